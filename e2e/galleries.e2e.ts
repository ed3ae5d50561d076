/*
 * Drives the photo galleries from the home page's block through the paged list to the full-screen
 * viewer, on a touch screen. Most tests open the list with `openGalleryList` and then work on the
 * list or the viewer through the locators `list` and `viewer`. Expected values come from the
 * answers the app itself receives, or from titles the test writes into the home document on its
 * way. Listeners for requests and responses are set before the action that causes them, since they
 * report only what happens afterwards.
 */
import type { Page } from '@playwright/test';
import { feed, scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';

interface Picture {
  readonly id: string;
  readonly resim: string;
  readonly spot: string;
}

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');
const list = (page: Page) => page.locator('[data-route="/GalerilerScreen"] [data-page-tag="galeriler-0"]');
const viewer = (page: Page) => page.locator('[data-route="/GaleriDetayScreen"]');

/** Opens the home page and the list of all galleries from the gallery block's "Tümünü Göster". */
async function openGalleryList(page: Page): Promise<void> {
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  // The submenu shows that the home page has loaded; the block may lie further down, so it is
  // scrolled to before its button is looked for.
  const block = await scrollTo(page, main(page).locator('[data-template="galeriler"]'));
  await block.getByRole('button', { name: 'Tümünü Göster' }).click();
  await expect(list(page).locator('[data-template="list1"]').first()).toBeVisible();
}

test('"Tümünü Göster" opens the galleries list, which pages on and keeps its first page', async ({
  page,
}) => {
  const pages: string[] = [];
  // Registered before the list opens, so that the request for page 1 is logged too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/galeriler.json') pages.push(url.searchParams.get('page') ?? '');
  });
  await openGalleryList(page);
  await expect(page.locator('[data-route="/GalerilerScreen"] header.appbar')).toHaveAttribute(
    'data-form',
    'galeriler',
  );
  // Scrolling to the end is repeated with the check, because the list's height can change between
  // tries and an earlier end may no longer be the end.
  await expect(async () => {
    await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    expect(pages).toContain('2');
  }).toPass({ timeout: 10_000 });
  await expect.poll(() => list(page).locator('[data-template="list1"]').count()).toBeGreaterThan(1);
  // The order matters as well as the presence: asking for page 1 twice, or for page 3 before page
  // 2, would fail here.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(list(page).locator('[data-template="title"]').first()).toHaveText('Foto Galeri');
});

test('the viewer swipes through the pictures, shows no caption for "false", and a tap enlarges', async ({
  page,
}) => {
  await openGalleryList(page);
  const first = list(page).locator('[data-template="list1"] button').first();
  // The wait begins before the click, so that a quick answer cannot slip past it.
  const opened = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/galeridetay.json');
  await first.click();
  const doc = (await (await opened).json()) as { data: { item: { resimler: Picture[] } }[] };
  const pictures = doc.data[0]!.item.resimler;
  // The caption to hide is the text "false", not a boolean. `findIndex` gives -1 when no picture
  // has it, and 0 would leave nothing to swipe to, so the index must be above 0.
  const silent = pictures.findIndex((p) => p.spot === 'false');
  expect(silent).toBeGreaterThan(0);
  const pageOf = (index: number) => viewer(page).locator(`.pager-page[data-page="${index}"]`);

  await expect(viewer(page).locator('header.appbar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(pageOf(0).locator('[data-part="caption"]')).toHaveText(pictures[0]!.spot);
  const pager = viewer(page).locator('.pager');
  // One swipe per page: with the silent picture at index 2 the loop runs twice. Each swipe waits
  // for the strip to rest and is confirmed by the page number before the next starts.
  for (let next = 1; next <= silent; next++) {
    await settled(pager);
    await swipe(page, { x: 300, y: 400 }, { x: 40, y: 400 });
    await expect(pager).toHaveAttribute('data-pager-page', String(next));
  }
  await expect(pageOf(silent).locator('img')).toHaveAttribute('src', pictures[silent]!.resim);
  // The caption element must be absent, not merely empty.
  await expect(pageOf(silent).locator('[data-part="caption"]')).toHaveCount(0);

  await pageOf(silent).getByRole('button', { name: 'Resmi büyüt' }).click();
  const big = page.locator('[data-big-img]');
  await expect(big.locator('img')).toHaveAttribute('src', pictures[silent]!.resim);
  await big.getByRole('button', { name: 'Kapat' }).click();
  await expect(big).toHaveCount(0);
  // Closing the enlarged picture must return to the picture it was opened from.
  await expect(pager).toHaveAttribute('data-pager-page', String(silent));
});

test('the viewer builds the next picture once the strip has come to rest, not while it moves', async ({
  page,
}) => {
  await openGalleryList(page);
  await list(page).locator('[data-template="list1"] button').first().click();
  const pager = viewer(page).locator('.pager');
  // The neighbour's picture must be in place before the log starts; otherwise its arrival would be
  // logged along with that of page 2.
  await expect(pager.locator('.pager-page[data-page="1"] img')).toHaveCount(1);
  // Listening in the capture phase, the log knows the strip has stopped before the pager hears of it.
  await pager.evaluate((strip) => {
    const built: string[] = [];
    // Kept on the window so that a later `evaluate` can read the same array the observer fills.
    (window as unknown as { built: string[] }).built = built;
    let moving = false;
    // Capturing on the document also hears the other scrollers of the page, so only events of the
    // strip itself count.
    const own = (event: Event) => event.target === strip;
    document.addEventListener('scroll', (e) => void (own(e) && (moving = true)), { capture: true });
    document.addEventListener('scrollend', (e) => void (own(e) && (moving = false)), { capture: true });
    new MutationObserver((records) => {
      for (const node of records.flatMap((r) => [...r.addedNodes])) {
        // A picture may be added alone or inside a wrapper, so an added element counts if it is an
        // image or contains one; text nodes are skipped.
        if (!(node instanceof Element) || !(node.matches('img') || node.querySelector('img'))) continue;
        const at = node.closest('.pager-page')?.getAttribute('data-page');
        built.push(`${at} ${moving ? 'while moving' : 'at rest'}`);
      }
    }).observe(strip, { childList: true, subtree: true });
  });

  await swipe(page, { x: 300, y: 400 }, { x: 40, y: 400 });
  await expect(pager).toHaveAttribute('data-pager-page', '1');
  // The log is read only after page 2 has its picture. The exact comparison then also rules out a
  // second build or a rebuilt neighbour.
  await expect(pager.locator('.pager-page[data-page="2"] img')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { built: string[] }).built)).toEqual(['2 at rest']);
});

