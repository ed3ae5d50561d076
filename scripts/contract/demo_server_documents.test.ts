/*
 * Holds the contract's JSON Schemas against the documents a running demo server gives out. One
 * walk over the content fills `reads` before the tests, and both tests draw on that list. The
 * first asks that the schemas accept what was read and that the walk covers the contract's files;
 * the second damages copies of documents and asks that decoder and schema both refuse them, so
 * that the two stay equally strict on these points.
 */
import { readdirSync, readFileSync } from 'node:fs';
import Ajv2020, { type ValidateFunction } from 'ajv/dist/2020';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/src/start.ts';
import { walkContent, type Read } from '../check_content/walk_content.ts';
import { contentDocuments } from './documents.ts';
import { contractDir, fileOf } from './write_contract.ts';

type Doc = Record<string, unknown>;

/**
 * The files of contract/ compiled by a draft 2020-12 validator, each known by its file name as the files
 * refer to one another. Its strict checks of unknown keywords stay on; the checks of style do not: a
 * module's choice says `properties` beside the object schema it joins, and a loose tuple leaves its further
 * items free, both as meant.
 */
function contractValidators(): (file: string) => ValidateFunction {
  const ajv = new Ajv2020({ allErrors: true, strictTypes: false, strictTuples: false });
  // Each schema is registered under its bare file name and compiled when getSchema first asks for
  // it, so files may refer to one another whatever order the folder lists them in.
  for (const file of readdirSync(contractDir))
    ajv.addSchema(JSON.parse(readFileSync(new URL(file, contractDir), 'utf8')), file);
  return (file) => {
    const validate = ajv.getSchema(file);
    if (validate === undefined) throw new Error(`contract/${file} is missing`);
    return validate;
  };
}

let server: RunningDemoServer;
/**
 * Filled once by the walk and shared by the tests, which must not change the documents in it.
 */
const reads: Read[] = [];
/**
 * Runs while the module loads, before the server starts, so an unreadable contract folder fails at
 * once.
 */
const validatorOf = contractValidators();

beforeAll(async () => {
  server = await startDemoServer();
  await walkContent({ base: server.contentBase, maxDocuments: 5000, onRead: (read) => reads.push(read) });
});
afterAll(() => server.close());

/**
 * Gives undefined when the schema accepts the document, otherwise its errors joined into one text.
 * The validator keeps its errors on itself and replaces them at the next call, so they are read
 * right away.
 */
const schemaSays = (read: Read, json: unknown): string | undefined => {
  const validate = validatorOf(fileOf(read.name));
  return validate(json)
    ? undefined
    : (validate.errors ?? []).map((e) => `${e.instancePath} ${e.message}`).join('; ');
};

/**
 * A decoder refuses by throwing; the decoded value itself does not matter here.
 */
const decoderTakes = (read: Read, json: unknown): boolean => {
  try {
    contentDocuments[read.name].decode(json);
    return true;
  } catch {
    return false;
  }
};

const firstOf = (name: Read['name']): Read => {
  const read = reads.find((candidate) => candidate.name === name);
  if (read === undefined) throw new Error(`the walk read no ${name} document`);
  return read;
};

/** The first module of a page document with the template. */
const moduleOf = (doc: Doc, template: string): Doc =>
  (doc.data as Doc[]).find((module) => module.template === template) as Doc;

describe("the contract and the demo server's documents", () => {
  it('takes every document the walk reads, of every endpoint the walk reads', () => {
    // Without this floor, a walk that stopped early could leave nothing to refuse and the next
    // check would pass on an empty list.
    expect(reads.length).toBeGreaterThan(100);
    const refused = reads.flatMap((read) => {
      const message = schemaSays(read, read.json);
      return message === undefined ? [] : [`${read.path}: ${message}`];
    });
    expect(refused).toEqual([]);
    const walked = new Set(reads.map(({ name }) => fileOf(name)));
    const written = readdirSync(contractDir).filter((file) => file !== 'page.schema.json');
    // An exact list: a newly unvisited schema file fails the test, and so does
    // yorum-yaz.schema.json once the walk reads a document for it.
    expect(written.filter((file) => !walked.has(file))).toEqual(['yorum-yaz.schema.json']);
  });

  it.each<[string, Read['name'], (doc: Doc) => void]>([
    ['a page document without its status', 'home', (doc) => void delete doc.status],
    ['a page whose modules are not a list', 'category', (doc) => void (doc.data = { 0: doc.data })],
    [
      'an article whose title is a number',
      'article',
      (doc) => void ((moduleOf(doc, 'haberdetay').item as Doc).baslik = 7),
    ],
    [
      'a module of a known template whose list holds a text',
      'home',
      (doc) => void (moduleOf(doc, 'manset').items = ['haber']),
    ],
    [
      'a picture of a gallery whose id is a number',
      'galleryDetail',
      (doc) => {
        // The cast states the shape this row relies on: a first module whose item holds at least
        // one picture.
        const [first] = doc.data as [{ item: { resimler: Doc[] } }];
        (first.item.resimler[0] as Doc).id = 7;
      },
    ],
    ['a weather document whose days are one object', 'weather', (doc) => void (doc.data = {})],
    ['a radio whose stream is a number', 'radio', (doc) => void (((doc.data as Doc[])[0] as Doc).stream = 7)],
  ])('refuses %s, as the decoder does', (_case, name, breakIt) => {
    const read = firstOf(name);
    // Rows share the documents read. Without the copy, the home document that lost its status in
    // the first row would reach the 'manset' row already broken, and that row would pass for the
    // wrong reason.
    const broken = structuredClone(read.json) as Doc;
    breakIt(broken);
    // The decoder is checked first, so a change that does not really break the document shows up
    // here rather than as a gap in the schema.
    expect(decoderTakes(read, broken), 'the decoder').toBe(false);
    expect(schemaSays(read, broken), 'the schema').toBeDefined();
  });
});
