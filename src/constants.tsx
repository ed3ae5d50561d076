import type { CSSProperties, ReactNode } from 'react';
import { FadingText } from './platform/ui/fading_text';

/** A colour as a CSS value, built from the 32-bit ARGB number the designs give. */
export const argb = (value: number): string => {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
};

/**
 * The named colours of the app. The faint colours of texts on white are variables of `styles.css`: as
 * designed, and 0xFF6B6B6B (5.33 : 1) when the reader's system asks for more contrast. `lightGrayText` is
 * `lightGray` as the colour of a text.
 */
export const colors = {
  red: argb(0xffd61920),
  white: argb(0xffffffff),
  black: argb(0xff0e1218),
  darkBlue: argb(0xff0e1218),
  black45: 'var(--lindora-black45)',
  black30: 'var(--lindora-black30)',
  lightGray: argb(0xfff3f3f3),
  lightGrayText: 'var(--lindora-light-gray-text)',
  gray: 'var(--lindora-gray)',
  transparent: argb(0x00000000),
  blueGrey: argb(0xff607d8b),
  blue: argb(0xff2196f3),
  green: argb(0xff4caf50),
} as const;

const weights: Readonly<Record<string, number>> = { b: 700, '7': 700, '6': 600, '5': 500 };
const alignments: Readonly<Record<string, CSSProperties['textAlign']>> = {
  c: 'center',
  e: 'end',
  r: 'right',
  s: 'start',
};

/** The table's entry for a code: its own keys only, so that "constructor" or "toString" find nothing. */
const lookUp = <T,>(table: Readonly<Record<string, T>>, code: string | undefined): T | undefined =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

export interface TextOptions {
  /** Alignment code: "c" centre, "e" end, "r" right, "s" start; anything else leaves it unset. */
  readonly a?: string;
  /** Colour (a CSS colour from `colors`); black by default. */
  readonly c?: string;
  /** Maximum number of lines; unlimited by default. */
  readonly mxl?: number;
  /** Font size; 14 by default. */
  readonly s?: number;
  /** Weight code: "b"/"7" bold, "6" semi-bold, "5" medium, anything else regular. */
  readonly w?: string;
}

/** The style of a text drawn with `getTextW`: colour, size and weight; the family is the theme's. */
export const textStyle = ({ a, c, mxl, s, w }: TextOptions = {}): CSSProperties => {
  const style: CSSProperties = {
    color: c ?? colors.black,
    fontSize: s ?? 14,
    fontWeight: lookUp(weights, w) ?? 400,
    margin: 0,
  };
  const align = lookUp(alignments, a);
  if (align !== undefined) style.textAlign = align;
  if (mxl !== undefined) {
    style.display = '-webkit-box';
    style.WebkitBoxOrient = 'vertical';
    style.WebkitLineClamp = mxl;
    style.overflow = 'hidden';
  }
  return style;
};

/** Draws a text in the app's text style; a text cut at its line limit fades out at its end. */
export function getTextW(text: ReactNode, options: TextOptions = {}): ReactNode {
  const style: CSSProperties = { display: 'block', ...textStyle(options) };
  return options.mxl === undefined ? (
    <span style={style}>{text}</span>
  ) : (
    <FadingText style={style}>{text}</FadingText>
  );
}
