import { DecodeError } from './decode_error.ts';
import { isJsonObject } from './schema_helpers.ts';

/** The leagues' keys in the fixture and points-table documents, and the names shown for them. */
const leagueNames: Readonly<Record<string, string>> = {
  super_lig: 'Süper Lig',
  tff_1_lig: 'TFF 1. Lig',
  tff_2_lig: 'TFF 2. Lig',
};

/** The shown name of a league key; a key the app does not know has no name. */
export const leagueNameOf = (key: string): string =>
  Object.hasOwn(leagueNames, key) ? leagueNames[key]! : '';

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'Array' : typeof value;

/**
 * Reads a league document key by key in document order: `status` must be a text or null (absent stays
 * absent), and every other key is a league built by `league` from its key and value.
 */
export function readLeagues<L>(
  json: unknown,
  league: (key: string, value: unknown) => L,
): { readonly status: string | undefined; readonly leagues: readonly L[] } {
  if (!isJsonObject(json)) throw new DecodeError('', 'Object', kindOf(json));
  let status: string | undefined;
  const leagues: L[] = [];
  for (const [key, value] of Object.entries(json)) {
    if (key !== 'status') {
      leagues.push(league(key, value));
    } else if (typeof value === 'string') {
      status = value;
    } else if (value !== null) {
      throw new DecodeError('status', 'string or null', kindOf(value));
    }
  }
  return { status, leagues };
}

/** Fails the document when a league's value is not of the kind its document gives leagues. */
export function requireKind(key: string, value: unknown, list: boolean): void {
  const fits = list ? Array.isArray(value) : isJsonObject(value);
  if (!fits) throw new DecodeError(key, list ? 'Array' : 'Object', kindOf(value));
}
