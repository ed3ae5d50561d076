import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * The budgets of `size_budgets.json`, in KB of 1,000 bytes of the file gzipped at zlib's default level (as
 * the build's own report prints them): the start-up script (the entry and what it imports statically)
 * and every script loaded on demand, each by its chunk name; a larger budget says why.
 */
export interface SizeBudgets {
  readonly startupKb: number;
  readonly onDemandKb: number;
  readonly larger: Readonly<Record<string, { readonly kb: number; readonly why: string }>>;
}

/** A script of the build as the check sees it. */
export interface BuiltScript {
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The files it imports statically. */
  readonly imports: readonly string[];
  /** Its size compressed, in bytes. */
  readonly bytes: number;
}

export interface ScriptSize {
  readonly name: string;
  readonly files: readonly string[];
  readonly bytes: number;
  readonly budgetKb: number;
}

export const compressedBytes = (code: string | Uint8Array): number => gzipSync(code).length;

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(2)} KB`;

/** The start-up script as one figure, then each script loaded on demand, each with its budget. */
export function scriptSizes(scripts: readonly BuiltScript[], budgets: SizeBudgets): ScriptSize[] {
  const byFile = new Map(scripts.map((script) => [script.fileName, script]));
  const startup = new Set<string>();
  const queue = scripts.filter((script) => script.isEntry).map((script) => script.fileName);
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (startup.has(file)) continue;
    startup.add(file);
    queue.push(...(byFile.get(file)?.imports ?? []));
  }
  const bytesOf = (files: Iterable<string>): number =>
    [...files].reduce((sum, file) => sum + (byFile.get(file)?.bytes ?? 0), 0);
  return [
    { name: 'start-up', files: [...startup], bytes: bytesOf(startup), budgetKb: budgets.startupKb },
    ...scripts
      .filter((script) => !startup.has(script.fileName))
      .map((script) => ({
        name: script.name,
        files: [script.fileName],
        bytes: script.bytes,
        budgetKb: budgets.larger[script.name]?.kb ?? budgets.onDemandKb,
      })),
  ];
}

/** One line for each script over its budget, naming it and its size; none when all fit. */
export function overBudget(sizes: readonly ScriptSize[]): string[] {
  return sizes
    .filter((size) => size.bytes > size.budgetKb * 1000)
    .map(
      (size) =>
        `${size.name} script (${size.files.join(', ')}) is ${kb(size.bytes)} gzipped, over its budget of ${size.budgetKb} KB`,
    );
}

/** Larger budgets named for no script of the build: a renamed chunk must not keep a stale allowance. */
export function unusedBudgets(sizes: readonly ScriptSize[], budgets: SizeBudgets): string[] {
  const names = new Set(sizes.map((size) => size.name));
  return Object.keys(budgets.larger).filter((name) => !names.has(name));
}

export const readBudgets = (file: string): SizeBudgets =>
  JSON.parse(readFileSync(file, 'utf8')) as SizeBudgets;

/**
 * Fails the build when the start-up script or a script loaded on demand is over its budget. Sizes are
 * taken of the files as written, after every other plugin has changed them.
 */
export function sizeBudgetsPlugin(budgetFile: string): Plugin {
  return {
    name: 'lindora-size-budgets',
    apply: 'build',
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options, bundle) {
        const dir = options.dir ?? '';
        const budgets = readBudgets(budgetFile);
        const scripts: BuiltScript[] = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk'
            ? [
                {
                  name: output.name,
                  fileName: output.fileName,
                  isEntry: output.isEntry,
                  imports: output.imports,
                  bytes: compressedBytes(readFileSync(join(dir, output.fileName))),
                },
              ]
            : [],
        );
        const sizes = scriptSizes(scripts, budgets);
        const problems = [
          ...overBudget(sizes),
          ...unusedBudgets(sizes, budgets).map(
            (name) => `${budgetFile} gives a larger budget to "${name}", which the build has no script of`,
          ),
        ];
        if (problems.length > 0) this.error(`script size budgets:\n  ${problems.join('\n  ')}`);
      },
    },
  };
}
