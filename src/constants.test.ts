/*
 * Checks how short style codes turn into CSS values, and how 32-bit ARGB numbers are written as
 * `rgb()` text.
 */
import { describe, expect, it } from 'vitest';
import { argb, colors, textStyle } from './constants';

describe('textStyle', () => {
  // "constructor" and "toString" are inherited by plain objects, so a bare `table[code]` would
  // yield a function; the own-key lookup makes them fall back to 400.
  it.each([
    [{ w: 'b' }, 700],
    [{ w: '7' }, 700],
    [{ w: '6' }, 600],
    [{ w: '5' }, 500],
    [{ w: '4' }, 400],
    [{ w: '8' }, 400],
    [{ w: 'constructor' }, 400],
    [{ w: 'toString' }, 400],
    [{ w: '__proto__' }, 400],
    [{}, 400],
  ])('%j gives weight %d', (options, weight) => {
    expect(textStyle(options).fontWeight).toBe(weight);
  });

  it.each([
    ['c', 'center'],
    ['e', 'end'],
    ['r', 'right'],
    ['s', 'start'],
    ['x', undefined],
    ['constructor', undefined],
    ['hasOwnProperty', undefined],
    ['__proto__', undefined],
  ])('alignment code %j gives %j', (a, align) => {
    expect(textStyle({ a }).textAlign).toBe(align);
  });

  it('draws 14 in black by default, and clips to the given lines', () => {
    expect(textStyle()).toMatchObject({ fontSize: 14, color: colors.black });
    expect(textStyle({ mxl: 2 })).toMatchObject({ WebkitLineClamp: 2, overflow: 'hidden' });
  });
});

describe('argb', () => {
  // 0x73 is 115, and 115 / 255 = 0.45098, rounded to 0.451; a full alpha of 0xff drops the slash
  // part.
  it.each([
    [0xffd61920, 'rgb(214 25 32)'],
    [0x73000000, 'rgb(0 0 0 / 0.451)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('writes %s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
