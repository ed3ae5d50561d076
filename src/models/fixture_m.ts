import * as v from 'valibot';
import { leagueNameOf, leaguesOf } from './league_names.ts';
import { matchSchema, type MatchM } from './match_m.ts';
import {
  decoderOf,
  FALSE_MARKER,
  isJsonObject,
  jsonObject,
  listOrFalse,
  notJsonObject,
  record,
  text,
} from './schema_helpers.ts';

/** One match day: its heading and its matches. */
export interface FixtureDateM {
  readonly date: string;
  readonly items: readonly MatchM[];
}

/** One week of a league: its match days in document order. */
interface FixtureWeekM {
  readonly days: readonly FixtureDateM[];
}

/** One league of the fixture: its weeks (week n at position n − 1) and the range of weeks offered. */
export interface FixtureLeagueM {
  readonly name: string;
  readonly weeks: readonly FixtureWeekM[];
  /** Number of the last week offered, as the server writes it. */
  readonly max: string;
  /** Number of the first week offered. */
  readonly min: string;
  /** Number of the current week. */
  readonly round: string;
}

/** The league fixture document; it counts as loaded only once `status` came. */
export interface FixtureM {
  readonly status: string | undefined;
  readonly leagues: readonly FixtureLeagueM[];
}

/** An object whose values are read as `value` where they are objects; anything else is no entries. */
const objectsOf = <S extends v.GenericSchema>(value: S) =>
  v.optional(
    v.union([v.pipe(jsonObject, v.record(v.string(), v.union([value, notJsonObject]))), notJsonObject]),
  );

/** The values of such an object that are objects, in document order; the keys are not used. */
const objectValues = <T>(value: Readonly<Record<string, unknown>> | unknown): T[] =>
  isJsonObject(value) ? (Object.values(value).filter(isJsonObject) as T[]) : [];

/** One match day: a heading (empty when it is no text) and its matches (none when they are no list). */
const daySchema = v.pipe(
  record({ date: v.fallback(text, ''), items: listOrFalse(matchSchema) }),
  v.transform((day): FixtureDateM => ({
    date: day.date,
    items: day.items === FALSE_MARKER ? [] : day.items,
  })),
);

/**
 * One league: its weeks under `list` (an object of weeks, each an object of match days; values of other
 * kinds are skipped) and the week range, texts with their defaults when the server writes none.
 */
const leagueSchema = record({
  list: objectsOf(objectsOf(daySchema)),
  max: v.fallback(text, '2'),
  min: v.fallback(text, '1'),
  round: v.fallback(text, '0'),
});

/** The fixture document: every key but `status` is a league. */
export const fixtureSchema = leaguesOf(leagueSchema, (key, league): FixtureLeagueM => ({
  name: leagueNameOf(key),
  weeks: objectValues<Record<string, unknown>>(league.list).map((week) => ({
    days: objectValues<FixtureDateM>(week),
  })),
  max: league.max,
  min: league.min,
  round: league.round,
}));

export const emptyFixture: FixtureM = { status: undefined, leagues: [] };

const fromJson = decoderOf(fixtureSchema) as (json: unknown) => FixtureM;

/**
 * The document cut into documents of one league each, the first holding only the status: decoded one by
 * one with `fromJson` and joined, they give what the whole document gives, a failure in one of them
 * being the failure of the whole. A value that is not an object stays whole, to fail as it is.
 */
function leagueParts(json: unknown): unknown[] {
  if (!isJsonObject(json)) return [json];
  const leagues = Object.entries(json).filter(([key]) => key !== 'status');
  return [
    Object.hasOwn(json, 'status') ? { status: json.status } : {},
    ...leagues.map(([key, league]) => ({ [key]: league })),
  ];
}

/** The decoded parts of `leagueParts`, in their order, as one document. */
const joined = (parts: readonly FixtureM[]): FixtureM => ({
  status: parts[0]?.status,
  leagues: parts.flatMap((part) => part.leagues),
});

export const FixtureM = { fromJson, leagueParts, joined };
