import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../../constants';
import type { WidgetsSC } from '../../controllers/widgets_sc';
import type { MatchM } from '../../models/match_m';
import { TeamLogo } from '../city/fixtures/team_logo';

/**
 * The score box's text: "-" while the match is not played (`Status` "1", `IsCompleted` "0") or while a
 * score is missing, the two scores otherwise.
 */
export function wScoreText(match: MatchM): string {
  const notPlayed = match.Status === '1' && match.IsCompleted === '0';
  const { HomeTeamScore: home, AwayTeamScore: away } = match;
  return notPlayed || home === undefined || away === undefined ? '-' : `${home} - ${away}`;
}

/** The club's current match: its league, day and time, "MS" once it is over, and the two sides with the score. */
export const WMatchW = observer(function WMatchW({ controller }: { controller: WidgetsSC }) {
  const match = controller.match;
  const home = match.HomeTeam ?? '';
  const away = match.AwayTeam ?? '';
  return (
    <div
      className="w-card"
      data-card="match"
      style={{ background: colors.lightGray, display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      {getTextW(match.Name ?? '', { w: '7', s: 18, a: 'c' })}
      {getTextW(`${match.date ?? ''} ${match.time ?? ''}`, { w: '7', s: 16, a: 'c' })}
      <span data-part="state" style={{ minHeight: '1lh', fontSize: 18 }}>
        {getTextW(match.IsCompleted === '1' ? 'MS' : '', { w: '7', s: 18, a: 'c' })}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: '1 1 0', minWidth: 0 }}>{getTextW(home, { w: '7' })}</span>
        <TeamLogo teamId={match.HomeTeamId} name={home} size={30} />
        <span
          data-part="score"
          style={{ width: 80, flex: 'none', background: colors.white, padding: '4px 0' }}
        >
          {getTextW(wScoreText(match), { w: '7', s: 18, a: 'c' })}
        </span>
        <TeamLogo teamId={match.AwayTeamId} name={away} size={30} />
        <span style={{ flex: '1 1 0', minWidth: 0 }}>{getTextW(away, { w: '7', a: 'r' })}</span>
      </div>
    </div>
  );
});
