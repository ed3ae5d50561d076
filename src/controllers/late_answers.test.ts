/*
 * Checks that a controller ignores an answer that comes too late: after its screen closed or,
 * where it can refresh, after a newer request went out. A table wraps each controller, with a
 * fetch answered by hand, in one small interface, so the same tests run on all of them. A test
 * sends requests, answers them by index, lets the promises run and compares what `shown` returns.
 * Each `make()` builds a new controller with its own requests, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { HomeM } from '../models/home_m';
import type { NotificaionApiM } from '../models/not_m';
import type { ResmiIlanM } from '../models/resmi_ilan_m';
import type { Fetched } from '../platform/content/content_client';
import { CommentsWC } from './comments_wc';
import { NotificationScreenController } from './notification_screen_controller';
import { ResmiIlanDetayController } from './resmi_ilan_detay_controller';
import { WritersScreenController, writersOf } from './writers_screen_controller';

/** Requests that wait until the test answers them, in any order. */
function pending<D>() {
  // Resolvers stand in the order of the calls: index 0 answers the first load, index 1 the refresh
  // after it.
  const answers: ((outcome: Fetched<D>) => void)[] = [];
  const fetch = () => new Promise<Fetched<D>>((resolve) => answers.push(resolve));
  // Answering a request that was never sent throws here, so a screen that skipped its load cannot
  // pass by showing nothing.
  return { fetch, answer: (index: number, value: D) => answers[index]!({ kind: 'ok', value }) };
}

/**
 * A screen under test: its first load, its refresh where it has one, its close, an answer to its n-th
 * request holding a document named by a word, and what it shows: whether its content is drawn, and the
 * name of the document drawn.
 */
interface Screen {
  readonly load: () => void;
  readonly refresh?: () => void;
  readonly close: () => void;
  readonly answer: (index: number, name: string) => void;
  readonly shown: () => [boolean, string | undefined];
}

const writersDoc = (name: string) =>
  HomeM.fromJson({
    next: '',
    status: 'true',
    data: [{ template: 'yazarlar', items: [{ adsoyad: name, id: name }] }],
  });
const notifications = (title: string): NotificaionApiM => ({
  data: [{ baslik: title, date: undefined, id: undefined, segue: undefined }],
});
/**
 * The cast leaves every field but `adi` undefined at run time; `shown` reads no other.
 */
const ilan = (adi: string) => ({ adi }) as ResmiIlanM;

const screens: Readonly<Record<string, () => Screen>> = {
  'the notifications list': () => {
    const { fetch, answer } = pending<NotificaionApiM>();
    const c = new NotificationScreenController(fetch);
    return {
      load: () => c.onReady(),
      refresh: () => void c.refresh(),
      close: () => c.onClose(),
      answer: (index, name) => answer(index, notifications(name)),
      shown: () => [c.loaded, c.notifications.data?.[0]?.baslik],
    };
  },
  'the writers tab': () => {
    const { fetch, answer } = pending<HomeM>();
    const c = new WritersScreenController(fetch);
    return {
      load: () => c.onReady(),
      refresh: () => void c.refresh(),
      close: () => c.onClose(),
      answer: (index, name) => answer(index, writersDoc(name)),
      shown: () => [c.loaded, writersOf(c.modules)?.[0]?.adsoyad],
    };
  },
  'the announcement page': () => {
    const { fetch, answer } = pending<ResmiIlanM | undefined>();
    const c = new ResmiIlanDetayController('5', fetch);
    return {
      load: () => c.onReady(),
      close: () => c.onClose(),
      answer: (index, name) => answer(index, ilan(name)),
      // `loading` is negated so that true means drawn content, as `loaded` does for the screens
      // above.
      shown: () => [!c.loading, c.record?.adi],
    };
  },
  'the comments': () => {
    const { fetch, answer } = pending<readonly unknown[]>();
    const c = new CommentsWC('5', () => undefined, fetch);
    return {
      load: () => c.onReady(),
      close: () => c.onClose(),
      answer: (index, name) => answer(index, [{ isim: name }]),
      shown: () => [!c.loading, (c.items[0] as { isim?: string } | undefined)?.isim],
    };
  },
};

/**
 * The timer fires after the promise callbacks already queued; without this wait a late answer
 * would be checked before the controller had a chance to apply it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(Object.entries(screens))('%s', (_name, make) => {
  it('drops an answer that comes after the screen closed', async () => {
    const screen = make();
    screen.load();
    screen.close();
    screen.answer(0, 'late');
    await settle();
    expect(screen.shown()).toEqual([false, undefined]);
  });

  // Runs while the tests are being collected, on a controller made only for this look; the
  // announcement page and the comments get no refresh test.
  if (make().refresh === undefined) return;

  it('drops an answer that comes after a pull to refresh, keeping the indicator until the new one', async () => {
    const screen = make();
    screen.load();
    screen.refresh!();
    screen.answer(0, 'old');
    await settle();
    // Taken between the two answers: the old one must leave the screen still loading, not merely
    // be overwritten later.
    const waiting = screen.shown();
    screen.answer(1, 'new');
    await settle();
    expect([waiting, screen.shown()]).toEqual([
      [false, undefined],
      [true, 'new'],
    ]);
  });
});
