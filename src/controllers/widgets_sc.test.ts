/*
 * Drives `WidgetsSC` and `dailyNewDestination` with hand-made documents, on a clock that moves
 * only when a test advances it. Some tests answer requests at once; others hold each answer back,
 * so that they can overlap requests, fail one or close the controller first. After each answer
 * they read the quote index, the shown data and the number of live timers, which together show
 * whether the market cycle was restarted, doubled or stopped. The last group needs no controller:
 * it maps a kind and an id straight to a destination.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationM } from '../models/not_m';
import type { PiyasaM } from '../models/piyasa_m';
import { WidgetRM } from '../models/widget_m';
import type { Fetched } from '../platform/content/content_client';
import { dailyNewDestination, marketPeriodMs, WidgetsSC } from './widgets_sc';

const market = (title: string): PiyasaM => ({ id: title, title, percent: '%0,5', price: '1', sign: 'up' });

/**
 * `news` is spread last, so a field given there replaces the default one of the news of the day.
 */
function widgetDocument(titles: readonly string[], news: Partial<NotificationM> = {}): WidgetRM {
  return WidgetRM.fromJson({
    piyasalar: titles.map(market),
    havadurumu: { city: 'Bursa', icon: '3', temp: '12' },
    bursaspor_fisktur: { Name: 'Süper Lig', HomeTeam: 'Ev', AwayTeam: 'Deplasman' },
    gunun_haberi: { baslik: 'Başlık', date: '2025-03-05', id: '7', segue: 'haberdetay', ...news },
  });
}

const ok = (value: WidgetRM): Fetched<WidgetRM> => ({ kind: 'ok', value });

/** A controller whose requests wait until the test answers them, in any order. */
function controllerWithAnswers() {
  const answers: ((outcome: Fetched<WidgetRM>) => void)[] = [];
  const controller = new WidgetsSC(() => new Promise((resolve) => answers.push(resolve)));
  return { controller, answers };
}

/**
 * Advancing by zero runs the promise callbacks that are waiting without ageing the market timer,
 * which matters where the request's own promise was not kept.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WidgetsSC', () => {
  // The last index of each list wraps to the first: with four quotes, 3 is not below 4 - 1, so the
  // next tick gives 0. An empty list compares 0 with -1 and stays at 0.
  it.each([
    [
      ['BİST 100', 'EURO', 'ALTIN', 'DOLAR'],
      [0, 1, 2, 3, 0, 1],
    ],
    [['ALTIN'], [0, 0, 0]],
    [[], [0, 0]],
  ])('with the markets %j shows the indexes %j, six seconds apart', async (titles, indexes) => {
    const controller = new WidgetsSC(async () => ok(widgetDocument(titles)));
    await controller.getWidgetsReq();
    expect([controller.loading, controller.markets.map((m) => m.title)]).toEqual([false, titles]);
    const seen = [controller.marketIndex];
    for (let tick = 1; tick < indexes.length; tick++) {
      // One millisecond short of the period the index must still be the previous one; the next
      // millisecond fires the tick.
      vi.advanceTimersByTime(marketPeriodMs - 1);
      expect(controller.marketIndex).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
      seen.push(controller.marketIndex);
    }
    expect(seen).toEqual(indexes);
    // The interval counts as one timer however often it has fired, and it runs for an empty list
    // too.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each<Fetched<WidgetRM>>([
    { kind: 'status', status: 500 },
    { kind: 'error', error: new SyntaxError('not JSON') },
  ])('after %j leaves the indicator, keeps what it showed and starts the markets again', async (failed) => {
    const { controller, answers } = controllerWithAnswers();
    const first = controller.getWidgetsReq();
    answers[0]!(ok(widgetDocument(['EURO', 'ALTIN', 'DOLAR'])));
    await first;
    // Two periods move the index to 2, so that the 0 expected after the failure can only come from
    // a restart.
    vi.advanceTimersByTime(2 * marketPeriodMs);
    expect(controller.marketIndex).toBe(2);

    const again = controller.getWidgetsReq();
    expect(controller.loading).toBe(true);
    answers[1]!(failed);
    await again;
    expect([controller.loading, controller.marketIndex, controller.markets.length]).toEqual([false, 0, 3]);
    // A failure brings no document, so the weather and the news are still those of the first
    // answer.
    expect([controller.weather.city, controller.dailyNew.baslik]).toEqual(['Bursa', 'Başlık']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one market timer after two overlapping requests, from the answer that came last', async () => {
    const { controller, answers } = controllerWithAnswers();
    void controller.getWidgetsReq();
    void controller.getWidgetsReq();
    // The second request is answered first and starts a timer. The first request's answer, 3000 ms
    // later, must replace that timer, not add another.
    answers[1]!(ok(widgetDocument(['EURO', 'ALTIN'])));
    await settle();
    vi.advanceTimersByTime(marketPeriodMs / 2);
    answers[0]!(ok(widgetDocument(['EURO', 'ALTIN'])));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    // This is 5999 ms after the later answer but 8999 ms after the earlier one, so a timer left
    // over from the earlier answer would already have moved the index to 1.
    vi.advanceTimersByTime(marketPeriodMs - 1);
    expect(controller.marketIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.marketIndex).toBe(1);
  });

  it('stops the markets when closed, and drops an answer that comes after', async () => {
    const { controller, answers } = controllerWithAnswers();
    const first = controller.getWidgetsReq();
    answers[0]!(ok(widgetDocument(['EURO', 'ALTIN'])));
    await first;
    const late = controller.getWidgetsReq();
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
    answers[1]!(ok(widgetDocument(['DOLAR'])));
    await late;
    // The late answer holds one quote: had it been filed, the length would be 1, and a restart
    // would have left a timer running.
    expect([vi.getTimerCount(), controller.markets.length]).toEqual([0, 2]);
  });
});

describe('the news of the day', () => {
  it.each([
    ['haberdetay', '7', { route: '/NewDetailScreen', ids: ['7'], id: '7' }],
    ['videodetay', '7', { route: '/VideoDetayScreen', id: '7' }],
    ['galeridetay', '7', { route: '/GaleriDetayScreen', id: '7' }],
  ])('"%s" opens its screen with the iOS-style slide', (segue, id, screen) => {
    expect(dailyNewDestination({ baslik: 'B', date: 'd', segue, id })).toEqual({
      kind: 'push',
      screen,
      transition: 'ios',
    });
  });

  // Columns and writers open from a push message but not from here, so the two tables of kinds
  // must not be merged.
  it.each([
    ['a column', 'yazidetay', '7'],
    ['a writer', 'yazardetay', '7'],
    ['no kind', undefined, '7'],
    ['an article without an id', 'haberdetay', undefined],
  ])('leads nowhere for %s', (_case, segue, id) => {
    expect(dailyNewDestination({ baslik: 'B', date: 'd', segue, id })).toEqual({ kind: 'none' });
  });
});
