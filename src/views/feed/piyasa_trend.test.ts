/*
 * Checks how a market's sign maps to its pill colour and arrow, including signs outside the table:
 * empty, upper-case, and `constructor`, which a plain property lookup would find on the object's
 * prototype.
 */
import { describe, expect, it } from 'vitest';
import { piyasaTrend } from './piyasa_trend';

const green = 'var(--lindora-market-green)';
const red = 'rgb(214 25 32)';

describe('piyasaTrend', () => {
  it.each([
    ['up', green, 'assets/images/piyasaUp.png'],
    ['down', red, 'assets/images/piyasaDown.png'],
    ['stable', green, 'assets/images/piyasaLine.png'],
    ['', green, 'assets/images/piyasaLine.png'],
    ['UP', green, 'assets/images/piyasaLine.png'],
    ['constructor', green, 'assets/images/piyasaLine.png'],
  ])('%j: a pill of %s and %s', (sign, color, icon) => {
    expect(piyasaTrend(sign)).toEqual({ color, icon });
  });
});
