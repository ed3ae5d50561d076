import type * as v from 'valibot';

/**
 * The one error a record decoding throws: the document is not built. `path` names the bad value from the
 * document root, such as `data[3].items[0].uniq`; it is empty when the document itself is the bad value.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: string,
  ) {
    super(`${path === '' ? 'document' : path}: expected ${expected}, received ${received}`);
  }
}

type Issue = v.BaseIssue<unknown>;
type Key = string | number;

function keysOf(issue: Issue): Key[] {
  return (issue.path ?? []).map((item) => (typeof item.key === 'number' ? item.key : String(item.key)));
}

/**
 * A union reports its own issue with the issues of its options below it, their paths relative to the
 * union's value; the option that went deepest names the bad value best (an element of a related list
 * rather than the list itself).
 */
function deepest(issue: Issue): { keys: Key[]; issue: Issue } {
  const here = keysOf(issue);
  let best = { keys: here, issue };
  for (const sub of issue.issues ?? []) {
    const found = deepest(sub);
    if (here.length + found.keys.length > best.keys.length) {
      best = { keys: [...here, ...found.keys], issue: found.issue };
    }
  }
  return best;
}

function formatPath(keys: readonly Key[]): string {
  let out = '';
  for (const key of keys) {
    out += typeof key === 'number' ? `[${key}]` : out === '' ? key : `.${key}`;
  }
  return out;
}

/** A short name of the kind of a JSON value, never the value itself (a bad text may be huge). */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** What the bad value should have been; a missing key is named by the path already. */
function expectedOf(issue: Issue): string {
  if (issue.path?.at(-1)?.origin === 'key') return 'a value';
  return issue.expected ?? 'a valid value';
}

export function decodeErrorOf(issue: Issue): DecodeError {
  const found = deepest(issue);
  return new DecodeError(formatPath(found.keys), expectedOf(found.issue), kindOf(found.issue.input));
}
