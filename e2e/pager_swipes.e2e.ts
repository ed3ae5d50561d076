/*
 * Swipes across the app's horizontal pagers and other parts of its screens and checks two things:
 * a swipe towards the start does not leave the app, and a fling moves a pager by one page. A table
 * pairs the name of each target with a function that brings it into view, and a test is generated
 * for each entry. Swipes are given as fractions of the target's width. Since a strip glides on
 * after the finger lifts, its position is read once settled or polled until it is right.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { settled, swipe, type SwipeOptions } from './gestures';

// The trace recorder's script is refused by the general pages' frames, which logs a console error.
test.use({ trace: 'off' });

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');
/**
 * Opened before the app so that the history has a page to go back to. Without it a back swipe
 * might have nowhere to lead and pass unnoticed.
 */
const before = 'data:text/html,<title>Önceki sayfa</title>';

/** A finger swipe across the middle of an element, from `from` to `to` (fractions of its width). */
async function swipeAcross(
  page: Page,
  element: Locator,
  from: number,
  to: number,
  options?: SwipeOptions,
): Promise<void> {
  // Null when the element is not visible. The swipe works with screen points, so the element must
  // already be scrolled into view.
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  // The middle of the part above 800, not of the whole element: with a top of 600 and a height of
  // 400, 200 remain and the finger moves at 700. The element's top must lie above 800.
  const y = Math.round(box.y + Math.min(box.height, 800 - box.y) / 2);
  // For an element 360 wide at the left edge, 0.15 becomes 54 and 0.9 becomes 324.
  const x = (f: number) => Math.round(box.x + box.width * f);
  await swipe(page, { x: x(from), y }, { x: x(to), y }, options);
}

