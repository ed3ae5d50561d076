import { colors, getTextW } from '../../constants';
import { getFlatStyle } from '../../getters/getters';
import type { MatchM } from '../../models/match_m';
import { useScreenWidth } from '../../platform/ui/use_screen_width';
import { matchCenterText } from '../city/fixtures/match_center';
import { TeamLogo } from '../city/fixtures/team_logo';

/** One side of the club's match: the logo over the name. */
export function HFTeamW({ teamId, name }: { teamId: string | undefined; name: string | undefined }) {
  const width = useScreenWidth();
  const shown = name ?? '';
  return (
    <div
      data-part="team"
      style={{
        width: (width - 148) / 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <TeamLogo teamId={teamId} name={shown} size={50} />
      {/* Two lines at most, cut without the fade, which would dim a short centred name. */}
      <span
        style={{
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {getTextW(shown, { w: '5', a: 'c' })}
      </span>
    </div>
  );
}

/** The score of the club's match, or its kick-off time while it is not played. */
export function HFScoreW({ match }: { match: MatchM }) {
  return (
    <div data-part="score" style={{ width: 100, flex: 'none' }}>
      {getTextW(matchCenterText(match), { w: '7', s: 28, a: 'c' })}
    </div>
  );
}

/** A button of the match module: its drawing tinted black beside its label, over half the row. */
export function HFButtonW({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...getFlatStyle(colors.transparent), flex: '1 1 0', minHeight: 56 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <span
          aria-hidden
          style={{
            width: 24,
            height: 24,
            background: colors.black,
            mask: `url(${icon}) center / contain no-repeat`,
          }}
        />
        {getTextW(label, { w: '7', s: 18 })}
      </span>
    </button>
  );
}
