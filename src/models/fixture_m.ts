import { leagueNameOf, readLeagues, requireKind } from './league_names.ts';
import { MatchM } from './match_m.ts';
import { isJsonObject } from './schema_helpers.ts';

/** One match day: its heading and its matches. */
export interface FixtureDateM {
  readonly date: string;
  readonly items: readonly MatchM[];
}

/** One week of a league: its match days in document order. */
export interface FixtureWeekM {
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

/** The values of an object that are objects themselves, in document order; the keys are not used. */
const objectValues = (value: unknown): Record<string, unknown>[] =>
  isJsonObject(value) ? Object.values(value).filter(isJsonObject) : [];

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function dateOf(day: Record<string, unknown>): FixtureDateM {
  const items = day.items;
  return {
    date: textOr(day.date, ''),
    items: Array.isArray(items) ? items.map((item) => MatchM.fromJson(item)) : [],
  };
}

function leagueOf(key: string, value: unknown): FixtureLeagueM {
  requireKind(key, value, false);
  const league = value as Record<string, unknown>;
  return {
    name: leagueNameOf(key),
    weeks: objectValues(league.list).map((week) => ({ days: objectValues(week).map(dateOf) })),
    max: textOr(league.max, '2'),
    min: textOr(league.min, '1'),
    round: textOr(league.round, '0'),
  };
}

export const emptyFixture: FixtureM = { status: undefined, leagues: [] };

export const FixtureM = { fromJson: (json: unknown): FixtureM => readLeagues(json, leagueOf) };
