/*
 * Holds the compiled schemas to valibot's own behaviour: each value in a table goes through
 * `safeParse` and through the compiled function, and both results must be strictly equal, with a
 * rejection turned into `REJECTED` on both sides. The last test compares the generated object
 * checks on disk with what the generator writes now.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { compileSchema, REJECTED } from './compiled_schema.ts';

/** What valibot itself gives: the output, or `REJECTED` when it reports an issue. */
function byValibot(schema: v.GenericSchema, value: unknown): unknown {
  const result = v.safeParse(schema, value);
  // A symbol stands for failure because `undefined` and `null` are valid outputs of the optional
  // schemas.
  return result.success ? result.output : REJECTED;
}

let made = 0;
/** A default that gives a new value on every call, as a list default does. */
const counted = () => [`call ${++made}`];

const text = v.string();
/**
 * The default is a function, so it counts as set although it returns `undefined`: `null` becomes
 * `undefined`, and a missing key appears in the output holding `undefined` instead of being left
 * out.
 */
const optional = v.nullish(v.string(), () => undefined);

describe('compileSchema gives what valibot gives', () => {
  // Rows mix accepted and rejected values. In the union, '2' fails the list option and the pipe
  // makes it the number 2, while 3 fails both and gives `REJECTED`.
  it.each([
    ['a text', text, ['x', 1, null, undefined]],
    ['an optional text with a default', optional, ['x', null, undefined, 0]],
    ['a nullish text without default', v.nullish(text), ['x', null, undefined, {}]],
    ['an optional with a default that is not nothing', v.optional(text, 'none'), [undefined, null, 'x']],
    ['a literal, and NaN as one', v.union([v.literal('a'), v.literal(NaN)]), ['a', NaN, 'b', 0]],
    ['a list', v.array(text), [[], ['a', 'b'], ['a', 1], 'ab', {}]],
    [
      'a union, first option that fits',
      v.union([v.array(text), v.pipe(text, v.transform(Number))]),
      [['1'], '2', 3],
    ],
    [
      'a pipe with a transform',
      v.pipe(
        text,
        v.transform((s: string) => s.length),
      ),
      ['abc', 1],
    ],
    ['a pipe with a validation', v.pipe(text, v.minLength(2)), ['ab', 'a', 2]],
    ['a fallback', v.fallback(text, 'f'), ['x', 3]],
    ['a strict object', v.strictObject({ a: text }), [{ a: 'x' }, { a: 'x', b: 1 }, {}]],
    ['a lazy choice', v.lazy((x) => (typeof x === 'string' ? text : v.array(text))), ['a', ['b'], 3]],
    [
      'an object of every kind of key',
      v.object({
        required: text,
        optional,
        skipped: v.optional(v.unknown()),
        list: v.nullish(v.array(text), counted),
        fallback: v.fallback(text, 'f'),
        'item-ios': optional,
      }),
      [
        { required: 'r' },
        { required: 'r', optional: 'o', skipped: { deep: [1] }, list: ['a'], fallback: 'x', 'item-ios': 'i' },
        { required: 'r', optional: null, skipped: undefined, list: null, fallback: 7 },
        { required: 'r', 'item-ios': 1 },
        { optional: 'o' },
        { required: undefined },
        { required: 'r', list: [1] },
        ['a list is an object to valibot'],
        'x',
        null,
      ],
    ],
  ])('%s', (_name, schema, values) => {
    const compiled = compileSchema(schema as v.GenericSchema);
    for (const value of values) {
      made = 0;
      const expected = byValibot(schema as v.GenericSchema, value);
      // Without this second reset a missing `list` would give 'call 1' from valibot and 'call 2'
      // from the compiled function.
      made = 0;
      // Strict equality tells a key holding `undefined` from an absent one, which `toEqual` would
      // not.
      expect(compiled(value), JSON.stringify(value)).toStrictEqual(expected);
    }
  });

  it('reads a key a record inherits, as valibot does', () => {
    const schema = v.object({ a: text });
    // `a` is not an own key here, so a check of own keys would reject the record.
    const inherited = Object.create({ a: 'from the prototype' }) as object;
    expect(compileSchema(schema)(inherited)).toStrictEqual(byValibot(schema, inherited));
  });
});

describe('the generated object checks', () => {
  it('are the ones the generator writes from the schemas of today', async () => {
    const { compiledObjectsSource, generatedFile } = await import('../../scripts/compile_schemas.ts');
    const { readFileSync } = await import('node:fs');
    // The comparison is of whole text, so even a difference in spacing fails.
    expect(readFileSync(generatedFile, 'utf8')).toBe(await compiledObjectsSource());
  });
});
