import { observer } from 'mobx-react-lite';
import { colors, getTextW } from '../constants';
import type { FTScreenController } from '../controllers/ft_screen_controller';
import type { FixtureDateM } from '../models/fixture_m';
import { CenteredSpinner } from '../platform/ui/spinner';
import { FTDropDown, leagueOptions } from './ft_drop_down';
import { FTFixtureMatch } from './ft_fixture_match';
import { useFirstScreen } from './use_first_screen';

/** One match day: its heading over its matches, in a light grey frame. */
export function FTFixtureDate({ day }: { day: FixtureDateM }) {
  return (
    <section
      data-part="match-day"
      style={{ margin: '12px 24px 0', padding: '12px 0', border: `2px solid ${colors.lightGray}` }}
    >
      <h3 style={{ margin: 0 }}>{getTextW(day.date, { w: '5', a: 'c' })}</h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {day.items.map((match, index) => (
          <FTFixtureMatch key={index} match={match} />
        ))}
      </ul>
    </section>
  );
}

/** A match day's height: its space above, frame, inner space and heading, and 80 for each match. */
const dayHeight = (day: FixtureDateM): number => 60 + 80 * day.items.length;

/** The match days of a week, those beyond the first screen once it is painted. */
function FTFixtureDates({ days }: { days: readonly FixtureDateM[] }) {
  const shown = useFirstScreen(days.map(dayHeight));
  return days.slice(0, shown).map((day, index) => <FTFixtureDate key={index} day={day} />);
}

/** The fixture page: the league and week choosers over the match days of the chosen week. */
export const FTFixtureView = observer(function FTFixtureView({
  controller,
}: {
  controller: FTScreenController;
}) {
  if (!controller.isLoaded(0)) return <CenteredSpinner />;
  const { leagues } = controller.fixture;
  const league = controller.fixtureLeagueIndex;
  const week = leagues[league]?.weeks[controller.fixtureWeekIndex];
  const onddSelected = (value: number, kind: string) => controller.onddSelected(value, kind);
  return (
    <div data-part="fixture" style={{ height: '100%', overflowY: 'auto', paddingBottom: 24 }}>
      <div style={{ height: 12 }} />
      <FTDropDown
        kind="f-l"
        label="Lig"
        options={leagueOptions(leagues)}
        value={league}
        onddSelected={onddSelected}
      />
      <div style={{ height: 12 }} />
      <FTDropDown
        kind="f-w"
        label="Hafta"
        options={controller.weekOptions()}
        value={controller.fixtureWeekIndex}
        onddSelected={onddSelected}
      />
      {week === undefined || week.days.length === 0 ? (
        <div style={{ padding: '32px 24px' }}>
          {getTextW('Bu hafta için maç bilgisi yok.', { w: '5', a: 'c', c: colors.gray })}
        </div>
      ) : (
        <FTFixtureDates key={controller.fixtureWeekIndex} days={week.days} />
      )}
    </div>
  );
});
