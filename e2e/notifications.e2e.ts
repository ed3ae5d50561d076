/*
 * Drives the notifications tab in a browser and compares what it draws with the document behind
 * it, fetched directly from the demo server or replaced by a test's own. Expected texts are
 * computed from that document, then matched with the rows, which are gathered by scrolling where
 * the list is long. Listeners and response waits are set up before the action that causes the
 * traffic, because they hear only later events. Faults and replaced documents likewise have to be
 * in place before the load they are meant for.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { format, parse } from 'date-fns';
import { tr } from 'date-fns/locale/tr';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';
import { announcedScreens } from './announced_screens';

/**
 * The fields are optional because a row may lack any of them: the small document below even holds
 * `{}`. Tests on the demo server's own document assert presence with `!`.
 */
interface Notification {
  readonly baslik?: string;
  readonly date?: string;
  readonly id?: string;
  readonly segue?: string;
}

/**
 * Compared with `URL.pathname`, which leaves out the query, so a request counts whatever
 * parameters it carries.
 */
const notificationsPath = '/api/bildirimler.json';
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Sekmeler' });
/**
 * A locator is resolved anew at each use, so this finds the rows in the page at that moment, not
 * all the rows of the document.
 */
const rows = (page: Page) => page.locator('[data-notifications] [data-notification]');

/**
 * `data` is a list of lists and only the first belongs to the tab; the small document below has a
 * second list whose item must not appear.
 */
async function demoNotifications(request: APIRequestContext): Promise<Notification[]> {
  const doc = (await (await request.get(notificationsPath)).json()) as { data: Notification[][] };
  return doc.data[0]!;
}

/**
 * Returns the live object that the listener goes on increasing, so read `count` at the end of a
 * test. Requests made before the call are not counted.
 */
function countRequests(page: Page): { readonly count: number } {
  const counted = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === notificationsPath) counted.count += 1;
  });
  return counted;
}

/**
 * The texts of the rows, in order, read while the list is walked from its top to its end: only the rows
 * near the view are in the page.
 */
async function walkedRows(list: Locator): Promise<string[]> {
  // Keyed by the row's index: successive views overlap, and a row read twice then replaces its own
  // entry instead of appearing twice.
  const texts = new Map<number, string>();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  for (;;) {
    await settled(list);
    // Rows and end are read in one call, so both describe the same scroll position. `scrollTop`
    // may be fractional: with a scroll height of 1400 and a view of 800, a rest at 599.5 is
    // rounded up to 600 and counts as the end.
    const { drawn, atEnd } = await list.evaluate((element) => ({
      drawn: [...element.querySelectorAll('[data-notification]')].map((row): [number, string] => [
        Number(row.getAttribute('data-notification')),
        row.textContent ?? '',
      ]),
      atEnd: Math.ceil(element.scrollTop) >= element.scrollHeight - element.clientHeight,
    }));
    // Stored before the end is tested, otherwise the rows of the last view would be lost.
    for (const [index, text] of drawn) texts.set(index, text);
    if (atEnd) break;
    // Half a view at a time, so that neighbouring views share rows and none is passed over between
    // two readings.
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
  }
  // Sorted as numbers, since the default sort compares strings and puts 10 before 2. A gap in the
  // indexes is not reported here; the caller's comparison with the full list shows it.
  return [...texts.keys()].sort((a, b) => a - b).map((index) => texts.get(index)!);
}

/**
 * Loads the app from its start, so routes, faults and request counters must be set up before this
 * call. The long timeout covers the start of the app as well as the list's own request.
 */
