/*
 * Checks that the app starts from what its service worker stored on a first visit when the network
 * is off, answers with an error status or does not answer in time. `visitOnline` has to come first
 * and returns once a worker is active; the tests then leave the app, spoil the network and open
 * the start page again. Whether the worker served that page is read from the navigation's
 * response. The last test looks into the origin's caches to see which paths they hold.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { list1Stories, openReader } from './reader_helpers';

// Without a registered worker `navigator.serviceWorker.ready` never resolves, and `visitOnline`
// would wait until the test times out.
test.use({ serviceWorkers: 'allow' });

const splashLogo = (page: Page) => page.locator('[data-route="/SplashScreen"] img');
const mainScreen = (page: Page) => page.locator('[data-route="/MainScreen"]');
const errorDialog = (page: Page) => page.getByRole('alertdialog', { name: 'HATA' });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Sekmeler' });

/** The width of a picture as decoded: 0 when it did not load. */
const pictureWidth = (img: Locator): Promise<number> =>
  img.evaluate((element: HTMLImageElement) => element.naturalWidth);

/** The addresses (paths) each cache of the origin holds, by cache name. */
const cachedPaths = (page: Page): Promise<Record<string, string[]>> =>
  page.evaluate(async () => {
    // Filled inside the page, where the origin's caches can be reached. Only the pathname is kept,
    // so entries that differ in their query alone look the same.
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys())
      held[name] = (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname);
    return held;
  });

/** A first visit that browses a few screens, until the worker is active (its shell cached). */
async function visitOnline(page: Page): Promise<void> {
  const [story] = await list1Stories(page.request);
  await openReader(page, story!);
  await page.goBack();
  await tabs(page).getByRole('button', { name: 'Lindora Tv' }).click();
  await expect(page.locator('[data-page-tag="videolar-0"] [data-template]').first()).toBeVisible();
  // `ready` resolves once the registration has an active worker. `void` drops the registration
  // object, which is of no use outside the page.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
}

test('after a first visit the app opens offline to its splash, then the "HATA" dialog for the feed', async ({
  page,
  context,
}) => {
  await visitOnline(page);
  // Leaves the app first, so that what the visit still had on its way fails before the failures are counted.
  await page.goto('about:blank');
  // Comes after the visit, which needs the network to fill the cache.
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (r) => void failed.push(new URL(r.url()).pathname));
  // The feed may fail while the splash is still showing, so the wait is set up before the
  // navigation and its result read later.
  const feedFailed = page.waitForEvent(
    'requestfailed',
    (r) => new URL(r.url()).pathname === '/api/anasayfa.json',
  );
  const start = await page.goto('/');
  expect(start?.fromServiceWorker()).toBe(true);
  await expect(splashLogo(page)).toBeVisible();
  // An image element can be visible although its picture failed to load; a decoded width above 0
  // shows that the file itself came through.
  expect(await pictureWidth(splashLogo(page))).toBeGreaterThan(0);
  await expect(mainScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(errorDialog(page)).toBeVisible();
  await expect(errorDialog(page)).toContainText('İnternet bağlantısı yok gibi gözüküyor.');
  // Ties the failure to the lost connection, as opposed to a request that was cancelled or
  // refused.
  expect((await feedFailed).failure()?.errorText).toBe('net::ERR_INTERNET_DISCONNECTED');
  // Polled because the picture may still be loading when the dialog appears.
  await expect.poll(() => pictureWidth(tabs(page).locator('img').first())).toBeGreaterThan(0);
  // Only what is not the shell failed: the feed's document and the demo server's notification stream.
  expect(failed.filter((path) => !/^\/(api|__push)\//.test(path))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('offline-start.png') });

  // The connection returns before the tap, so the repeated request can succeed and the home page
  // can be drawn.
  await context.setOffline(false);
  await errorDialog(page).getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.locator('[data-page-tag="home-0"]')).toBeVisible();
});

// `fetch` resolves with such a status instead of rejecting. A worker that turned to its cache only
// on a rejected fetch would pass the offline test and fail here.
for (const status of [503, 404]) {
  test(`after a first visit the app starts when the network answers its start page with ${status}`, async ({
    page,
    faults,
  }) => {
    await visitOnline(page);
    await page.goto('about:blank');
    // Set after the visit, so that the visit itself still receives the proper start page.
    await faults.set('/', status);
    const start = await page.goto('/');
    // The network would have given the error status; 200 from the worker shows that the stored
    // page was used.
    expect([start?.fromServiceWorker(), start?.status()]).toEqual([true, 200]);
    await expect(splashLogo(page)).toBeVisible();
    await faults.clear();
    await expect(mainScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-page-tag="home-0"]')).toBeVisible();
  });
}

test('after a first visit the app starts from the cache when the network holds its start page unanswered', async ({
  page,
  faults,
}) => {
  // The visit has to come before the delay is set, or its own start page would be held back as
  // well.
  await visitOnline(page);
  await page.goto('about:blank');
  // Longer than the test may take: only the cached start page can open the app.
  await faults.set('/', { delayMs: 120_000 });
  const start = await page.goto('/');
  expect([start?.fromServiceWorker(), start?.status()]).toEqual([true, 200]);
  await expect(splashLogo(page)).toBeVisible();
  await expect(page.locator('[data-page-tag="home-0"]')).toBeVisible({ timeout: 10_000 });
});

test('the worker caches only the shell: one cache of this build, and no content document', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Registered before the visit so that fonts requested during the first load are recorded.
  page.on('request', (r) => void (r.resourceType() === 'font' && fonts.push(new URL(r.url()).pathname)));
  await visitOnline(page);
  // Guards the next check, which an empty list would pass without proving anything.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
  const held = await cachedPaths(page);
  // Comparing the whole list of names demands exactly one cache, whose name ends in 16 hexadecimal
  // digits.
  expect(Object.keys(held)).toEqual([expect.stringMatching(/^lindora-shell-[0-9a-f]{16}$/)]);
  const paths = Object.values(held).flat();
  expect(paths).toEqual(
    expect.arrayContaining(['/', '/manifest.webmanifest', '/icons/icon-192.png', '/assets/images/logo.png']),
  );
  // A lower bound, so that a cache holding only the few files named above does not pass.
  expect(paths.filter((path) => /\.(js|css|woff2)$/.test(path)).length).toBeGreaterThan(20);
  // The group after the first slash is optional, which lets '/' itself through.
  // '/icons/icon-192.png' matches as well, while '/api/anasayfa.json' is left over and fails the
  // test.
  const notShell = paths.filter(
    (path) => !/^\/(assets\/[^?]+|icons\/icon-\d+\.png|favicon\.svg|manifest\.webmanifest)?$/.test(path),
  );
  expect(notShell).toEqual([]);
  // '.woff2' does not end with '.woff', so this finds only the older font format.
  expect(paths.filter((path) => path.endsWith('.woff'))).toEqual([]);
});
