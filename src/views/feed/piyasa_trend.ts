import { colors } from '../../constants';

export interface PiyasaTrend {
  /** The colour of the percentage pill. */
  readonly color: string;
  readonly icon: string;
}

/** 0xFF76C745 as designed, darker when the reader's system asks for more contrast (`styles.css`). */
const green = 'var(--lindora-market-green)';

const trends: Readonly<Record<string, PiyasaTrend>> = {
  up: { color: green, icon: 'assets/images/piyasaUp.png' },
  down: { color: colors.red, icon: 'assets/images/piyasaDown.png' },
};

const level: PiyasaTrend = { color: green, icon: 'assets/images/piyasaLine.png' };

/** How a market moved, by its `sign`: up green with the rising arrow, down red, anything else level. */
export function piyasaTrend(sign: string): PiyasaTrend {
  return Object.hasOwn(trends, sign) ? (trends[sign] as PiyasaTrend) : level;
}
