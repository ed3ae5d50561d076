/** The brand and interface colours the artwork is drawn in. */
export const palette = {
  red: '#D61920',
  black: '#0E1218',
  gray: '#969696',
  green: '#76C745',
  white: '#FFFFFF',
  sun: '#FFC21A',
  sunCore: '#FFD84D',
  cloud: '#E9EEF5',
  cloudShade: '#B9C4D2',
  darkCloud: '#8C98A8',
  rain: '#2F8BE6',
  snow: '#8FD3FF',
  bolt: '#FFB300',
  moon: '#F3E6A8',
} as const;
