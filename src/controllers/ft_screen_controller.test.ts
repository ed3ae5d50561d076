/*
 * Checks the two-page screen against fetchers that count their calls and answer from memory. Page
 * 0 is the fixture and page 1 the points table; the tests move between them with tab taps and
 * swipes and compare how often each document was requested. A further test traces the league and
 * week choosers, where an index is one less than the week's number, and the last reads texts as
 * whole numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FixtureM } from '../models/fixture_m';
import { PointTableM } from '../models/point_table_m';
import type { Fetched } from '../platform/content/content_client';
import { FTScreenController, integerOf } from './ft_screen_controller';

/**
 * Weeks are keyed from 1, each with one day and one match; the home team carries the week number,
 * so `H12` proves that index 11 reached week 12.
 */
const weeks = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      i + 1,
      { 0: { date: `W${i + 1}`, items: [{ HomeTeam: `H${i + 1}` }] } },
    ]),
  );

/**
 * The third league gives its `min` and round in words and has no `max`, which leads to the
 * fallbacks of the week chooser.
 */
const fixture = FixtureM.fromJson({
  status: 'true',
  super_lig: { min: '1', max: '34', round: '12', list: weeks(34) },
  tff_1_lig: { min: '1', max: '38', round: '20', list: weeks(38) },
  yeni_lig: { min: 'bir', round: 'on', list: weeks(3) },
});
const table = PointTableM.fromJson({ status: 'true', super_lig: [{ TeamName: 'A' }] });

function controllerWith(page: 0 | 1, outcomes: { fixture?: Fetched<FixtureM>[] } = {}) {
  // A copy, since `shift` empties it; once the listed answers are used up, further requests get
  // the whole fixture.
  const fixtureAnswers = [...(outcomes.fixture ?? [])];
  const fetchers = {
    fixture: vi.fn(
      async (): Promise<Fetched<FixtureM>> => fixtureAnswers.shift() ?? { kind: 'ok', value: fixture },
    ),
    table: vi.fn(async (): Promise<Fetched<PointTableM>> => ({ kind: 'ok', value: table })),
  };
  return { controller: new FTScreenController(page, fetchers), fetchers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FTScreenController', () => {
  it('asks for the page it opens on, for the other one the first time it is shown, then never again', async () => {
    const { controller, fetchers } = controllerWith(1);
    controller.onReady();
    await settle();
    expect([fetchers.table.mock.calls.length, fetchers.fixture.mock.calls.length]).toEqual([1, 0]);
    // The tap has already made page 0 current, so the page change that follows returns early and
    // sends no second request.
    controller.onTabChanged(0);
    controller.onPageChanged(0);
    await settle();
    controller.onPageChanged(1);
    controller.onTabChanged(0);
    await settle();
    expect([fetchers.table.mock.calls.length, fetchers.fixture.mock.calls.length]).toEqual([1, 1]);
    expect([controller.isLoaded(0), controller.isLoaded(1)]).toEqual([true, true]);
  });

  it('asks again for a page whose request failed, the next time the reader moves to it', async () => {
    const { controller, fetchers } = controllerWith(0, { fixture: [{ kind: 'status', status: 500 }] });
    controller.onReady();
    await settle();
    expect(controller.isLoaded(0)).toBe(false);
    controller.onPageChanged(1);
    controller.onPageChanged(0);
    await settle();
    expect(fetchers.fixture).toHaveBeenCalledTimes(2);
    expect(controller.isLoaded(0)).toBe(true);
  });

  it('sends one request at a time for each page, however often the reader moves to it meanwhile', async () => {
    const fixtureAnswers: ((outcome: Fetched<FixtureM>) => void)[] = [];
    const fetchers = {
      fixture: vi.fn(() => new Promise<Fetched<FixtureM>>((resolve) => fixtureAnswers.push(resolve))),
      table: vi.fn(() => new Promise<Fetched<PointTableM>>(() => undefined)),
    };
    const controller = new FTScreenController(0, fetchers);
    controller.onReady();
    controller.onPageChanged(1);
    controller.onTabChanged(0);
    controller.onPageChanged(1);
    controller.onPageChanged(0);
    // This call skips the check for a loaded page, so here only the loader's own in-flight flag
    // holds the request back.
    void controller.getfromApi();
    expect([fetchers.fixture.mock.calls.length, fetchers.table.mock.calls.length]).toEqual([1, 1]);
    fixtureAnswers[0]!({ kind: 'status', status: 500 });
    await settle();
    controller.onPageChanged(1);
    controller.onPageChanged(0);
    // No settling is needed before this: `load` calls the fetcher before its first `await`.
    expect(fetchers.fixture).toHaveBeenCalledTimes(2);
  });

  it('opens on the current round, offers the weeks from min to max, and jumps to the round of another league', async () => {
    const { controller } = controllerWith(0);
    await controller.getfromApi();
    // Round 12 is week index 12 - 1 = 11.
    expect(controller.fixtureWeekIndex).toBe(11);
    const options = controller.weekOptions();
    expect([options.length, options[11], options[33]]).toEqual([
      34,
      { value: 11, label: '12. Hafta' },
      { value: 33, label: '34. Hafta' },
    ]);
    expect(controller.getMatchList(0, 11, 0).map((m) => m.HomeTeam)).toEqual(['H12']);
    controller.onddSelected(3, 'f-w');
    expect(controller.fixtureWeekIndex).toBe(3);
    controller.onddSelected(1, 'f-l');
    expect([controller.fixtureLeagueIndex, controller.fixtureWeekIndex]).toEqual([1, 19]);
    controller.onddSelected(2, 'x');
    // `on` is no whole number, so the round counts as 0 and the index becomes 0 - 1 = -1.
    controller.onddSelected(2, 'f-l');
    // Weeks given in words: the weeks listed are offered, and no week is chosen.
    expect([controller.fixtureWeekIndex, controller.weekOptions().map((o) => o.label)]).toEqual([
      -1,
      ['1. Hafta', '2. Hafta', '3. Hafta'],
    ]);
    expect(controller.getMatchList(5, 0, 0)).toEqual([]);
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['1.5', undefined],
    ['', undefined],
    ['12a', undefined],
  ])('reads %j as the whole number %s', (text, value) => expect(integerOf(text)).toBe(value));
});
