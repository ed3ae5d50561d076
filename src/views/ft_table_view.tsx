/*
 * Draws the points table from the controller's state: a spinner until it is loaded, then the
 * league chooser and the chosen league's teams. A choice goes back to the controller, and as the
 * view is an observer, a change of the observable state it read draws it again.
 */
import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../constants';
import type { FTScreenController } from '../controllers/ft_screen_controller';
import { CenteredSpinner } from '../platform/ui/spinner';
import { FTDropDown, leagueOptions } from './ft_drop_down';
import type { PTTeamM } from '../models/point_table_m';
import { FTTableTeam } from './ft_table_team';
import { useFirstScreen } from './use_first_screen';

/** A team's row: its 32-high divider over its 30-high line. */
const teamRowHeight = 62;

/** The teams of the table, those beyond the first screen once it is painted. */
function FTTableTeams({ teams }: { teams: readonly PTTeamM[] }) {
  // The hook gets one height per team, 62 each, and its answer is used as the number of rows to
  // draw from the top. It sits in this component, not in FTTableView, because that one returns
  // early and React needs the same hooks on each render.
  const shown = useFirstScreen(teams.map(() => teamRowHeight));
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {teams.slice(0, shown).map((team, index) => (
        <FTTableTeam key={index} team={team} />
      ))}
    </ul>
  );
}

/** The points-table page: the league chooser over the chosen league's standings. */
export const FTTableView = observer(function FTTableView({ controller }: { controller: FTScreenController }) {
  // Page 1 is the table; the fixture view asks for page 0.
  if (!controller.isLoaded(1)) return <CenteredSpinner />;
  const { leagues } = controller.table;
  // The index is the value of the chosen option, since leagueOptions numbers the leagues by
  // position. With no league at that index this is undefined, and the same message is shown as for
  // a league without teams.
  const league = leagues[controller.tableLeagueIndex];
  return (
    <div data-part="table" style={{ height: '100%', overflowY: 'auto', paddingBottom: 24 }}>
      <div style={{ height: 12 }} />
      <FTDropDown
        kind="t-l"
        label="Lig"
        options={leagueOptions(leagues)}
        value={controller.tableLeagueIndex}
        onddSelected={(value, kind) => controller.onddSelected(value, kind)}
      />
      <div style={{ margin: '12px 24px', padding: 12, border: `2px solid ${colors.lightGray}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {getTextW('#', { w: '6' })}
          <span style={{ width: 26 }} />
          {getTextW('Takım', { w: '6' })}
          <span style={{ flex: '1 1 auto' }} />
          {getTextW('0', { w: '6' })}
          <span style={{ width: 18 }} />
          {getTextW('P', { w: '7' })}
        </div>
        {league === undefined || league.teams.length === 0 ? (
          <div style={{ paddingTop: 24 }}>
            {getTextW('Bu lig için puan durumu yok.', { w: '5', a: 'c', c: colors.gray })}
          </div>
        ) : (
          <FTTableTeams teams={league.teams} />
        )}
      </div>
    </div>
  );
});
