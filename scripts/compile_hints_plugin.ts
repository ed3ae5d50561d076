import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs at load: the whole file is compiled while it streams in. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** A chunk as the hint's choice sees it. */
export interface HintedChunk {
  readonly isEntry: boolean;
  readonly name: string;
}

/**
 * Marks the chunks whose code nearly all runs as soon as they are evaluated with V8's compile hint, so
 * that their functions are compiled on a background thread while the file downloads instead of one by
 * one on the main thread at their first call. The hint must open the file, so it is written into the
 * files once the bundle is on disk (the build's own last steps put their code at the top); a source map
 * beside a file gets the extra line too.
 */
export function compileHintsPlugin(isEager: (chunk: HintedChunk) => boolean): Plugin {
  return {
    name: 'lindora-compile-hints',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !isEager(output)) continue;
        const file = join(dir, output.fileName);
        await writeFile(file, compileHint + (await readFile(file, 'utf8')));
        if (output.sourcemapFileName) {
          const mapFile = join(dir, output.sourcemapFileName);
          const map = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string };
          await writeFile(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
        }
      }
    },
  };
}
