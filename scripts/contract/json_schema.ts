/**
 * Describes a record schema as the JSON Schema (draft 2020-12) of the JSON it accepts: the input side, as
 * the server must write it. It reads valibot's schema objects as the compiler of the records does, knows
 * every kind the records use, and throws, naming the kind, for one it does not know, so a schema is never
 * described as wider than it is.
 *
 * Transforms shape the decoded value and leave the input as it was: a pipe is described by its parts up
 * to its first transform. Two kinds of our own carry what a transform cannot say: a transform marked
 * `parsesJson` (a text holding JSON, whose parsed value the rest of the pipe describes, written as
 * `contentSchema`) and a lazy schema with a `choice` (a module chosen by the text of one key).
 */
import * as v from 'valibot';
import { jsonObject, notJsonObject, notList } from '../../src/models/schema_helpers.ts';

export type JsonSchema = { readonly [key: string]: unknown };

type Node = Readonly<Record<string, unknown>>;

/** What a lazy schema with a choice picks from: a row per text of `key`, and the row for any other. */
interface Choice {
  readonly key: string;
  readonly rows: ReadonlyMap<string, unknown>;
  readonly otherwise: unknown;
}

const customs = new Map<unknown, JsonSchema>([
  [jsonObject, { type: 'object' }],
  [notJsonObject, { not: { type: 'object' } }],
  [notList, { not: { type: 'array' } }],
]);

const accepts = (schema: Node, value: unknown): boolean =>
  v.safeParse(schema as unknown as v.GenericSchema, value).success;

const optionalTypes: ReadonlySet<unknown> = new Set(['optional', 'nullish', 'exact_optional']);

/** Whether an object must hold the key: valibot lets only optional entries and fallbacks go missing. */
const isRequired = (entry: Node): boolean => !optionalTypes.has(entry.type) && entry.fallback === undefined;

/** A value of one of the kinds, with null added when the schema also takes null. */
function orNull(schema: JsonSchema): JsonSchema {
  if (typeof schema.type === 'string') return { ...schema, type: [schema.type, 'null'] };
  if (Array.isArray(schema.type))
    return schema.type.includes('null') ? schema : { ...schema, type: [...schema.type, 'null'] };
  if (Object.keys(schema).length === 0) return schema;
  return { anyOf: [schema, { type: 'null' }] };
}

/** The parts of a pipe as one schema; a bare `{ type }` is dropped when another part says the same. */
function allOf(parts: readonly JsonSchema[]): JsonSchema {
  const kept = parts.filter(
    (part, i) =>
      !(
        Object.keys(part).length === 1 &&
        parts.some((other, j) => j !== i && other.type === part.type && Object.keys(other).length > 1)
      ) && Object.keys(part).length > 0,
  );
  if (kept.length === 0) return {};
  return kept.length === 1 ? (kept[0] as JsonSchema) : { allOf: kept };
}

function describePipe(items: readonly Node[]): JsonSchema {
  const parts: JsonSchema[] = [];
  for (const [i, item] of items.entries()) {
    if (item.kind === 'schema') parts.push(describe(item));
    else if (item.kind === 'metadata') continue;
    else if (item.type === 'transform') {
      if (item.parsesJson === true)
        parts.push({ contentMediaType: 'application/json', contentSchema: describePipe(items.slice(i + 1)) });
      break;
    } else if (item.type === 'min_length')
      parts.push({ minLength: item.requirement, minItems: item.requirement });
    else throw new Error(`A pipe action of type "${String(item.type)}" cannot be described`);
  }
  return allOf(parts);
}

function describeObject(entries: Readonly<Record<string, Node>>, closed: boolean): JsonSchema {
  const properties: Record<string, JsonSchema> = {};
  const required: string[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    properties[key] = describe(entry);
    if (isRequired(entry)) required.push(key);
  }
  return {
    type: 'object',
    properties,
    ...(required.length > 0 ? { required } : {}),
    ...(closed ? { additionalProperties: false } : {}),
  };
}

function describeChoice(choice: Choice): JsonSchema {
  const known = [...choice.rows.keys()];
  return {
    anyOf: [
      ...[...choice.rows.values()].map((row) => describe(row as Node)),
      allOf([describe(choice.otherwise as Node), { properties: { [choice.key]: { not: { enum: known } } } }]),
    ],
  };
}

/** The JSON Schema of what the schema accepts. */
export function describe(schema: Node): JsonSchema {
  if (schema.fallback !== undefined) return {};
  if (Array.isArray(schema.pipe)) return describePipe(schema.pipe as Node[]);
  switch (schema.type) {
    case 'string':
      return { type: 'string' };
    case 'number':
      return { type: 'number' };
    case 'unknown':
      return {};
    case 'literal':
      return { const: schema.literal };
    case 'custom': {
      const known = customs.get(schema);
      if (known === undefined)
        throw new Error(`A custom schema expecting "${String(schema.expects)}" cannot be described`);
      return known;
    }
    case 'optional':
      return describe(schema.wrapped as Node);
    case 'nullish':
      return orNull(describe(schema.wrapped as Node));
    case 'array':
      return { type: 'array', items: describe(schema.item as Node) };
    case 'loose_tuple': {
      const items = schema.items as Node[];
      const minItems = items.findLastIndex((item) => !accepts(item, undefined)) + 1;
      return { type: 'array', prefixItems: items.map(describe), ...(minItems > 0 ? { minItems } : {}) };
    }
    case 'union':
      return { anyOf: (schema.options as Node[]).map(describe) };
    case 'object':
      return describeObject(schema.entries as Record<string, Node>, false);
    case 'strict_object':
      return describeObject(schema.entries as Record<string, Node>, true);
    case 'object_with_rest':
      return {
        ...describeObject(schema.entries as Record<string, Node>, false),
        additionalProperties: describe(schema.rest as Node),
      };
    case 'record':
      return { type: 'object', additionalProperties: describe(schema.value as Node) };
    case 'lazy':
      if (schema.choice !== undefined) return describeChoice(schema.choice as Choice);
      throw new Error('A lazy schema without a choice cannot be described');
    default:
      throw new Error(`A schema of type "${String(schema.type)}" cannot be described`);
  }
}
