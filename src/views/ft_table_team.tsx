import { colors } from '../constants';
import type { PTTeamM } from '../models/point_table_m';
import './ft_rows.css';
import { TeamLogo } from './team_logo';

/** How a team moved since the last table: up green, down red, unchanged a small grey dot. */
export function FTPositionSymbol({ change }: { change: string | undefined }) {
  if (change === '1' || change === '-1') {
    const up = change === '1';
    return (
      <svg width={30} height={30} viewBox="0 0 24 24" role="img" aria-label={up ? 'Yükseldi' : 'Geriledi'}>
        <path
          d="M12 7.5 17.5 15.5H6.5Z"
          fill={up ? colors.green : colors.red}
          stroke={up ? colors.green : colors.red}
          strokeWidth={2.5}
          strokeLinejoin="round"
          transform={up ? undefined : 'rotate(180 12 12)'}
        />
      </svg>
    );
  }
  return <span role="img" aria-label="Değişmedi" className="ft-unchanged" />;
}

/** One team's row of the points table, under a light grey divider. */
export function FTTableTeam({ team }: { team: PTTeamM }) {
  const name = team.TeamName ?? '';
  return (
    <li data-part="team" className="ft-team">
      <span className="ft-team-position">{`${team.Position ?? ''}.`}</span>
      <FTPositionSymbol change={team.PositionChange} />
      <TeamLogo teamId={team.TeamId} name={name} size={30} />
      <span className="ft-team-name">{name}</span>
      <span>{team.Played ?? ''}</span>
      <span className="ft-team-points">{team.Points ?? ''}</span>
    </li>
  );
}
