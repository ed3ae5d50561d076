/*
 * Runs a real Vite build in a temporary folder and inspects the files it leaves on disk, because
 * the plugin rewrites them after the bundle is written. The small project yields an entry chunk,
 * which the predicate picks, and a dynamically imported chunk, which it does not. The entry must
 * begin with the hint and its source map must have moved down by the same one line.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { compileHint, compileHintsPlugin } from './compile_hints_plugin.ts';

describe('compileHintsPlugin', () => {
  let root = '';
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('opens the chosen chunks of a real build with the hint, and only those, keeping source maps in line', async () => {
    root = await mkdtemp(join(tmpdir(), 'lindora-hints-'));
    // A dynamic import makes the build put its own preload table at the top of the entry.
    await writeFile(join(root, 'index.html'), '<script type="module" src="./entry.js"></script>');
    await writeFile(join(root, 'entry.js'), "import('./later.js').then((m) => m.later());\n");
    await writeFile(
      join(root, 'later.js'),
      "import './later.css';\nexport const later = () => document.body.append('later');\n",
    );
    // The stylesheet gives the later chunk a file to preload, which is what the entry's table
    // lists.
    await writeFile(join(root, 'later.css'), 'body { color: red; }\n');
    await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [compileHintsPlugin((chunk) => chunk.isEntry)],
      build: { outDir: join(root, 'dist'), sourcemap: true },
    });
    const assets = join(root, 'dist', 'assets');
    const files = await readdir(assets);
    const entry = files.find((f) => f.startsWith('index-') && f.endsWith('.js'));
    const later = files.find((f) => f.startsWith('later-') && f.endsWith('.js'));
    if (!entry || !later) throw new Error(`unexpected build output: ${files.join(', ')}`);

    const entryCode = await readFile(join(assets, entry), 'utf8');
    expect(entryCode.startsWith(compileHint)).toBe(true);
    // Together with the check above, this shows that the hint stands before the code Vite itself
    // adds at the top.
    expect(entryCode).toContain('__vite__mapDeps');
    expect((await readFile(join(assets, later), 'utf8')).includes(compileHint)).toBe(false);

    const map = JSON.parse(await readFile(join(assets, `${entry}.map`), 'utf8')) as { mappings: string };
    // A zero-based line index, which is also the index into the mappings, where semicolons
    // separate the generated lines. Being above 0 rules out both -1 for no match and the hint's
    // own line.
    const importLine = entryCode.split('\n').findIndex((line) => line.includes('import('));
    expect(importLine).toBeGreaterThan(0);
    // A segment that starts with a Base64 digit holds a mapping for this line. Without the
    // semicolon added for the hint, the segments would sit one line too early.
    expect(map.mappings.split(';')[importLine]).toMatch(/^[A-Za-z0-9+/]/);
  });
});
