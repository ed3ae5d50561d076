/*
 * Drives the announcement screens end to end in a browser: the list opened from the drawer, its
 * date picker, the detail page and the cards of the home feed. Apart from the home feed test, the
 * tests set the page's clock to 5 March 2024, so the day the list first asks for is known.
 * Listeners, faults and route handlers go in before the screen opens, because they act only on
 * requests made after them. Expected codes and iframe addresses are read from the served
 * documents, so the tests follow the server's data.
 */
import type { Page } from '@playwright/test';
import { scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { nextFrame } from './gestures';

interface Ilan {
  readonly id: string;
  readonly adi: string;
  readonly kodu: string;
  readonly iframe: string;
  readonly url: string;
}
/**
 * One day can come as several modules, so the tests join their `items` with flatMap, in document
 * order. The casts to this type check nothing at run time.
 */
interface IlanDoc {
  readonly data: { template: string; items: Ilan[] }[];
}

/**
 * Locators are looked up afresh at each use, so these can be made before the screen exists and
 * still work after it is rebuilt.
 */
const list = (page: Page) => page.locator('[data-route="/ResmiIlanlarScreen"]');
const detail = (page: Page) => page.locator('[data-route="/ResmiIlanDetayScreen"]');

/** The days asked for, in order. */
function requestedDays(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out. Callers must therefore
  // create it before the page opens and read it after each step.
  const days: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a date is still recorded, so it would show up as an extra entry in the
    // comparisons.
    if (url.pathname === '/api/resmiilanlar.json') days.push(url.searchParams.get('date') ?? '');
  });
  return days;
}

/** Opens the announcements from the drawer on 5 March 2024 (a Tuesday), Istanbul time. */
async function openAnnouncements(page: Page): Promise<void> {
  // Set before the page loads, so the app's first look at the date already sees it. Only the date
  // stands still; timers go on running. The offset names one instant, 07:00 UTC, whatever zone the
  // test machine is in.
  await page.clock.setFixedTime(new Date('2024-03-05T10:00:00+03:00'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: 'Resmi İlanlar' }).click();
  await expect(list(page)).toBeVisible();
}

/** A day of March 2024 in the calendar. */
const dayCell = (page: Page, day: number) => page.locator(`.ri-date-picker [data-day="2024-03-0${day}"]`);

/** Picks a day of March 2024 and confirms it. */
async function confirmDay(page: Page, day: number): Promise<void> {
  // The button's name goes on with the chosen date, so only its beginning is matched.
  await list(page)
    .getByRole('button', { name: /^Tarih:/ })
    .click();
  const sheet = page.locator('.ri-date-picker');
  await dayCell(page, day).getByRole('button').click();
  await sheet.getByRole('button', { name: 'Onayla' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the first request asks for today; the same day again sends nothing; a Sunday has no announcements', async ({
  page,
}) => {
  const days = requestedDays(page);
  await openAnnouncements(page);
  // Waits for a row first, because the comparison of `days` below is made once and does not retry.
  await expect(list(page).locator('[data-ilan]').first()).toBeVisible();
  expect(days).toEqual(['05.03.2024']);
  const button = list(page).getByRole('button', { name: /^Tarih:/ });
  await expect(button).toHaveText('05.03.2024');
  expect((await button.boundingBox())?.height).toBe(50);
  await expect(button).toHaveCSS('border-radius', '25px');

  // The sheet offers no day after today, in Turkish.
  await button.click();
  const sheet = page.locator('.ri-date-picker');
  await expect(sheet).toContainText('Mart');
  await expect(dayCell(page, 6)).toHaveAttribute('data-disabled', 'true');
  await expect(dayCell(page, 6).getByRole('button')).toBeDisabled();
  // Confirms with today still chosen. That this sent no request shows further down, where `days`
  // holds exactly two entries.
  await sheet.getByRole('button', { name: 'Onayla' }).click();
  await expect(sheet).toHaveCount(0);
  // Choosing 4 March and then cancelling must leave both the button's date and the list of
  // requests as they were.
  await button.click();
  await dayCell(page, 4).getByRole('button').click();
  await sheet.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(button).toHaveText('05.03.2024');

  // The wait starts before the click, so a quick answer cannot be missed.
  const sunday = page.waitForResponse((r) => r.url().includes('date=03.03.2024'));
  await confirmDay(page, 3);
  await sunday;
  await expect(list(page).getByText('İlan bulunamadı.')).toBeVisible();
  expect(days).toEqual(['05.03.2024', '03.03.2024']);
  await expect(button).toHaveText('03.03.2024');
});

