import { action, makeObservable, observable } from 'mobx';
import { emptyFixture, FixtureM } from '../models/fixture_m';
import type { MatchM } from '../models/match_m';
import { emptyPointTable, PointTableM } from '../models/point_table_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { inNextTask } from '../platform/timing/effect_timing';
import type { PagerHandle } from '../platform/ui/pager';
import { standardDecelerate } from '../platform/ui/pager_math';
import { DocumentLoader } from './document_loader';

/** The two pages of the screen: the league fixture and the points table. */
export type FTPage = 0 | 1;

/** The choosers of the screen: fixture league, fixture week, table league. */
export type FTChooser = 'f-l' | 'f-w' | 't-l';

export interface FTFetchers {
  readonly fixture: () => Promise<Fetched<FixtureM>>;
  readonly table: () => Promise<Fetched<PointTableM>>;
}

/**
 * The fixture, every week of every league: read and parsed by the content client, then decoded a league
 * per task, all or nothing. Decoding the whole document was one task of its own long enough to hold the
 * screen's slide up.
 */
async function fixtureByLeagues(): Promise<Fetched<FixtureM>> {
  const fetched = await plainGet(endpoints.fixtures(), (json) => json);
  if (fetched.kind !== 'ok') return fetched;
  const leagues: FixtureM[] = [];
  for (const part of FixtureM.leagueParts(fetched.value)) {
    await inNextTask();
    try {
      leagues.push(FixtureM.fromJson(part));
    } catch (error) {
      return { kind: 'error', error };
    }
  }
  return { kind: 'ok', value: FixtureM.joined(leagues) };
}

const fromServer: FTFetchers = {
  fixture: fixtureByLeagues,
  table: () => plainGet(endpoints.pointTable(), PointTableM.fromJson),
};

/** A page's document, filed in the task after the one that decoded it (its last league, for the fixture). */
const inTaskAfterDecoding =
  <D>(fetch: () => Promise<Fetched<D>>) =>
  async (): Promise<Fetched<D>> => {
    const fetched = await fetch();
    if (fetched.kind === 'ok') await inNextTask();
    return fetched;
  };

/** A page counts as loaded once its document came with a `status`. */
const hasStatus = (document: { readonly status: unknown }): boolean => document.status !== undefined;

/** A week chooser offers no more entries than this, whatever range the server names. */
const mostWeeks = 500;

/** A text holding a whole number, or `undefined`. */
export const integerOf = (text: string): number | undefined =>
  /^[-+]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;

/**
 * The fixture and points-table screen: two pages side by side, each loading its document the first time
 * it is shown, and again only after its request failed; the choosers pick the league and the week.
 */
export class FTScreenController extends Controller {
  pageIndex: FTPage;
  /** The page documents: one request at a time each, and none again once one came. */
  readonly fixtureLoader: DocumentLoader<FixtureM>;
  readonly tableLoader: DocumentLoader<PointTableM>;
  fixtureLeagueIndex = 0;
  fixtureWeekIndex = 0;
  tableLeagueIndex = 0;
  /** The pager of the two pages, set by the screen as it draws it. */
  readonly pagectrl: { current: PagerHandle | null } = { current: null };

  constructor(page: FTPage, fetchers: FTFetchers = fromServer) {
    super();
    this.pageIndex = page;
    this.fixtureLoader = new DocumentLoader({
      initial: emptyFixture,
      fetch: inTaskAfterDecoding(fetchers.fixture),
      complete: hasStatus,
      oneInFlight: true,
      onFiled: () => this.onFixtureFiled(),
    });
    this.tableLoader = new DocumentLoader({
      initial: emptyPointTable,
      fetch: inTaskAfterDecoding(fetchers.table),
      complete: hasStatus,
      oneInFlight: true,
    });
    makeObservable<FTScreenController, 'onFixtureFiled' | 'showPage'>(this, {
      pageIndex: observable,
      fixtureLeagueIndex: observable,
      fixtureWeekIndex: observable,
      tableLeagueIndex: observable,
      onddSelected: action,
      onFixtureFiled: action,
      showPage: action,
    });
  }

  get fixture(): FixtureM {
    return this.fixtureLoader.document;
  }

  get table(): PointTableM {
    return this.tableLoader.document;
  }

  override onReady(): void {
    void this.getfromApi();
  }

  override onClose(): void {
    this.fixtureLoader.dispose();
    this.tableLoader.dispose();
  }

  /** Whether a page's document has come (its `status` is there). */
  isLoaded(page: FTPage): boolean {
    return (page === 0 ? this.fixtureLoader : this.tableLoader).loaded;
  }

  /** Requests the document of the page in view, unless it is on its way already. */
  getfromApi(): Promise<void> {
    return this.pageIndex === 1 ? this.tableLoader.load() : this.fixtureLoader.load();
  }

  private onFixtureFiled(): void {
    this.fixtureWeekIndex = this.getInitialFixtureWeek();
  }

  /** The week shown first: the chosen league's current round, as a week index. */
  getInitialFixtureWeek(): number {
    const round = this.fixture.leagues[this.fixtureLeagueIndex]?.round ?? '0';
    return (integerOf(round) ?? 0) - 1;
  }

  /** A tap on a tab button: the pager slides to that page, which loads if it has not yet. */
  onTabChanged(page: FTPage): void {
    if (!this.showPage(page)) return;
    this.pagectrl.current?.animateTo(page, { durationMs: 500, easing: standardDecelerate });
    this.loadIfNeeded();
  }

  /** The reader swiped to a page. */
  onPageChanged(page: FTPage): void {
    if (this.showPage(page)) this.loadIfNeeded();
  }

  private showPage(page: FTPage): boolean {
    if (page === this.pageIndex) return false;
    this.pageIndex = page;
    return true;
  }

  private loadIfNeeded(): void {
    if (!this.isLoaded(this.pageIndex)) void this.getfromApi();
  }

  onddSelected(value: number, kind: FTChooser | string): void {
    switch (kind) {
      case 'f-l':
        this.fixtureLeagueIndex = value;
        this.fixtureWeekIndex = this.getInitialFixtureWeek();
        return;
      case 'f-w':
        this.fixtureWeekIndex = value;
        return;
      case 't-l':
        this.tableLeagueIndex = value;
    }
  }

  /** The entries of the week chooser: "n. Hafta" for n from the league's `min` to its `max`. */
  weekOptions(): { value: number; label: string }[] {
    const league = this.fixture.leagues[this.fixtureLeagueIndex];
    if (league === undefined) return [];
    const min = integerOf(league.min);
    const max = integerOf(league.max);
    // A range that is not given in whole numbers offers the weeks the document lists.
    const [first, last] = min !== undefined && max !== undefined ? [min, max] : [1, league.weeks.length];
    const options: { value: number; label: string }[] = [];
    for (let n = first; n <= last && options.length < mostWeeks; n++) {
      options.push({ value: n - 1, label: `${n}. Hafta` });
    }
    return options;
  }

  /** The matches of one day of a week of a league; none when there is no such day. */
  getMatchList(league: number, week: number, day: number): readonly MatchM[] {
    return this.fixture.leagues[league]?.weeks[week]?.days[day]?.items ?? [];
  }
}
