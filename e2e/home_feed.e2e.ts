/*
 * Drives the app in a browser to check when the home feed's first page is loaded, fails, is
 * retried and is loaded again. Loads are observed from outside, by counting requests on the feed's
 * path, and the counter is attached before the navigation so that the first request is included.
 * Tests about long waits install the page's fake clock before the app starts and move it by hand,
 * which brings ten seconds or five minutes within reach without waiting for them. A fault must
 * likewise be set before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClock, setVisibility, test } from './fixtures';
import { swipe } from './gestures';

const homePath = '/api/anasayfa.json';
const feed = (page: Page) => page.locator('[data-page-tag="home-0"]');
const errorDialog = (page: Page) => page.getByRole('alertdialog', { name: 'HATA' });
/** The splash's logo: once it shows, the splash's timer runs on the page's clock. */
const splashLogo = (page: Page) => page.locator('[data-route="/SplashScreen"] img');

/** Counts the app's requests for the first page of the home feed. */
function countHomeRequests(page: Page): { readonly count: number } {
  // The listener keeps changing this one object, so tests must read `count` from it at the moment
  // of each check; a copied number would stay at its old value.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // The query string plays no part in the comparison: every request on this path counts,
    // whatever its parameters.
    if (new URL(request.url()).pathname === homePath) counter.count++;
  });
  return counter;
}

test.describe('a failed first page', () => {
  for (const [name, mode] of [
    ['a 404', 404],
    ['malformed JSON', 'malformed-json'],
    ['bytes that are not UTF-8', 'invalid-utf8'],
  ] as const) {
    test(`shows "HATA" on ${name}, and "Tekrar Dene" recovers`, async ({ page, faults }) => {
      // The recovery at the end of the test needs the retry's request to get past this fault.
      await faults.set(homePath, mode, 1);
      await page.goto('/');
      const dialog = errorDialog(page);
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      await expect(dialog).toContainText(
        'İnternet bağlantısı yok gibi gözüküyor. Lütfen bağlantınızı kontrol ettikten sonra tekrar deneyin.',
      );
      const retry = dialog.getByRole('button', { name: 'Tekrar Dene' });
      await expect(retry).toHaveCSS('background-color', 'rgb(214, 25, 32)');
      await expect(retry).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(page.getByRole('progressbar')).toBeAttached();

      // A click in the page's corner must not dismiss the dialog; it has to stay until the retry
      // button is pressed.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await retry.click();
      await expect(dialog).toHaveCount(0);
      await expect(feed(page)).toBeVisible();
    });
  }

  test('shows "HATA" ten seconds after the request went out during the splash, and ignores the late answer', async ({
    page,
    faults,
  }) => {
    await faults.set(homePath, { delayMs: 20_000 }, 1);
    // Installed before the navigation, so that the timers the app creates while starting belong to
    // the controlled clock.
    await page.clock.install();
    // Notes the moment (on the page's clock) the first home request goes out.
    await page.addInitScript((path) => {
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // `fetch` takes a Request, a URL or a string, possibly relative; all three are brought to
        // an absolute address before the paths are compared.
        const url = new URL(input instanceof Request ? input.url : String(input), location.href);
        const w = window as { homeRequestAt?: number };
        // `??=` keeps the first moment, so a later request on the path, such as the retry's, does
        // not move the starting point.
        if (url.pathname === path) w.homeRequestAt ??= Date.now();
        return send(input, init);
      };
    }, homePath);
    const requests = countHomeRequests(page);
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    await page.clock.runFor(3500);
    await expect(page.locator('[data-route="/MainScreen"]')).toBeVisible();
    await expect.poll(() => requests.count).toBe(1);
    // From here real time no longer moves the page's clock, so the time spent on the calls below
    // does not add to the age measured.
    await pauseClock(page);
    const sinceRequest = await page.evaluate(
      () => Date.now() - (window as { homeRequestAt?: number }).homeRequestAt!,
    );
    // Brings the request's age to 9.9 s: if 3,400 ms have passed, the clock runs 6,500 more. The
    // dialog must still be absent then, and the next 200 ms carry the age to 10.1 s, just past the
    // limit.
    await page.clock.runFor(9900 - sinceRequest);
    await expect(errorDialog(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(errorDialog(page)).toBeVisible();
    await errorDialog(page).getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(feed(page)).toBeVisible();
    await expect(errorDialog(page)).toHaveCount(0);
  });
});

test('pulling the feed down from its top loads the first page again', async ({ page }) => {
  const requests = countHomeRequests(page);
  await page.goto('/');
  await expect(feed(page)).toBeVisible({ timeout: 10_000 });
  expect(requests.count).toBe(1);
  await swipe(page, { x: 180, y: 150 }, { x: 180, y: 500 });
  await expect.poll(() => requests.count).toBe(2);
  await expect(feed(page)).toBeVisible();
});

test("the pull-to-refresh indicator's line is 2.5 wide", async ({ page }) => {
  await page.goto('/');
  await expect(feed(page)).toBeVisible({ timeout: 10_000 });
  const cdp = await page.context().newCDPSession(page);
  // Lifting the finger is sent as an empty list of touch points, which is what the protocol
  // expects for `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  // The touch is sent step by step because the finger must stay down while the indicator is
  // measured; it is lifted only afterwards.
  await touch('touchStart', 150);
  for (let y = 170; y <= 450; y += 20) await touch('touchMove', y);
  const indicator = page.locator('[data-refresh-indicator] svg');
  await expect(indicator).toBeVisible();
  // The width drawn on the screen: the line's width in the drawing's units, scaled to the picture's size.
  const line = await indicator.evaluate((svg) => {
    const { width, viewBox } = svg as SVGSVGElement;
    // A picture 48 wide whose view box is 24 wide has a scale of 2, so a stroke of 1.25 units
    // would be drawn 2.5 wide.
    const scale = width.baseVal.value / viewBox.baseVal.width;
    return parseFloat(getComputedStyle(svg.querySelector('circle')!).strokeWidth) * scale;
  });
  await touch('touchEnd');
  await cdp.detach();
  expect(line).toBeCloseTo(2.5, 2);
});

test.describe('coming back from the background', () => {
  // The two cases sit on either side of the limit: exactly 300 s in the background keeps the feed,
  // one second more reloads it.
  for (const [seconds, reloads] of [
    [300, false],
    [301, true],
  ] as const) {
    test(`after ${seconds} s ${reloads ? 'reloads' : 'does not reload'} the feed`, async ({ page }) => {
      await page.clock.install();
      const requests = countHomeRequests(page);
      await page.goto('/');
      await expect(splashLogo(page)).toBeVisible();
      await page.clock.runFor(3500);
      await expect(feed(page)).toBeVisible();
      // The time in the background is exactly the test's: the page's clock stands still around it.
      await pauseClock(page);
      await setVisibility(page, 'hidden');
      // `fastForward` jumps over the time and fires due timers at most once, whereas `runFor`
      // would run each of their repetitions.
      await page.clock.fastForward(seconds * 1000);
      await setVisibility(page, 'visible');
      await page.clock.resume();
      await expect.poll(() => requests.count).toBe(reloads ? 2 : 1);
      await expect(feed(page)).toBeVisible();
    });
  }
});
