/*
 * Property tests that hold `HomeM.fromJson` and `compileSchema` to their contracts with generated
 * page documents. The generators build up from texts to rows, modules and whole documents that fit
 * the schema; `mutate` then changes one place in a copy. A damaged document must decode or throw a
 * `DecodeError`, and the compiled schema must agree with valibot either way. A fixed table covers
 * top-level values that are no page document.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { compileSchema, REJECTED } from './compiled_schema.ts';
import { DecodeError } from './decode_error.ts';
import { HomeM, homeSchema } from './home_m.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const text = fc.string({ maxLength: 8 });
const optional = fc.option(text, { nil: null });
const icon = fc.record({ tipi: text, data: text });
/**
 * With no required keys, a row can lack a key, hold null there or hold a text, and each of these
 * is valid.
 */
const row = fc.record(
  { id: optional, uniq: optional, baslik: optional, resim: optional, segue: optional, icon: fc.array(icon) },
  { requiredKeys: [] },
);
const headline = fc.record({ id: text, uniq: text, baslik: text, segue: text, resim: text });
const related = fc.oneof(fc.constant(false), fc.array(fc.record({ id: optional, resim: optional })));
const article = fc.record(
  {
    baslik: optional,
    id: optional,
    ilgili_video: related,
    ilgili_galeri: related,
    url_redirect: fc.constant(false),
  },
  { requiredKeys: [] },
);

/**
 * The last alternative pairs a random template text with arbitrary JSON under `items`. A template
 * outside the table is decoded without reading `items`, so such a module is still valid.
 */
const module: fc.Arbitrary<Json> = fc.oneof(
  fc.record({ template: fc.constantFrom('list1', 'list2', 'list4', 'haberslide'), items: fc.array(row) }),
  fc.record({ template: fc.constant('manset'), width: text, height: text, items: fc.array(headline) }),
  fc.record({ template: fc.constant('sondakika'), item: headline }),
  fc.record({ template: fc.constant('title'), item: text }),
  fc.record({
    template: fc.constant('havadurumu'),
    items: fc.option(fc.record({ city: text, icon: text, temp: text, condition: text }), { nil: null }),
  }),
  fc.record({ template: fc.constant('iframe'), height: text, src: fc.jsonValue() as fc.Arbitrary<Json> }),
  fc.record({ template: fc.constant('haberdetay'), item: article }),
  fc.record({
    template: fc.constant('resmiilan'),
    items: fc.array(fc.record({ id: optional, adi: optional })),
  }),
  fc.record({ template: text, items: fc.jsonValue() as fc.Arbitrary<Json> }),
);

const document = fc.record({ next: text, status: text, data: fc.array(module, { maxLength: 6 }) });

/** Every place in a document where a value sits: its container and its key. */
function places(value: Json, out: [Json[] | { [key: string]: Json }, string | number][] = []) {
  // A container's entry is pushed before the entries inside it, and the root has none because
  // nothing contains it. `{ a: [1] }` gives two places: key `a` of the object and index 0 of the
  // list.
  if (Array.isArray(value)) {
    value.forEach((inner, i) => {
      out.push([value, i]);
      places(inner, out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      out.push([value, key]);
      places(value[key]!, out);
    }
  }
  return out;
}

/**
 * Built from the inside out in a loop, so the depth uses no call stack here. Even steps wrap in an
 * object and odd ones in a list: depth 2 gives `[{ a: [] }]`.
 */
function deeplyNested(depth: number): Json {
  let value: Json = [];
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { a: value };
  return value;
}

const replacements: fc.Arbitrary<Json | 'remove'> = fc.oneof(
  fc.constant('remove' as const),
  fc.constant(null),
  fc.constantFrom(0, 1.5, true, false, '', [], {}),
  fc.jsonValue() as fc.Arbitrary<Json>,
  fc.constant(deeplyNested(100_000)),
  fc.constant('ş'.repeat(2_000_000)),
);

function mutate(doc: Json, pick: number, replacement: Json | 'remove'): Json {
  // The change is made in a clone, so the generated document stays intact for fast-check to report
  // and shrink. The replacement itself is inserted uncloned.
  const copy = structuredClone(doc);
  const all = places(copy);
  // A scalar or an empty container has no place to change, so the replacement becomes the whole
  // document, or `{}` on removal.
  if (all.length === 0) return replacement === 'remove' ? {} : replacement;
  // The remainder folds any natural number into the list of places: pick 17 with 5 places selects
  // index 2.
  const [container, key] = all[pick % all.length]!;
  if (replacement !== 'remove') (container as Record<string | number, Json>)[key] = replacement;
  else if (Array.isArray(container)) container.splice(key as number, 1);
  else delete container[key as string];
  return copy;
}

describe('decoding arbitrary page documents', () => {
  it('a valid document always decodes, to the same value every time', () => {
    fc.assert(
      fc.property(document, (doc) => {
        const first = HomeM.fromJson(doc);
        // The clone shows that the result depends on content, not object identity; decoding `doc`
        // again shows that the first pass left its input usable.
        expect(HomeM.fromJson(structuredClone(doc))).toEqual(first);
        expect(HomeM.fromJson(doc)).toEqual(first);
      }),
    );
  });

  it('a mutated document either decodes or fails with a DecodeError, nothing else', () => {
    fc.assert(
      fc.property(document, fc.nat(), replacements, (doc, pick, replacement) => {
        const mutated = mutate(doc, pick, replacement);
        try {
          // The result is not inspected, since many mutations leave a valid document, such as
          // removing an optional `baslik`.
          HomeM.fromJson(mutated);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodeError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('the compiled schema gives what valibot gives, on valid and mutated documents alike', () => {
    const compiled = compileSchema(homeSchema);
    fc.assert(
      fc.property(document, fc.nat(), replacements, fc.boolean(), (doc, pick, replacement, keep) => {
        const json = keep ? doc : mutate(doc, pick, replacement);
        const result = v.safeParse(homeSchema, json);
        // Strict equality also tells a key holding undefined from a missing key, so both decoders
        // must build the same object shape.
        expect(compiled(json)).toStrictEqual(result.success ? result.output : REJECTED);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['null', null],
    ['a number', 3],
    ['a text', 'x'],
    ['a list of modules', [{ template: 'list1' }]],
    ['a deep nesting', deeplyNested(200_000)],
  ])('fails with a DecodeError on %s at the top', (_name, json) => {
    expect(() => HomeM.fromJson(json)).toThrow(DecodeError);
  });
});
