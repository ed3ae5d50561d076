import * as v from 'valibot';
import { compileSchema, REJECTED } from './compiled_schema.ts';
import { DecodeError, decodeErrorOf } from './decode_error.ts';

/** A decoded record as readers see it: read-only all the way down. */
type DeepReadonly<T> = T extends readonly (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** The record type that a schema decodes to. */
export type Decoded<S extends v.GenericSchema> = DeepReadonly<v.InferOutput<S>>;

/**
 * The server's text for "none" in the related lists and the redirect of an article. Readers compare those
 * fields with it before reading them as records.
 */
export const FALSE_MARKER = 'false';
type FalseMarker = typeof FALSE_MARKER;

/**
 * The data of an object-valued module that came without its record ("havadurumu", "galeriler", "videolar"
 * and "yazar" without `items`, "yazidetay" and "button" without `item`). It is always `null`, never an
 * empty object, so `data === null` (or `hasRecord`) is the whole test; such a module is drawn as nothing.
 */
export const NO_RECORD = null;
export type NoRecord = typeof NO_RECORD;

const noValue = (): undefined => undefined;
const noRecord = (): NoRecord => NO_RECORD;
const emptyList = (): never[] => [];
const falseMarker = (): FalseMarker => FALSE_MARKER;

/** Required text: a JSON string. */
export const text = v.string();

/**
 * Optional text: a JSON string, or absent or null, both stored as `undefined`. The key is always present
 * in the record, so every record of a kind has the same shape.
 */
export const optText = v.nullish(v.string(), noValue);

/** Any value, stored unchanged and never looked into. */
export const untested = v.optional(v.unknown());

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object: a list is not one, although it is an `object` to JavaScript. */
export const jsonObject = { ...v.custom<Record<string, unknown>>(isJsonObject), expects: 'Object' };
export const notJsonObject = { ...v.custom<unknown>((value) => !isJsonObject(value)), expects: 'not Object' };
export const notList = { ...v.custom<unknown>((value) => !Array.isArray(value)), expects: 'not Array' };

/** A record whose keys are all stored, tested in the order of `entries`. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jsonObject, v.object(entries));
}

type ObjectOutput<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;
type Stored<E extends v.ObjectEntries, T extends keyof E> = {
  [K in Exclude<keyof ObjectOutput<E>, T>]: ObjectOutput<E>[K];
};

/**
 * A record with keys that are tested like the others but not stored: `entries` lists every key in the
 * order they are tested, `tested` names the ones left out, and `keep` builds the record from the others
 * (written out key by key, which is many times faster than copying by a list of names; the type makes it
 * name every stored key).
 */
export function recordWithTested<const E extends v.ObjectEntries, const T extends keyof E & string>(
  entries: E,
  tested: readonly T[],
  keep: (all: ObjectOutput<E>) => Stored<E, T> & { [K in T]?: never },
) {
  return v.pipe(
    jsonObject,
    v.object(entries),
    v.transform((all: ObjectOutput<E>): Stored<E, T> => keep(all)),
  );
}

/** A list of records; absent or null is an empty list, anything else must be a list of such records. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.nullish(v.array(item), emptyList);
}

/** One record, or `NO_RECORD` when the value is absent or null. */
export function recordOrNone<S extends v.GenericSchema>(item: S) {
  return v.nullish(item, noRecord);
}

/** A list of records when the value is a JSON list; anything else, absence included, is the marker. */
export function listOrFalse<S extends v.GenericSchema>(item: S) {
  return v.optional(v.union([v.array(item), v.pipe(notList, v.transform(falseMarker))]), falseMarker);
}

/** A record when the value is a JSON object; anything else, absence included, is the marker. */
export function recordOrFalse<S extends v.GenericSchema>(item: S) {
  return v.optional(v.union([item, v.pipe(notJsonObject, v.transform(falseMarker))]), falseMarker);
}

/** A list whose first element is read as `first`; the other elements are not looked into. */
export function firstOf<S extends v.GenericSchema>(first: S) {
  return v.looseTuple([first]);
}

/**
 * A value read by the row that the text of its `key` names, or by `otherwise` when it names none (or the
 * value is no object). The lazy schema keeps what it chooses from, for the tools that describe documents.
 */
export function chosenBy<R extends v.GenericSchema, O extends v.GenericSchema>(
  key: string,
  rows: ReadonlyMap<string, R>,
  otherwise: O,
) {
  const rowOf = (value: unknown): R | O => {
    const chosen = isJsonObject(value) ? value[key] : undefined;
    return (typeof chosen === 'string' && rows.get(chosen)) || otherwise;
  };
  return Object.assign(v.lazy(rowOf), { choice: { key, rows, otherwise } });
}

const config = { abortEarly: true } as const;

/**
 * The `fromJson` of a record: all or nothing. A bad value anywhere throws one `DecodeError` naming it;
 * nothing else is thrown for any input. A text too long to be quoted in valibot's own issue message is
 * reported the same way instead of escaping as a `RangeError`.
 *
 * A value is decoded by the compiled schema; only a rejected one runs through valibot, for its issue.
 */
export function decoderOf<S extends v.GenericSchema>(schema: S): (json: unknown) => Decoded<S> {
  const compiled = compileSchema(schema);
  return (json) => {
    const decoded = compiled(json);
    if (decoded !== REJECTED) return decoded as Decoded<S>;
    let result: v.SafeParseResult<S>;
    try {
      result = v.safeParse(schema, json, config);
    } catch (error) {
      if (error instanceof RangeError)
        throw new DecodeError('', 'values within the size limits', 'too large a value');
      throw error;
    }
    if (!result.success) throw decodeErrorOf(result.issues[0]);
    return result.output as Decoded<S>;
  };
}
