/**
 * Writes `src/models/compiled_objects.ts`: one check per object shape of the record schemas, written out
 * key by key, so that every record kind reads its keys at a site of its own. The schemas stay the rules:
 * a check only reads the keys in order, takes texts where the entry takes any text, and leaves every other
 * value to the entry's compiled schema. Run it after changing a record schema:
 *
 *   npx tsx scripts/compile_schemas.ts
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import { keyRulesOf } from '../src/models/compiled_schema.ts';
import { shapeName, type KeyRule } from '../src/models/compiled_parts.ts';

const modelsDir = new URL('../src/models/', import.meta.url);
export const generatedFile = new URL('compiled_objects.ts', modelsDir);

type Node = Record<string, unknown>;

const isSchemaLike = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node)['~run'] === 'function';

/**
 * Every object shape reachable from the roots, through pipes, wrappers, lists, unions, entries and the
 * rows of a choice by key (`chosenBy`).
 */
export function objectShapes(roots: readonly unknown[]): Map<string, KeyRule[]> {
  const shapes = new Map<string, KeyRule[]>();
  const seen = new Set<Node>();
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!isSchemaLike(node) || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node.pipe)) node.pipe.forEach(visit);
    if (node.type === 'object' && node.kind === 'schema') {
      const rules = keyRulesOf(node.entries as Record<string, Node>);
      shapes.set(shapeName(rules), rules);
    }
    for (const child of [node.wrapped, node.item, node.options]) visit(child);
    if (typeof node.entries === 'object' && node.entries !== null) Object.values(node.entries).forEach(visit);
    const choice = node.choice as { rows: ReadonlyMap<string, unknown>; otherwise: unknown } | undefined;
    if (choice) [...choice.rows.values(), choice.otherwise].forEach(visit);
  };
  roots.forEach(visit);
  return shapes;
}

const identifier = /^[A-Za-z_$][\w$]*$/;
const member = (object: string, key: string) =>
  identifier.test(key) ? `${object}.${key}` : `${object}[${JSON.stringify(key)}]`;

function checkSource(rules: readonly KeyRule[]): string {
  const lines = rules.map((rule, i) => {
    const key = member('r', rule.key);
    const test = rule.text
      ? `if (typeof (v = ${key}) !== 'string' && (v = entry(${i}, v, r)) === REJECTED) return REJECTED;`
      : `if ((v = entry(${i}, ${key}, r)) === REJECTED) return REJECTED;`;
    const store = `${member('o', rule.key)} = v;`;
    return `${test}\n${rule.skip ? `if (v !== SKIPPED) ${store}` : store}`;
  });
  return `(entry) => (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const r = input as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    let v: unknown;
    ${lines.join('\n')}
    return o;
  }`;
}

/** The model modules whose exports are the roots: every record file but tests and the generated one. */
async function modelExports(): Promise<unknown[]> {
  const files = readdirSync(modelsDir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'compiled_objects.ts')
    .sort();
  const modules = await Promise.all(files.map((name) => import(new URL(name, modelsDir).href)));
  return modules.flatMap((module: object) => Object.values(module));
}

/** The text of the generated file, formatted as the project formats its code. */
export async function compiledObjectsSource(): Promise<string> {
  const shapes = [...objectShapes(await modelExports())].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const table = shapes.map(([name, rules]) => `${JSON.stringify(name)}: ${checkSource(rules)},`).join('\n');
  const text = `// Written by scripts/compile_schemas.ts from the record schemas; run it again after changing one.
import { REJECTED, SKIPPED, type ObjectCheck } from './compiled_parts.ts';

/** The check of each object shape of the record schemas, by \`shapeName\`. */
export const objectChecks: Readonly<Record<string, ObjectCheck | undefined>> = {
${table}
};
`;
  const path = fileURLToPath(generatedFile);
  const options = await prettier.resolveConfig(path);
  return prettier.format(text, { ...options, filepath: path });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(generatedFile, await compiledObjectsSource());
}
