import { expect, it, vi } from 'vitest';
import { preloadFonts } from './fonts';

it('asks for the four weights of the font with Turkish letters, and a refused load changes nothing', async () => {
  // The first load rejects and the others resolve; all four must still be requested.
  const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
  preloadFonts({ load } as unknown as FontFaceSet);
  expect(load.mock.calls.map(([font]) => font)).toEqual([
    '400 16px Manrope',
    '500 16px Manrope',
    '600 16px Manrope',
    '700 16px Manrope',
  ]);
  expect(load.mock.calls.every(([, text]) => /ğ/.test(text as string))).toBe(true);
  await Promise.resolve();
});
