/*
 * Draws one match as a centred block: its name and date on top, the home side, score and away side
 * in a row, and two buttons between dividers. The match shown comes straight from the module's
 * data and no state is kept here. Both buttons push the same screen and differ only in the page
 * they pass.
 */
import { colors, getTextW } from '../../constants';
import { openDestination } from '../../controllers/router';
import type { HomeItemOf } from '../../models/home_m';
import { HFButtonW, HFScoreW, HFTeamW } from './home_fixture_parts';
import type { ModuleProps } from './module_props';

const divider = <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${colors.lightGray}` }} />;

/**
 * Curried: the call made while rendering only fixes the page and returns the tap handler, so the
 * push waits for the tap. Page 0 goes with "Lig Fikstürü", page 1 with "Puan Tablosu".
 */
const openFixtures = (page: 0 | 1) => () =>
  void openDestination({ kind: 'push', screen: { route: '/FTScreen', page }, transition: 'ios' });

/** The club's current match: its league week and date, both sides and the score, and the league buttons. */
export function HomeFixtureW({ module }: ModuleProps<HomeItemOf<'bursaspor_fisktur'>>) {
  const match = module.data;
  return (
    <section data-template="bursaspor_fisktur" style={{ paddingTop: 16 }}>
      <div style={{ textAlign: 'center', padding: '0 16px' }}>
        {getTextW(match.Name ?? '', { w: '7', s: 18, a: 'c' })}
        {getTextW(match.date ?? '', { w: '5', s: 16, a: 'c' })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '16px 0' }}>
        <HFTeamW teamId={match.HomeTeamId} name={match.HomeTeam} />
        <HFScoreW match={match} />
        <HFTeamW teamId={match.AwayTeamId} name={match.AwayTeam} />
      </div>
      {divider}
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <HFButtonW
          icon="assets/images/icons/icon_menu_fixture.svg"
          label="Lig Fikstürü"
          onTap={openFixtures(0)}
        />
        <span style={{ width: 1, background: colors.lightGray, margin: '8px 0' }} />
        <HFButtonW
          icon="assets/images/icons/icon_menu_point_table.svg"
          label="Puan Tablosu"
          onTap={openFixtures(1)}
        />
      </div>
      {divider}
    </section>
  );
}
