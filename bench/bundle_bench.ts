import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildApp } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { compressedBytes, readBudgets, scriptSizes, type BuiltScript } from '../scripts/size_budgets.ts';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const budgetFile = fileURLToPath(new URL('../size_budgets.json', import.meta.url));

/** The start page's module scripts and preloads. */
function entryFiles(): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set(
    [
      ...html.matchAll(/<script[^>]*type="module"[^>]*src="\.?\/?([^"]+)"/g),
      ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.?\/?([^"]+)"/g),
    ].map((match) => match[1] ?? ''),
  );
}

/** The built scripts with their static imports (`import("./x.js")` is loaded on demand, so left out). */
function builtScripts(): BuiltScript[] {
  const entries = entryFiles();
  return readdirSync(join(dist, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const fileName = join('assets', file);
      const code = readFileSync(join(dist, fileName));
      const imports = [
        ...code.toString('utf8').matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g),
      ].map((match) => join('assets', match[1] ?? ''));
      return {
        name: file.replace(/-[\w-]+\.js$/, ''),
        fileName,
        isEntry: entries.has(fileName),
        imports,
        bytes: compressedBytes(code),
      };
    });
}

/**
 * The start-up script and every script loaded on demand, gzipped, each against its budget of
 * `size_budgets.json` (the build fails on one over; here they are listed with their margins).
 */
export async function runBundleBench(): Promise<BenchFigure[]> {
  buildApp();
  const sizes = scriptSizes(builtScripts(), readBudgets(budgetFile));
  return sizes
    .filter((size, index) => index === 0 || size.bytes > 5000)
    .map((size) => ({
      name: `${size.name} script, gzip`,
      ms: size.bytes / 1000,
      referenceMs: size.budgetKb,
      ratio: size.bytes / 1000 / size.budgetKb,
      target: `≤ ${size.budgetKb} KB budget`,
      unit: 'KB',
    }));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runBundleBench());
}
