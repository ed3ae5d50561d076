import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

function manropeFile(weight: number): string {
  const dir = join(dirname(require.resolve('@fontsource/manrope/package.json')), 'files');
  return join(dir, `manrope-latin-${weight}-normal.woff2`);
}

/** The @font-face rules of the Manrope weights the artwork uses, with the fonts inlined as data URLs. */
export function manropeFaces(weights: readonly number[]): string {
  return weights
    .map((weight) => {
      const data = readFileSync(manropeFile(weight)).toString('base64');
      return (
        `@font-face{font-family:'Manrope';font-style:normal;font-weight:${weight};` +
        `src:url(data:font/woff2;base64,${data}) format('woff2');}`
      );
    })
    .join('\n');
}