test('a day of two "resmiilan" modules lists both; a row opens its page with the bar at the bottom', async ({
  page,
  request,
}) => {
  let joined: { day: number; items: Ilan[] } | undefined;
  // Sunday the 3rd is left out, and days after the 5th cannot be picked under the fixed clock. The
  // last match wins: if both 2 and 4 had two modules, 4 would be used.
  for (const day of [1, 2, 4, 5]) {
    const doc = (await (await request.get(`/api/resmiilanlar.json?date=0${day}.03.2024`)).json()) as IlanDoc;
    if (doc.data.length === 2) joined = { day, items: doc.data.flatMap((m) => m.items) };
  }
  expect(joined, 'a day of early March 2024 with two modules').toBeDefined();
  await openAnnouncements(page);
  // The list opens on day 5 by itself, so the picker is needed only for another day.
  if (joined!.day !== 5) await confirmDay(page, joined!.day);
  // Given an array, toHaveText also checks the number of rows and their order, so a missing or
  // swapped module fails here.
  await expect(list(page).locator('[data-part="kodu"]')).toHaveText(joined!.items.map((i) => i.kodu));

  const ilan = joined!.items[0]!;
  const label = list(page).locator('[data-ilan]').first().locator('[data-part="label"]');
  await expect(label).toHaveText('Resmi İlan');
  await expect(label).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.8)');
  await list(page).locator('[data-ilan]').first().click();
  await expect(detail(page).locator('iframe')).toHaveAttribute('src', ilan.iframe);
  const bar = detail(page).locator('header.appbar');
  await expect(bar).toHaveAttribute('data-form', 'resmiilandetay');
  expect((await bar.boundingBox())?.y).toBeGreaterThan(600);
  await expect(bar.getByRole('button', { name: 'Paylaş' })).toBeVisible();
  await bar.getByRole('button', { name: 'Geri' }).click();
  await expect(detail(page)).toHaveCount(0);
  await expect(list(page).locator('[data-part="kodu"]')).toHaveCount(joined!.items.length);
});

test('a list that fails shows "İlan bulunamadı."', async ({ page, faults }) => {
  // The fault must be set before the list is opened, since its request goes out then. A failed
  // list shows the same text as a day without announcements.
  await faults.set('/api/resmiilanlar.json', 500);
  await openAnnouncements(page);
  await expect(list(page).getByText('İlan bulunamadı.')).toBeVisible();
});

test('the announcement cards of the home feed open their announcement', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-template="submenu"]').first()).toBeVisible({ timeout: 15_000 });
  const module = await scrollTo(page, page.locator('[data-page-tag="home-0"] [data-template="resmiilan"]'));
  const card = module.getByRole('button').first();
  // The expected iframe address comes from the detail response itself. Only the path is compared,
  // so the query does not matter.
  const opened = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/resmiilandetay.json');
  await card.click();
  const doc = (await (await opened).json()) as { data: { item: Ilan }[] };
  await expect(detail(page).locator('iframe')).toHaveAttribute('src', doc.data[0]!.item.iframe);
});

/**
 * Holds back the picture of the second announcement with a picture on the list until `release` is
 * called; `url` is its address once the list document has come.
 */
async function holdSecondPicture(page: Page) {
  // `release` starts as an empty function to satisfy the type. The promise below runs its callback
  // at once, so the real one is in place before any caller sees `held`.
  const held: { url?: string; release: () => void } = { release: () => {} };
  const released = new Promise<void>((resolve) => (held.release = resolve));
  await page.route('**/api/resmiilanlar.json*', async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { data: { items?: { resim?: string }[] }[] };
    // Announcements without a picture are dropped before counting: for pictures a, none, b the
    // address held is b. It is stored before the list is answered, so it is known by the time the
    // page can ask for the picture.
    held.url = doc.data.flatMap((module) => module.items ?? []).filter((ilan) => ilan.resim)[1]?.resim;
    await route.fulfill({ response, json: doc });
  });
  await page.route('**/media/resim/**', async (route) => {
    // Once released, the promise stays resolved, so a later request for the same picture passes
    // without waiting.
    if (route.request().url() === held.url) await released;
    await route.continue();
  });
  return held;
}

