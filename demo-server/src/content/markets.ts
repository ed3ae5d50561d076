/**
 * Market quotes (`PiyasaM`). The app picks the icon by `title` (markets strip and widgets tab): "BİST 100", "EURO"
 * and "ALTIN" have their own, any other title (here "DOLAR" and "STERLİN") gets the dollar icon.
 */
import type { Obj } from './modules.ts';
import { Rng } from './random.ts';

/** "3.412,55": Turkish grouping and decimal comma. */
export function trNumber(value: number, decimals: number): string {
  const [int, frac] = Math.abs(value).toFixed(decimals).split('.') as [string, string | undefined];
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped}${frac ? `,${frac}` : ''}`;
}

const INSTRUMENTS = [
  { id: 'dolar', title: 'DOLAR', lo: 36.2, hi: 41.9, decimals: 4 },
  { id: 'euro', title: 'EURO', lo: 38.5, hi: 47.5, decimals: 4 },
  { id: 'altin', title: 'ALTIN', lo: 3350, hi: 4450, decimals: 2 },
  { id: 'bist100', title: 'BİST 100', lo: 9200, hi: 11200, decimals: 2 },
  { id: 'sterlin', title: 'STERLİN', lo: 45.5, hi: 53.5, decimals: 4 },
] as const;

/** The quotes of the seed's day: at least one rising, one falling and one unchanged ("stable"). */
export function marketQuotes(seed: number): Obj[] {
  const rng = Rng.for(seed, 'markets');
  const signs = rng.shuffle([
    'up',
    'down',
    'stable',
    rng.chance(0.5) ? 'up' : 'down',
    rng.chance(0.5) ? 'up' : 'down',
  ]);
  return INSTRUMENTS.map((m, i) => {
    const sign = signs[i] as string;
    const change = sign === 'stable' ? 0 : rng.int(3, 240) / 100;
    return {
      id: m.id,
      title: m.title,
      percent: trNumber(sign === 'down' ? -change : change, 2),
      price: trNumber(m.lo + rng.next() * (m.hi - m.lo), m.decimals),
      sign,
    };
  });
}

export const marketsModule = (seed: number): Obj => ({
  template: 'piyasalar',
  width: '375',
  height: '96',
  items: marketQuotes(seed),
});
