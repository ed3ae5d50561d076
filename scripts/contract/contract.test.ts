/*
 * Keeps the committed JSON Schema files equal to what the generator produces from the current
 * record schemas, and pins down how single schemas are described. The comparison runs in memory
 * and writes nothing, so a changed schema fails here until the contract is generated again.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { jsonObject, listOrFalse, optText, record } from '../../src/models/schema_helpers.ts';
import { contractDir, contractFiles } from './write_contract.ts';
import { describe as describeSchema } from './json_schema.ts';

describe('the content contract', () => {
  it('is the one the generator writes from the schemas of today (npm run contract)', async () => {
    const files = await contractFiles();
    // A missing folder counts as empty, so the failure names a stale file instead of coming from
    // readdirSync.
    const onDisk = existsSync(contractDir) ? readdirSync(contractDir) : [];
    // The loop below goes through generated names alone, so leftover files on disk have to be
    // caught here.
    expect(
      onDisk.filter((name) => !files.has(name)),
      'files no endpoint has',
    ).toEqual([]);
    for (const [name, text] of files) {
      const path = new URL(name, contractDir);
      expect(existsSync(path) && readFileSync(path, 'utf8') === text, `contract/${name} is stale`).toBe(true);
    }
  });
});

describe('describing a schema', () => {
  it('gives the input that a record takes: optional keys, null, the false marker and choices', () => {
    // No `required` list is expected, since both keys may be missing. The false marker is
    // described as anything but an array, which is wider than false itself.
    expect(describeSchema(record({ a: optText, b: listOrFalse(jsonObject) }) as never)).toEqual({
      type: 'object',
      properties: {
        a: { type: ['string', 'null'] },
        b: { anyOf: [{ type: 'array', items: { type: 'object' } }, { not: { type: 'array' } }] },
      },
    });
  });

  it.each([
    ['a check it does not know', v.pipe(v.string(), v.email())],
    ['a custom test of its own', v.custom(() => true)],
    ['a lazy schema that says nothing of its choice', v.lazy(() => v.string())],
    ['a kind it does not know', v.date()],
  ])('throws rather than guess, for %s', (_name, schema) => {
    // The four rows fail at different places: an unknown pipe action, a custom schema not in the
    // known table, a lazy schema without a choice, and the default case. The pattern matches the
    // wording their messages share.
    expect(() => describeSchema(schema as never)).toThrow(/cannot be described/);
  });
});
