import * as v from 'valibot';
import { objectChecks } from './compiled_objects.ts';
import { REJECTED, shapeName, SKIPPED, type Compiled, type EntryOf, type KeyRule } from './compiled_parts.ts';

export { REJECTED, type Compiled } from './compiled_parts.ts';

/** A schema or an action of a pipe, read by the names of valibot's own properties. */
type Part = Readonly<Record<string, unknown>>;
type Entries = Readonly<Record<string, Part>>;

const compiled = new WeakMap<object, Compiled>();

/**
 * The schema as a plain function of the value, built once from the schema objects themselves with
 * closures and the object checks generated from them (`compiled_objects.ts`, written by
 * `scripts/compile_schemas.ts`); no code is evaluated at run time, so it holds under a strict
 * Content-Security-Policy. It gives exactly what valibot's own run gives for a valid value and `REJECTED`
 * for any other; it builds no issues, which the caller asks valibot for, on the rare value that is
 * rejected. A kind of schema this does not know runs through valibot itself, so the result never differs.
 */
export function compileSchema(schema: v.GenericSchema): Compiled {
  return compilePart(schema as unknown as Part);
}

function compilePart(part: Part): Compiled {
  let fn = compiled.get(part);
  if (fn === undefined) {
    fn = compile(part);
    compiled.set(part, fn);
  }
  return fn;
}

const config = { abortEarly: true } as const;

function throughValibot(part: Part): Compiled {
  const schema = part as unknown as v.GenericSchema;
  return (value) => {
    const dataset = schema['~run']({ value }, config);
    return dataset.issues ? REJECTED : dataset.value;
  };
}

const optionalTypes: ReadonlySet<unknown> = new Set(['optional', 'nullish', 'exact_optional']);

function compile(schema: Part): Compiled {
  if (schema.kind !== 'schema' || schema.async || schema.fallback !== undefined)
    return throughValibot(schema);
  if (Array.isArray(schema.pipe)) return compilePipe(schema, schema.pipe as Part[]);
  switch (schema.type) {
    case 'string':
      return (value) => (typeof value === 'string' ? value : REJECTED);
    case 'unknown':
      return (value) => value;
    case 'literal': {
      const literal = schema.literal;
      return (value) => (value === literal || Object.is(value, literal) ? value : REJECTED);
    }
    case 'custom': {
      const check = schema.check as (value: unknown) => boolean;
      return (value) => (check(value) ? value : REJECTED);
    }
    case 'lazy': {
      const getter = schema.getter as (value: unknown) => Part;
      return (value) => compilePart(getter(value))(value);
    }
    case 'optional':
    case 'nullish':
      return compileOptional(schema, schema.type === 'nullish');
    case 'array':
      return compileArray(compilePart(schema.item as Part));
    case 'union':
      return compileUnion((schema.options as Part[]).map(compilePart));
    case 'object':
      return compileObject(schema.entries as Entries);
    default:
      return throughValibot(schema);
  }
}

function compilePipe(schema: Part, items: readonly Part[]): Compiled {
  const steps: Compiled[] = [];
  for (const item of items) {
    if (item.kind === 'metadata') continue;
    if (item.kind === 'schema') steps.push(compilePart(item));
    else if (item.kind === 'transformation' && item.type === 'transform' && !item.async) {
      steps.push(item.operation as Compiled);
    } else return throughValibot(schema);
  }
  return (value) => {
    let out = value;
    for (const step of steps) {
      out = step(out);
      if (out === REJECTED) return REJECTED;
    }
    return out;
  };
}

function compileOptional(schema: Part, nullish: boolean): Compiled {
  const wrapped = compilePart(schema.wrapped as Part);
  const absent = (value: unknown) => value === undefined || (nullish && value === null);
  if (schema.default === undefined) return (value) => (absent(value) ? value : wrapped(value));
  return (value) => {
    if (!absent(value)) return wrapped(value);
    const fallback: unknown = v.getDefault(schema as never);
    return absent(fallback) ? fallback : wrapped(fallback);
  };
}

function compileArray(item: Compiled): Compiled {
  return (value) => {
    if (!Array.isArray(value)) return REJECTED;
    const out: unknown[] = [];
    for (let i = 0; i < value.length; i++) {
      const decoded = item(value[i]);
      if (decoded === REJECTED) return REJECTED;
      out.push(decoded);
    }
    return out;
  };
}

function compileUnion(options: readonly Compiled[]): Compiled {
  return (value) => {
    for (const option of options) {
      const decoded = option(value);
      if (decoded !== REJECTED) return decoded;
    }
    return REJECTED;
  };
}

/** What an object does with a key that is not there: fail, skip it, take the entry's default or its fallback. */
const Missing = { Fail: 0, Skip: 1, Default: 2, Fallback: 3 } as const;
type Missing = (typeof Missing)[keyof typeof Missing];

function missingOf(entry: Part): Missing {
  if (optionalTypes.has(entry.type) && entry.default !== undefined) return Missing.Default;
  if (entry.fallback !== undefined) return Missing.Fallback;
  return optionalTypes.has(entry.type) ? Missing.Skip : Missing.Fail;
}

/** Whether the entry takes every text as it is: a text, or an optional one. */
function takesText(entry: Part): boolean {
  if (entry.pipe !== undefined || entry.fallback !== undefined) return false;
  if (entry.type === 'string') return true;
  return optionalTypes.has(entry.type) && takesText(entry.wrapped as Part);
}

/** How the check of an object schema treats each of its keys, in the order they are tested. */
export function keyRulesOf(entries: Entries): KeyRule[] {
  return Object.keys(entries).map((key) => {
    const entry = entries[key]!;
    return { key, text: takesText(entry), skip: missingOf(entry) === Missing.Skip };
  });
}

function compileObject(entries: Entries): Compiled {
  const rules = keyRulesOf(entries);
  const keys = rules.map((rule) => rule.key);
  const schemas = keys.map((key) => entries[key]!);
  const decoders = schemas.map(compilePart);
  const missing = schemas.map(missingOf);
  const entry: EntryOf = (i, value, record) => {
    if (value === undefined && !(keys[i]! in record)) {
      const rule = missing[i]!;
      if (rule === Missing.Fail) return REJECTED;
      if (rule === Missing.Skip) return SKIPPED;
      if (rule === Missing.Fallback) return v.getFallback(schemas[i] as never);
      return decoders[i]!(v.getDefault(schemas[i] as never));
    }
    return decoders[i]!(value);
  };
  const generated = objectChecks[shapeName(rules)];
  if (generated !== undefined) return generated(entry);
  return (input) => {
    if (!input || typeof input !== 'object') return REJECTED;
    const record = input as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const value = record[keys[i]!];
      const decoded = typeof value === 'string' && rules[i]!.text ? value : entry(i, value, record);
      if (decoded === REJECTED) return REJECTED;
      if (decoded !== SKIPPED) out[keys[i]!] = decoded;
    }
    return out;
  };
}
