/**
 * Writes `contract/`: the JSON Schema of every document the app reads from the content server, one file
 * per endpoint (named after its path), generated from the record schemas. Documents that several
 * endpoints share (the page document) are written once and referred to. Run it after changing a record
 * schema:
 *
 *   npm run contract
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import { contentPaths } from '../../src/platform/content/content_paths.ts';
import { contentDocuments, type ContentDocument } from './documents.ts';
import { describe, type JsonSchema } from './json_schema.ts';

export const contractDir = new URL('../../contract/', import.meta.url);

const draft = 'https://json-schema.org/draft/2020-12/schema';

/** The file name of an endpoint's schema: its path without the query and ".json". */
export function fileOf(name: keyof typeof contentDocuments): string {
  const path = (contentPaths[name] as (...args: unknown[]) => { path: string })(1, 'x', 'x').path;
  return `${path.slice(1, path.indexOf('.json'))}.schema.json`;
}

const schemaOf = (document: ContentDocument, title: string): JsonSchema =>
  document.shared === undefined
    ? { $schema: draft, title, ...describe(document.schema as never) }
    : { $schema: draft, title, $ref: `${document.shared}.schema.json` };

/** Every file of the contract, by name, with its text as the project formats it. */
export async function contractFiles(): Promise<Map<string, string>> {
  const texts = new Map<string, JsonSchema>();
  for (const [name, document] of Object.entries(contentDocuments) as [
    keyof typeof contentDocuments,
    ContentDocument,
  ][]) {
    const file = fileOf(name);
    texts.set(file, schemaOf(document, `/${file.replace('.schema', '')}`));
    if (document.shared !== undefined)
      texts.set(`${document.shared}.schema.json`, {
        $schema: draft,
        title: `the ${document.shared} document`,
        ...describe(document.schema as never),
      });
  }
  const options = await prettier.resolveConfig(fileURLToPath(contractDir));
  const files = new Map<string, string>();
  for (const [file, schema] of [...texts].sort(([a], [b]) => (a < b ? -1 : 1)))
    files.set(file, await prettier.format(JSON.stringify(schema), { ...options, parser: 'json' }));
  return files;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const files = await contractFiles();
  mkdirSync(contractDir, { recursive: true });
  for (const name of readdirSync(contractDir)) if (!files.has(name)) rmSync(new URL(name, contractDir));
  for (const [name, text] of files) writeFileSync(new URL(name, contractDir), text);
}