async function openTab(page: Page): Promise<Locator> {
  await page.goto('/');
  await tabs(page).getByRole('button', { name: 'Bildirimler' }).click();
  const list = page.locator('[data-notifications]');
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

/** Serves this notifications document instead of the demo server's. */
async function serve(page: Page, data: unknown): Promise<void> {
  // Only requests of the page are answered this way; the `request` fixture still reaches the demo
  // server, which lets a test take real ids from there.
  await page.route(`**${notificationsPath}`, (route) => route.fulfill({ json: { status: 'true', data } }));
}

/**
 * Turns '2024-05-17 14:30:00' into 'Cuma, 17 Mayıs - 14:30'. A date in another pattern parses to
 * an invalid date, on which `format` throws, so pass only dates written like this.
 */
const dateLine = (date: string) =>
  format(parse(date, 'yyyy-MM-dd HH:mm:ss', new Date()), 'EEEE, d MMMM - HH:mm', { locale: tr });

test('the tab lists the notifications in the server’s order, and shows them again after another tab without a request', async ({
  page,
  request,
}) => {
  const notifications = await demoNotifications(request);
  const requests = countRequests(page);
  const list = await openTab(page);
  await expect(rows(page).first()).toBeVisible();
  // A row's text content joins the date line and the title with nothing between them, hence the
  // plain concatenation.
  const shown = notifications.map((n) => dateLine(n.date!) + n.baslik!);
  expect(await walkedRows(list)).toEqual(shown);
  // The walk ends at the bottom, where the first row drawn may not be the first of the list. Back
  // at the top, `first()` is again the row of `notifications[0]`.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await settled(list);

  const first = rows(page).first();
  const date = await first.getByText(dateLine(notifications[0]!.date!)).boundingBox();
  const title = await first.getByText(notifications[0]!.baslik!).boundingBox();
  const chevron = await first.locator('svg').boundingBox();
  const divider = first.locator('[data-part="divider"]');
  const line = await divider.boundingBox();
  const row = await first.boundingBox();
  // Left edge 24, the date 12 below the row's top, and a gap of 8 between the end of the date and
  // the start of the title.
  expect([date?.x, date?.y, title?.x, title!.y - date!.y - date!.height]).toEqual([24, row!.y + 12, 24, 8]);
  // Counted from the right: a view 360 wide, less a margin of 24 and the icon's own 10, puts its
  // left edge at 326.
  expect([chevron?.x, chevron?.width, chevron?.height]).toEqual([360 - 24 - 10, 10, 10]);
  // The line runs from 24 to 336, so it keeps 24 free on both sides, and 6 of the row remain below
  // it.
  expect([line?.x, line?.width, line?.height, row!.y + row!.height - line!.y - line!.height]).toEqual([
    24, 312, 2, 6,
  ]);
  await expect(divider).toHaveCSS('background-color', 'rgba(96, 125, 139, 0.2)');
  await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(first.getByText(notifications[0]!.baslik!)).toHaveCSS('font-weight', '700');
  await expect(first.getByText(dateLine(notifications[0]!.date!))).toHaveCSS('font-size', '12px');

  await tabs(page).getByRole('button', { name: 'Anasayfa' }).click();
  // The rows are gone from the page here, so those seen after the return have been drawn again.
  await expect(rows(page)).toHaveCount(0);
  await tabs(page).getByRole('button', { name: 'Bildirimler' }).click();
  await expect(rows(page).first()).toHaveText(shown[0]!);
  expect(await walkedRows(list)).toEqual(shown);
  // Both visits to the tab together cost one request.
  expect(requests.count).toBe(1);
});

/** The kinds a row of the list opens; a column's or a writer's row opens nothing here. */
const opening = announcedScreens.slice(0, 3);

test.describe('a tap opens the announced item in a new screen', () => {
  for (const [segue, route, path] of opening) {
    test(`"${segue}" opens ${route}`, async ({ page, request }) => {
      const notifications = await demoNotifications(request);
      // The index in the document serves as the position in the page. That holds while the list
      // rests at its top and the row is among those drawn.
      const index = notifications.findIndex((n) => n.segue === segue);
      const id = notifications[index]!.id!;
      await openTab(page);
      // Waiting starts before the tap, or a quick request could pass unheard. The id is compared
      // too, so opening another item of the same kind does not satisfy it.
      const asked = page.waitForRequest((r) => {
        const url = new URL(r.url());
        return url.pathname === path && url.searchParams.get('id') === id;
      });
      await rows(page).nth(index).click();
      await asked;
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(1);
      await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', route);
      // The reader holds the announced article alone.
      if (segue === 'haberdetay') await expect(page.locator('.pager-page')).toHaveCount(1);
    });
  }
});

test('dates and titles of a small document; every row is drawn alike, and only an article, a video or a gallery opens', async ({
  page,
  request,
}) => {
  // Real ids are taken from the demo server, so a row that does open asks for an item the server
  // lists.
  const listed = await demoNotifications(request);
  const idOf = (segue: string) => listed.find((n) => n.segue === segue)!.id;
  // Covers an item without any field, a date in another pattern, which is shown as written, and
  // items without a date or an id.
  await serve(page, [
    [
      {
        baslik: 'Yeni haber',
        date: '2024-05-17 14:30:00',
        id: idOf('haberdetay'),
        segue: 'haberdetay',
        uniq: 'a',
      },
      {},
      { baslik: 'İlan', date: '2024-05-18 09:05:00', id: '5', segue: 'resmiilandetay' },
      { baslik: 'Kimliksiz', date: '17.05.2024', segue: 'haberdetay' },
      { baslik: 'Köşe', id: idOf('yazidetay'), segue: 'yazidetay' },
      { baslik: 'Yazar', id: idOf('yazardetay'), segue: 'yazardetay' },
    ],
    [{ baslik: 'İkinci liste' }],
  ]);
  // Collects requests for any announced kind's detail document, so an unwanted opening shows up
  // even if its screen is gone by the end.
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (announcedScreens.some(([, , detail]) => detail === path)) asked.push(path);
  });
  await openTab(page);
  await expect(rows(page)).toHaveText([
    'Cuma, 17 Mayıs - 14:30Yeni haber',
    '',
    'Cumartesi, 18 Mayıs - 09:05İlan',
    '17.05.2024Kimliksiz',
    'Köşe',
    'Yazar',
  ]);
  // `all()` does not wait for rows to appear; the text comparison above has already made sure that
  // the six are there.
  for (const row of await rows(page).all()) {
    await expect(row).toHaveRole('button');
    await expect(row.locator('svg')).toHaveCount(1);
  }
  // Taps on the rows that lead nowhere open nothing; the article's row, tapped last, opens its reader.
  for (const index of [1, 2, 3, 4, 5]) await rows(page).nth(index).click();
  const opened = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/haberdetay.json');
  await rows(page).first().click();
  await opened;
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/NewDetailScreen');
  // The screen that was there and the reader: the five earlier taps added none.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  expect(asked).toEqual(['/api/haberdetay.json']);
});

