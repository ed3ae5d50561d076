import { colors, getTextW } from '../constants';
import type { PTTeamM } from '../models/point_table_m';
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
  return (
    <span
      role="img"
      aria-label="Değişmedi"
      style={{
        flex: 'none',
        width: 12,
        height: 12,
        margin: '0 9px',
        borderRadius: '50%',
        background: 'rgb(14 18 24 / 0.6)',
      }}
    />
  );
}

/** One team's row of the points table, under a light grey divider. */
export function FTTableTeam({ team }: { team: PTTeamM }) {
  const name = team.TeamName ?? '';
  return (
    <li data-part="team">
      <div style={{ height: 32, display: 'flex', alignItems: 'center' }}>
        <hr
          style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${colors.lightGray}` }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {getTextW(`${team.Position ?? ''}.`, { w: '7' })}
        <FTPositionSymbol change={team.PositionChange} />
        <TeamLogo teamId={team.TeamId} name={name} size={30} />
        <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 8 }}>
          {getTextW(name, { w: '6', s: 16 })}
        </span>
        {getTextW(team.Played ?? '', { w: '6', s: 16 })}
        <span style={{ width: 8 }} />
        {getTextW(team.Points ?? '', { w: '7', s: 16 })}
      </div>
    </li>
  );
}
