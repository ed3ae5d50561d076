import { decoderOf, optText, record, type Decoded } from './schema_helpers.ts';

/** One football match; `IsCompleted` is "1" when it is over, `Status` "1" with it "0" when not yet played. */
export const matchSchema = record({
  AwayTeam: optText,
  AwayTeamId: optText,
  AwayTeamScore: optText,
  date: optText,
  HomeTeam: optText,
  HomeTeamId: optText,
  HomeTeamScore: optText,
  IsCompleted: optText,
  Status: optText,
  time: optText,
  Name: optText,
});
export type MatchM = Decoded<typeof matchSchema>;
export const MatchM = { fromJson: decoderOf(matchSchema) };
