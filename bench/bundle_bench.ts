import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildApp } from './browser.ts';
import type { BenchFigure } from './figure.ts';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
/** A well-known news site's budget for the JavaScript a page needs before it is usable. */
const criticalBudgetKb = 120;

const gzippedKb = (file: string): number => gzipSync(readFileSync(join(dist, file))).length / 1024;

/** The scripts the start page loads by itself: its module scripts and preloads, and what they import statically. */
function initialScripts(): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="\.?\/?([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g),
  ].map((match) => match[1] ?? '');
  const found = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop() ?? '';
    if (file === '' || found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import("./x.js")` is loaded on demand.
    for (const match of code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g))
      queue.push(join('assets', match[1] ?? ''));
  }
  return found;
}

/**
 * The initial JavaScript, compressed, against the budget; the scripts loaded on demand (the main screen's,
 * fetched while the splash shows, and the reader's) are listed beside it.
 */
export async function runBundleBench(): Promise<BenchFigure[]> {
  buildApp();
  const initial = initialScripts();
  const allScripts = readdirSync(join(dist, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => join('assets', file));
  const later = allScripts.filter((file) => !initial.has(file));
  const initialKb = [...initial].reduce((sum, file) => sum + gzippedKb(file), 0);
  const laterKb = later.reduce((sum, file) => sum + gzippedKb(file), 0);
  console.log(
    `bundle: initial ${[...initial].join(', ')} (${initialKb.toFixed(1)} KB); on demand ${later.length} scripts (${laterKb.toFixed(1)} KB): ${later.map((f) => f.replace(/^assets\/|-[\w-]+\.js$/g, '')).join(', ')}`,
  );
  return [
    {
      name: 'initial JavaScript, gzip',
      ms: initialKb,
      referenceMs: criticalBudgetKb,
      ratio: initialKb / criticalBudgetKb,
      target: '≤ 100 KB',
      unit: 'KB',
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runBundleBench());
}