test('the list’s progress indicator stands still under the viewer and turns again once back', async ({
  page,
  faults,
}) => {
  await openGalleryList(page);
  // The next page never comes, so that the indicator at the list's end stays in sight.
  await faults.set('/api/galeriler.json', { delayMs: 60_000 });
  const listScreen = page.locator('[data-route="/GalerilerScreen"]');
  const spinner = listScreen.locator('.spinner');
  await spinner.scrollIntoViewIfNeeded();
  // Reads the play state of every animation under the list's route. The comparisons expect exactly
  // two, so one more or one fewer fails as well.
  const turning = () =>
    listScreen.evaluate((route) => route.getAnimations({ subtree: true }).map((a) => a.playState));
  await expect(spinner).toBeInViewport();
  await expect.poll(turning).toEqual(['running', 'running']);
  await list(page).locator('[data-template="list1"] button').last().click();
  await expect(viewer(page).locator('.pager-page img').first()).toBeVisible();
  await expect.poll(turning).toEqual(['paused', 'paused']);
  await viewer(page).getByRole('button', { name: 'Geri' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect.poll(turning).toEqual(['running', 'running']);
});

test('a gallery grid of three puts the third cell in the left column, under the first, in cells of ratio 1.02', async ({
  page,
}) => {
  // Titles long enough for two lines and more: the two lines a cell shows must show whole.
  const long = 'Kent meydanında bayram sabahı toplanan kalabalığın ve çarşıdaki esnafın fotoğrafları';
  await page.route(
    (url) => url.pathname === '/api/anasayfa.json' && !url.searchParams.has('page'),
    async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as { data: { template?: string; items?: unknown }[] };
      for (const module of doc.data) {
        const items = module.items as { iki?: { baslik?: string }[] } | undefined;
        if (module.template === 'galeriler') for (const item of items?.iki ?? []) item.baslik = long;
      }
      await route.fulfill({ response, json: doc });
    },
  );
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  // A cell that is both the third and the last child has exactly two siblings before it and none
  // after, which picks a grid of three.
  const grid = await scrollTo(
    page,
    feed(page).locator('[data-template="galeriler"]:has([data-column]:nth-child(3):last-child)'),
  );
  const cells = grid.locator('[data-column]');
  await expect(cells).toHaveCount(3);
  const [a, b, c] = await cells.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect()));
  // Compares three facts at once: the third cell shares the first one's left edge, the second lies
  // to its right, and the third lies below.
  expect([c!.x, b!.x > a!.x, c!.y > a!.y]).toEqual([a!.x, true, true]);
  await expect(cells.nth(2)).toHaveAttribute('data-column', 'left');
  await expect(grid.getByText('Foto Galeri')).toBeVisible();
  // Cells (360 − 72) ÷ 2 = 144 wide and 144 ÷ 1.02 high, one row right under the other.
  expect(a!.width).toBeCloseTo(144, 1);
  expect(a!.height).toBeCloseTo(144 / 1.02, 1);
  // The distance between the rows' tops equals one cell's height, about 141.2, so there is no gap
  // between them.
  expect(c!.y - a!.y).toBeCloseTo(144 / 1.02, 1);
  const titles = await cells.evaluateAll((elements) =>
    elements.map((cell) => {
      const text = cell.querySelector('[id] > span')!;
      const box = text.getBoundingClientRect();
      // Needs a line height that computes to pixels; a text box 36 high with lines of 18 gives 2.
      // The half pixel below allows for fractional layout.
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      return {
        lines: Math.round(box.height / lineHeight),
        inside: box.bottom <= cell.getBoundingClientRect().bottom + 0.5,
      };
    }),
  );
  expect(titles).toEqual(Array.from({ length: 3 }, () => ({ lines: 2, inside: true })));
});

test('a gallery card of the home block opens its gallery', async ({ page }) => {
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  const block = await scrollTo(page, main(page).locator('[data-template="galeriler"]'));
  // Waiting for the request is enough here, since only the address is examined; the viewer's first
  // picture then shows that the gallery opened.
  const opened = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/galeridetay.json');
  await block.locator('[data-column="right"] button').first().click();
  expect(new URL((await opened).url()).searchParams.get('id')).not.toBe('');
  await expect(viewer(page).locator('.pager-page img').first()).toBeVisible();
});
