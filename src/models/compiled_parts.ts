/** What a compiled schema returns for a value that the schema would reject. */
export const REJECTED: unique symbol = Symbol('rejected');

/** What an object's entry gives for a missing optional key that it leaves out of the record. */
export const SKIPPED: unique symbol = Symbol('skipped');

/** A schema turned into one function: the output valibot would give, or `REJECTED`. */
export type Compiled = (value: unknown) => unknown;

/**
 * The slow path of an object's entry `index`, for a value that is not a text or a key that is missing:
 * the entry's decoded value, `REJECTED`, or `SKIPPED`.
 */
export type EntryOf = (index: number, value: unknown, record: Record<string, unknown>) => unknown;

/** The check of one object shape, written out key by key, given the slow path of its entries. */
export type ObjectCheck = (entry: EntryOf) => Compiled;

/** How the check of an object treats one key: whether every text is taken as it is, whether it may be left out. */
export interface KeyRule {
  readonly key: string;
  readonly text: boolean;
  readonly skip: boolean;
}

/** The name of an object shape in the table of generated checks. */
export function shapeName(rules: readonly KeyRule[]): string {
  return JSON.stringify(rules.map((rule) => [rule.key, (rule.text ? 't' : '') + (rule.skip ? 's' : '')]));
}
