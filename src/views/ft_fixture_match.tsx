import { getTextW } from '../constants';
import type { MatchM } from '../models/match_m';
import { matchCenterText } from './match_center';
import { TeamLogo } from './team_logo';

/** One side of a match, its logo towards the centre. */
export function FTFixtureMatchTeam({ id, name, home }: { id?: string; name?: string; home: boolean }) {
  const shown = name ?? '';
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: home ? 'flex-end' : 'flex-start',
        flexDirection: home ? 'row' : 'row-reverse',
        gap: 6,
      }}
    >
      <span style={{ minWidth: 0 }}>{getTextW(shown, { w: '5', a: home ? 'e' : 's' })}</span>
      <TeamLogo teamId={id} name={shown} size={30} />
    </div>
  );
}

/** The score of a played match, or the kick-off time of one to come. */
export function FTFixtureMatchCenter({ match }: { match: MatchM }) {
  return (
    <div data-part="center" style={{ flex: 'none', width: 62 }}>
      {getTextW(matchCenterText(match), { w: '5', a: 'c' })}
    </div>
  );
}

/** One match: the home side, the centre, the away side. */
export function FTFixtureMatch({ match }: { match: MatchM }) {
  return (
    <li data-part="match" style={{ display: 'flex', alignItems: 'center', height: 80 }}>
      <FTFixtureMatchTeam id={match.HomeTeamId} name={match.HomeTeam} home />
      <FTFixtureMatchCenter match={match} />
      <FTFixtureMatchTeam id={match.AwayTeamId} name={match.AwayTeam} home={false} />
    </li>
  );
}
