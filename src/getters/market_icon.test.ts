/*
 * Checks marketIcon against a table of titles: three known ones, then three that fall back to the
 * dollar, among them the plain-I 'BIST 100'.
 */
import { describe, expect, it } from 'vitest';
import { marketIcon } from './market_icon';

describe('marketIcon', () => {
  it.each([
    ['BİST 100', 'assets/images/bist100.png'],
    ['EURO', 'assets/images/euro.png'],
    ['ALTIN', 'assets/images/altin.png'],
    ['DOLAR', 'assets/images/dolar.png'],
    ['BIST 100', 'assets/images/dolar.png'],
    ['', 'assets/images/dolar.png'],
  ])('%j shows %s', (title, icon) => {
    expect(marketIcon(title)).toBe(icon);
  });
});