test('the cards below a loading picture do not move when it comes, nor are they shown before', async ({
  page,
}) => {
  const held = await holdSecondPicture(page);
  await openAnnouncements(page);
  // The screen has ended its slide in: what moves from now on is the list's own doing.
  await expect.poll(async () => (await list(page).boundingBox())?.x).toBe(0);
  const cards = list(page).locator('[data-ilan]');
  const second = cards.nth(1);
  await expect(second.getByRole('progressbar')).toBeVisible();
  // The first card is whole; the second shows its picture's box alone, the others wait.
  await expect(cards.first().locator('[data-part="kodu"]')).toBeVisible();
  await expect(second.locator('[data-part="kodu"]')).toHaveCount(0);
  await expect(cards.nth(2)).toBeHidden();
  const firstBox = await cards.first().boundingBox();
  const labelBox = await second.locator('[data-part="label"]').boundingBox();
  // Started only now, so the movements of opening the screen are not counted. The array hangs on
  // `window` so that the last evaluate of the test can read it.
  await page.evaluate(() => {
    const shifts: number[] = ((window as unknown as { shifts: number[] }).shifts = []);
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift' });
  });

  const picture = second.locator('img');
  // Not awaited here, as the picture cannot load before the release below. `complete` is also true
  // for a broken image, hence the width check; a picture already loaded would fire no further load
  // event.
  const loaded = picture.evaluate(
    (img: HTMLImageElement) =>
      new Promise<void>((resolve) => {
        if (img.complete && img.naturalWidth > 0) resolve();
        else img.addEventListener('load', () => resolve(), { once: true });
      }),
  );
  held.release();
  await loaded;
  await expect(picture).toBeVisible();
  await expect(second.locator('[data-part="kodu"]')).toBeVisible();
  await expect(cards.nth(2)).toBeVisible();
  // Two frames give the browser time to lay out the shown cards and report any shift before the
  // boxes are compared.
  await nextFrame(page);
  await nextFrame(page);
  expect(await cards.first().boundingBox()).toEqual(firstBox);
  expect(await second.locator('[data-part="label"]').boundingBox()).toEqual(labelBox);
  expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
});

test('a picture that does not come holds the cards below it back only a few seconds', async ({ page }) => {
  // `release` is never called, so the picture stays pending for the whole test.
  await holdSecondPicture(page);
  // Here the timers themselves must be under the test's control, so that runFor can fire them.
  // This is why openAnnouncements, which only fixes the date, is not used.
  await page.clock.install({ time: new Date('2024-03-05T10:00:00+03:00') });
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: 'Resmi İlanlar' }).click();
  const cards = list(page).locator('[data-ilan]');
  await expect(cards.nth(1).getByRole('progressbar')).toBeVisible();
  await expect(cards.nth(2)).toBeHidden();
  // Moves the page's timers on by four seconds, past the limit for waiting on the picture. The
  // cards then show although its progress indicator is still there.
  await page.clock.runFor(4000);
  await expect(cards.nth(1).locator('[data-part="kodu"]')).toBeVisible();
  await expect(cards.nth(2)).toBeVisible();
  await expect(cards.nth(1).getByRole('progressbar')).toBeVisible();
});

test('a picture that fails leaves its box empty, without a progress indicator, and the cards below show', async ({
  page,
  faults,
}) => {
  const doc = (await (await page.request.get('/api/resmiilanlar.json?date=05.03.2024')).json()) as IlanDoc;
  // The cast takes it that the first announcement of this day has a picture; without one, `new
  // URL` below would throw.
  const first = doc.data.flatMap((module) => module.items)[0] as Ilan & { resim: string };
  await faults.set(new URL(first.resim).pathname, 404);
  await openAnnouncements(page);
  const cards = list(page).locator('[data-ilan]');
  await expect(cards.nth(2).locator('[data-part="kodu"]')).toBeVisible();
  const box = cards.first().locator('[data-part="picture-box"]');
  // The box keeps its height without a picture, so the rest of the card stays where it would be
  // with one.
  await expect(box).toHaveCSS('height', '200px');
  await expect(box.getByRole('progressbar')).toHaveCount(0);
  await expect(cards.first().locator('img')).toHaveCount(0);
});