test('an empty list shows no rows and no message', async ({ page }) => {
  // The outer list still holds its first list, which is empty; that differs from a document with
  // no list at all.
  await serve(page, [[]]);
  const list = await openTab(page);
  await expect(list).toBeEmpty();
});

test('pulling the list down loads the notifications again', async ({ page }) => {
  const requests = countRequests(page);
  const list = await openTab(page);
  await settled(list);
  // Set up after the first load has settled, so the answer it catches is the one to the pull.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === notificationsPath);
  await swipe(page, { x: 180, y: 150 }, { x: 180, y: 500 });
  await answered;
  await expect(rows(page).first()).toBeVisible();
  // One request for opening the tab and one for the pull.
  expect(requests.count).toBe(2);
});

test('while a pull reloads the list, the progress indicator stands in its place', async ({
  page,
  faults,
}) => {
  const list = await openTab(page);
  await settled(list);
  // Set after the first load so that the delay meets the reload; two seconds leave time to see the
  // indicator and the missing rows.
  await faults.set(notificationsPath, { delayMs: 2000 }, 1);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === notificationsPath);
  await swipe(page, { x: 180, y: 150 }, { x: 180, y: 500 });
  const tab = page.locator('[data-screen="notification"]');
  await expect(tab.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await answered;
  await expect(rows(page).first()).toBeVisible();
  await expect(tab.getByRole('progressbar')).toHaveCount(0);
});

test('a failed request keeps the progress indicator, and pulling it down asks again', async ({
  page,
  faults,
}) => {
  // Set before the app starts, so the tab's first request is the one that fails.
  await faults.set(notificationsPath, 500, 1);
  const requests = countRequests(page);
  const failed = page.waitForResponse((r) => new URL(r.url()).pathname === notificationsPath);
  await page.goto('/');
  await tabs(page).getByRole('button', { name: 'Bildirimler' }).click();
  expect((await failed).status()).toBe(500);
  await expect(page.locator('[data-screen="notification"]').getByRole('progressbar')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await swipe(page, { x: 180, y: 150 }, { x: 180, y: 500 });
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
  // The failed request and the one from the pull. A retry by the app itself would raise the count.
  expect(requests.count).toBe(2);
});
