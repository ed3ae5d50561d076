import type { MatchM } from '../models/match_m';

/**
 * What stands between the two sides of a match: the kick-off time while it is not played (`Status` "1",
 * `IsCompleted` "0", which an absent key counts as), the score otherwise.
 */
export function matchCenterText(match: MatchM): string {
  const notPlayed = (match.Status ?? '1') === '1' && (match.IsCompleted ?? '0') === '0';
  return notPlayed ? (match.time ?? '') : `${match.HomeTeamScore ?? ''} - ${match.AwayTeamScore ?? ''}`;
}
