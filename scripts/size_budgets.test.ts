/*
 * Tests the script size check at two levels. Hand-made script lists with exact byte counts go
 * through the measuring step and then the comparison with the budgets, so no compression is
 * involved. A real Vite build in a temporary folder then shows that the plugin turns an excess
 * into a failed build.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  overBudget,
  scriptSizes,
  sizeBudgetsPlugin,
  unusedBudgets,
  type BuiltScript,
  type SizeBudgets,
} from './size_budgets.ts';

/**
 * Imports are given as bare names and become file names here, because the static import graph is
 * followed by file name.
 */
const script = (name: string, bytes: number, imports: string[] = [], isEntry = false): BuiltScript => ({
  name,
  fileName: `assets/${name}.js`,
  isEntry,
  imports: imports.map((file) => `assets/${file}.js`),
  bytes,
});

// The entry imports a shared chunk, which imports another: all three are the start-up script. The
// reader imports the shared chunk too, which does not make the shared chunk one of its own.
const build1 = [
  script('index', 20_000, ['vendor'], true),
  script('vendor', 15_000, ['preact']),
  script('preact', 4_000),
  script('reader', 29_000, ['vendor']),
  script('gallery', 31_000),
  script('main_screen', 63_000),
];
const budgets: SizeBudgets = {
  startupKb: 40,
  onDemandKb: 30,
  larger: { main_screen: { kb: 64, why: 'the feed engine' } },
};

describe('scriptSizes and overBudget', () => {
  it('sums the entry with its static imports, and measures each script on demand alone', () => {
    const sizes = scriptSizes(build1, budgets);
    // Start-up is 20,000 + 15,000 + 4,000 = 39,000 bytes. The reader stays at 29,000, since the
    // shared vendor chunk is already counted in start-up.
    expect(sizes.map(({ name, bytes, budgetKb }) => [name, bytes, budgetKb])).toEqual([
      ['start-up', 39_000, 40],
      ['reader', 29_000, 30],
      ['gallery', 31_000, 30],
      ['main_screen', 63_000, 64],
    ]);
    expect(sizes[0]?.files).toHaveLength(3);
  });

  // The comparison is made in bytes and is strict, while the message rounds to two decimals:
  // 40,001 bytes is over 40 × 1,000 yet prints as 40.00 KB.
  it.each([
    ['all within', build1.filter((s) => s.name !== 'gallery'), []],
    [
      'a screen over the default budget',
      build1,
      ['gallery script (assets/gallery.js) is 31.00 KB gzipped, over its budget of 30 KB'],
    ],
    [
      'the start-up script over, one byte is enough',
      [script('index', 40_001, [], true)],
      ['start-up script (assets/index.js) is 40.00 KB gzipped, over its budget of 40 KB'],
    ],
    [
      'a larger budget still holds its script',
      [script('index', 1, [], true), script('main_screen', 64_500)],
      ['main_screen script (assets/main_screen.js) is 64.50 KB gzipped, over its budget of 64 KB'],
    ],
  ])('%s', (_, scripts, expected) => {
    expect(overBudget(scriptSizes(scripts, budgets))).toEqual(expected);
  });

  it('names a larger budget that no script of the build uses', () => {
    expect(unusedBudgets(scriptSizes([script('index', 1, [], true)], budgets), budgets)).toEqual([
      'main_screen',
    ]);
  });
});

describe('sizeBudgetsPlugin', () => {
  let root = '';
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('fails a real build whose script on demand is over, naming it', async () => {
    root = await mkdtemp(join(tmpdir(), 'lindora-sizes-'));
    await writeFile(join(root, 'index.html'), '<script type="module" src="./entry.js"></script>');
    // The dynamic import gives later.js a chunk of its own; a static one would put its code in the
    // start-up script, under the 40 KB budget.
    await writeFile(join(root, 'entry.js'), "import('./later.js').then((m) => m.later());\n");
    // Scattered digits compress poorly, so the chunk is well over a budget of 1 KB.
    const digits = Array.from({ length: 4000 }, (_, i) => (i * 7919) % 10007).join(',');
    await writeFile(
      join(root, 'later.js'),
      `export const later = () => document.body.append('${digits}');\n`,
    );
    const budgetFile = join(root, 'budgets.json');
    // "larger" stays empty because an entry that matches no script would add a problem of its own.
    await writeFile(budgetFile, JSON.stringify({ startupKb: 40, onDemandKb: 1, larger: {} }));
    // The plugin measures files already written to disk, so this build really writes its output,
    // inside the temporary root that afterAll removes.
    await expect(
      build({
        root,
        logLevel: 'silent',
        configFile: false,
        plugins: [sizeBudgetsPlugin(budgetFile)],
        build: { outDir: join(root, 'dist') },
      }),
    ).rejects.toThrow(
      /later script \(assets\/later-[\w-]+\.js\) is [\d.]+ KB gzipped, over its budget of 1 KB/,
    );
  });
});
