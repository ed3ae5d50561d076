import * as v from 'valibot';
import { jsonObject, text } from './schema_helpers.ts';

/** The leagues' keys in the fixture and points-table documents, and the names shown for them. */
const leagueNames: Readonly<Record<string, string>> = {
  super_lig: 'Süper Lig',
  tff_1_lig: 'TFF 1. Lig',
  tff_2_lig: 'TFF 2. Lig',
};

/** The shown name of a league key; a key the app does not know has no name. */
export const leagueNameOf = (key: string): string =>
  Object.hasOwn(leagueNames, key) ? leagueNames[key]! : '';

/**
 * A league document: `status` must be a text or null (absent stays absent), and every other key is a
 * league of the schema `league`, kept in document order as `read` builds it from its key and value.
 */
export function leaguesOf<S extends v.GenericSchema, L>(
  league: S,
  read: (key: string, value: v.InferOutput<S>) => L,
) {
  return v.pipe(
    jsonObject,
    v.objectWithRest({ status: v.nullish(text) }, league),
    v.transform((doc): { readonly status: string | undefined; readonly leagues: readonly L[] } => {
      const { status, ...leagues } = doc as { status?: string | null } & Record<string, v.InferOutput<S>>;
      return {
        status: status ?? undefined,
        leagues: Object.entries(leagues).map(([key, value]) => read(key, value)),
      };
    }),
  );
}
