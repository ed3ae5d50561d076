import * as v from 'valibot';
import { leagueNameOf, leaguesOf } from './league_names.ts';
import { decoderOf, optText, record, type Decoded } from './schema_helpers.ts';

/** One team's row of a league table; `PositionChange` is "1" up, "-1" down, anything else unchanged. */
export const ptTeamSchema = record({
  Played: optText,
  Points: optText,
  Position: optText,
  PositionChange: optText,
  TeamId: optText,
  TeamName: optText,
});
export type PTTeamM = Decoded<typeof ptTeamSchema>;

/** One league's table, its teams in the order the server ranks them. */
export interface PTLeagueM {
  readonly name: string;
  readonly teams: readonly PTTeamM[];
}

/** The points-table document; it counts as loaded only once `status` came. */
export interface PointTableM {
  readonly status: string | undefined;
  readonly leagues: readonly PTLeagueM[];
}

export const emptyPointTable: PointTableM = { status: undefined, leagues: [] };

/** The points-table document: every key but `status` is a league, a list of its teams' rows. */
export const pointTableSchema = leaguesOf(v.array(ptTeamSchema), (key, teams): PTLeagueM => ({
  name: leagueNameOf(key),
  teams,
}));

export const PointTableM = { fromJson: decoderOf(pointTableSchema) as (json: unknown) => PointTableM };