/** The elements of the page that stop horizontal overscroll themselves: only the document may. */
const overscrollStoppers = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('body, body *')]
      .filter((e) => getComputedStyle(e).overscrollBehaviorX !== 'auto')
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}`),
  );

async function galleryId(request: APIRequestContext): Promise<string> {
  const doc = (await (await request.get('/api/bildirimler.json')).json()) as {
    data: { segue: string; id: string }[][];
  };
  // Fails if the first list has no gallery; there is no fallback id.
  return doc.data[0]!.find((n) => n.segue === 'galeridetay')!.id;
}

/**
 * Opens a screen by its label in the drawer. The label is sought inside the navigation, which
 * shares its name 'Menü' with the button that opens it. The screen is returned only once it
 * carries the class `route-shown`.
 */
async function fromDrawer(page: Page, label: string, route: string): Promise<Locator> {
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: label }).click();
  const screen = page.locator(`[data-route="${route}"]`);
  await expect(screen).toHaveClass(/\broute-shown\b/);
  return screen;
}

/** Each pager on its first page (and the main screen's parts), as a reader reaches it. */
const firstPages: [string, (page: Page, request: APIRequestContext) => Promise<Locator>][] = [
  ['the headline slider', async (page) => main(page).getByRole('region', { name: 'Manşet' })],
  [
    'the writers pager',
    async (page) =>
      (await scrollTo(page, main(page).locator('[data-template="yazarlar"]'))).locator('.pager'),
  ],
  [
    'the club news',
    async (page) =>
      (await scrollTo(page, main(page).locator('[data-template="bursaspor"]'))).locator('.pager'),
  ],
  ['the main screen’s app bar', async (page) => main(page).locator('header.appbar')],
  ['the main screen’s categories', async (page) => main(page).locator('[data-template="submenu"]')],
  [
    'the main screen’s feed',
    async (page) => (await scrollTo(page, main(page).locator('[data-template="list1"]'))).first(),
  ],
  [
    'the open drawer',
    async (page) => {
      await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Menü' }).click();
      // The target is the drawer itself, so the swipes start on it and not on the feed behind.
      return page.getByRole('navigation', { name: 'Menü' });
    },
  ],
  [
    'the gallery viewer',
    async (page, request) => {
      // Leaves the start page that the test has opened and enters the viewer by address; the test
      // reads its URL only after this.
      await page.goto(`/?segue=galeridetay&id=${await galleryId(request)}`);
      const viewer = page.locator('[data-route="/GaleriDetayScreen"]');
      await expect(viewer.locator('.pager-page[data-page="0"] img')).toBeVisible({ timeout: 15_000 });
      return viewer.getByRole('region', { name: 'Fotoğraflar' });
    },
  ],
  [
    'the general pages, over the page’s frame',
    async (page) => {
      const screen = await fromDrawer(page, 'İletişim', '/GenelScreen');
      const frame = screen.locator('.pager-page[data-page="0"] iframe');
      // The swipe lands on the framed document, so that document has to be loaded first; otherwise
      // the finger would cross an empty frame.
      await (await frame.elementHandle())!.contentFrame().then((f) => f!.waitForLoadState('load'));
      return frame;
    },
  ],
  [
    'the league screen',
    async (page) => {
      const screen = await fromDrawer(page, 'Lig Fikstürü', '/FTScreen');
      await expect(screen.locator('[data-part="match"]').first()).toBeVisible();
      return screen.locator('.pager');
    },
  ],
];

for (const [name, reach] of firstPages) {
  test(`a swipe towards the start on ${name} stays in the app`, async ({ page, request }) => {
    // The order matters: the app must be the later entry in the history, with the other page right
    // behind it.
    await page.goto(before);
    await page.goto('/');
    const target = await reach(page, request);
    // Read after `reach`, because reaching the target may itself change the address.
    const app = page.url();
    await expect(target).toBeVisible({ timeout: 15_000 });
    // Finds the nearest pager, the target itself included. The spaces around the class list make
    // it match whole names only, so `pager-page` does not count, and `[1]` on this axis is the
    // closest match.
    const pager = target.locator(
      'xpath=ancestor-or-self::*[contains(concat(" ", @class, " "), " pager ")][1]',
    );
    // Some targets, such as the app bar, may lie in no pager; for those only the address and the
    // overscroll styles are checked.
    const hasPager = (await pager.count()) > 0;
    if (hasPager) await settled(pager);
    await swipeAcross(page, target, 0.15, 0.9);
    // The same way again in two steps, as a quick flick may be handled differently from a slow
    // drag.
    await swipeAcross(page, target, 0.15, 0.9, { steps: 2 });
    // A history swipe leaves as the finger lifts: by the time the strip rests, the page would be gone.
    if (hasPager) {
      await settled(pager);
      await expect(pager).toHaveAttribute('data-pager-page', '0');
    }
    expect(page.url()).toBe(app);
    expect(await overscrollStoppers(page)).toEqual([]);
  });
}

/** Serves the first home page with its writers pager first, so that the pager is in view at once. */
async function writersFirst(page: Page): Promise<void> {
  // Only the first page of the feed is changed: a request with a `page` parameter does not match
  // and goes on to the server. Must be called before the app is opened.
  await page.route(
    (url) => url.pathname === '/api/anasayfa.json' && !url.searchParams.has('page'),
    async (handled) => {
      const response = await handled.fetch();
      const doc = (await response.json()) as { data: { template?: string }[] };
      const writers = doc.data.find((m) => m.template === 'yazarlar')!;
      // Compared by identity, so just the module moved to the front is left out, and another with
      // the same template would stay.
      doc.data = [writers, ...doc.data.filter((m) => m !== writers)];
      // Passing the fetched response along keeps its status and headers; only the body is
      // replaced.
      await handled.fulfill({ response, json: doc });
    },
  );
}

const pagerOf = (page: Page, template: string) =>
  main(page).locator(`[data-template="${template}"]`).locator('.pager').first();

for (const template of ['yazarlar', 'manset', 'haberslide']) {
  test(`each swipe moves the ${template} pager one page, however far it is flung`, async ({ page }) => {
    if (template === 'yazarlar') await writersFirst(page);
    await page.goto('/');
    const pager = pagerOf(page, template);
    await expect(pager).toBeVisible({ timeout: 15_000 });
    await pager.scrollIntoViewIfNeeded();
    await settled(pager);
    // Starts at 1 because the pager opens on page 0. The poll at the end of each round also waits
    // for the strip to rest, so the next fling starts from a settled page.
    for (let expected = 1; expected <= 3; expected++) {
      // A fling across 0.95 of the pager, more than a page of cards, in one move of the finger.
      await swipeAcross(page, pager, 0.975, 0.025, { steps: 1 });
      // At rest on the next page, where it starts (or at the strip's end, for the last of narrow pages).
      await expect
        .poll(() =>
          pager.evaluate((strip) => {
            const shown = strip.getAttribute('data-pager-page');
            // `:scope >` restricts the search to the strip's own children, so a `data-page` deeper
            // inside a page is not taken for one.
            const slot = strip.querySelector<HTMLElement>(`:scope > [data-page="${shown}"]`)!;
            const first = strip.querySelector<HTMLElement>(':scope > .pager-page')!;
            // `offsetLeft` includes the space before the first page, so that is subtracted. The
            // limit is for narrow pages near the end: with a scroll width of 1000 and a view of
            // 360 the strip stops at 640, even for a page that starts at 700.
            const start = Math.min(strip.scrollWidth - strip.clientWidth, slot.offsetLeft - first.offsetLeft);
            return { shown, offStart: strip.scrollLeft - start };
          }),
        )
        .toEqual({ shown: String(expected), offStart: 0 });
    }
  });
}

test('the keyboard’s tab brings each writer card it reaches into view with its page', async ({ page }) => {
  await writersFirst(page);
  await page.goto('/');
  const pager = pagerOf(page, 'yazarlar');
  await expect(pager).toBeVisible({ timeout: 15_000 });
  await settled(pager);
  await pager.locator('[data-writers-page="0"] button').first().focus();
  // Six steps from the first card of page 0 lead to the first card of page 3, which means two
  // cards to a page.
  for (let card = 1; card <= 6; card++) await page.keyboard.press('Tab');
  const card = pager.locator('[data-writers-page="3"] button').first();
  await expect(card).toBeFocused();
  await expect(pager).toHaveAttribute('data-pager-page', '3');
  await settled(pager);
  // Both boxes are read after the strip has settled, since a card still gliding would give a
  // passing position.
  const [strip, shown] = [await pager.boundingBox(), await card.boundingBox()];
  expect(shown!.x).toBeGreaterThanOrEqual(strip!.x);
  expect(shown!.x + shown!.width).toBeLessThanOrEqual(strip!.x + strip!.width + 0.5);
});
