import type { MatchM } from '../models/match_m';
import './ft_rows.css';
import { matchCenterText } from './match_center';
import { TeamLogo } from './team_logo';

/** One side of a match, its logo towards the centre. */
export function FTFixtureMatchTeam({ id, name, home }: { id?: string; name?: string; home: boolean }) {
  const shown = name ?? '';
  return (
    <div className={home ? 'ft-side ft-side-home' : 'ft-side ft-side-away'}>
      <span className="ft-side-name">{shown}</span>
      <TeamLogo teamId={id} name={shown} size={30} />
    </div>
  );
}

/** The score of a played match, or the kick-off time of one to come. */
export function FTFixtureMatchCenter({ match }: { match: MatchM }) {
  return (
    <div data-part="center" className="ft-center">
      {matchCenterText(match)}
    </div>
  );
}

/** One match: the home side, the centre, the away side. */
export function FTFixtureMatch({ match }: { match: MatchM }) {
  return (
    <li data-part="match" className="ft-match">
      <FTFixtureMatchTeam id={match.HomeTeamId} name={match.HomeTeam} home />
      <FTFixtureMatchCenter match={match} />
      <FTFixtureMatchTeam id={match.AwayTeamId} name={match.AwayTeam} home={false} />
    </li>
  );
}
