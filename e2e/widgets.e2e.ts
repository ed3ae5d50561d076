/*
 * Checks the widget tab of the main screen: the cycling markets tile, the tile grid, reloading,
 * the match card, the news card and the tiles that open screens. Many tests take the demo
 * document, replace some of its top-level parts and serve the result through the faults fixture
 * before the page asks for it. Timing tests install the page clock first and pause it before the
 * tab is opened, then advance it by hand. Expected texts are mostly read from the same document
 * that is served.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, pauseClock, test, type Faults } from './fixtures';
import { marketIcon } from '../src/getters/market_icon';
import { settled, swipe } from './gestures';

type Doc = Record<string, unknown>;
interface Market {
  readonly title: string;
  readonly percent: string;
  readonly price: string;
}

const widgetPath = '/api/widget.json';
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Sekmeler' });
const widgets = (page: Page) => page.locator('[data-route="/MainScreen"] [data-widgets]');
const tile = (page: Page, name: string) => widgets(page).locator(`[data-tile="${name}"]`);
/** The market the tile shows now (the one it replaced fades out under it). */
const market = (page: Page) => tile(page, 'markets').locator('[data-market]');
const matchCard = (page: Page) => widgets(page).locator('[data-card="match"]');
const newsCard = (page: Page) => widgets(page).locator('[data-card="daily-new"]');
const spinner = (page: Page) =>
  page.locator('[data-route="/MainScreen"] [data-screen="widget"]').getByRole('progressbar');

async function demoWidget(request: APIRequestContext): Promise<Doc> {
  return (await (await request.get(widgetPath)).json()) as Doc;
}

/** The demo document with some of its parts replaced, served for this test's requests. */
async function serveVariant(request: APIRequestContext, faults: Faults, parts: Doc): Promise<Doc> {
  // The merge is shallow: a given part replaces the whole top-level value. Callers that change one
  // field of a nested object therefore spread the old object into the new one themselves.
  const document = { ...(await demoWidget(request)), ...parts };
  await faults.set(widgetPath, { document });
  return document;
}

function countRequests(page: Page): { readonly count: number } {
  // The object is returned while the listener still changes it, so callers read a live count. It
  // has to be created before the navigation whose requests it should count.
  const counted = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === widgetPath) counted.count += 1;
  });
  return counted;
}

/** Opens the main screen; with `paused`, the page's clock stands still from before the tab's request. */
async function openWidgets(page: Page, { paused = false } = {}): Promise<void> {
  await page.goto('/');
  await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
  // Pausing before the tab is clicked means that the markets' timer starts on a still clock, so
  // later runFor calls measure it to the millisecond. Callers that ask for this install the clock
  // before calling.
  if (paused) await pauseClock(page);
  await tabs(page).getByRole('button', { name: 'Widget' }).click();
  await expect(widgets(page)).toBeVisible();
}

async function expectMarket(page: Page, item: Market): Promise<void> {
  // The three texts are compared as one string in drawing order, percent then title then price, so
  // a changed order fails as well.
  await expect(market(page)).toHaveText(item.percent + item.title + item.price);
}

test('four markets follow one another every 6 seconds, fading in over a second, and wrap', async ({
  page,
  request,
  faults,
}) => {
  // Cutting the list to four makes the wrap reachable in four ticks and matches the modulo used
  // below.
  const markets = ((await demoWidget(request)).piyasalar as Market[]).slice(0, 4);
  await serveVariant(request, faults, { piyasalar: markets });
  await page.clock.install();
  await openWidgets(page, { paused: true });
  await expectMarket(page, markets[0]!);
  // These are the indexes expected after each tick; the one shown before it is (next + 3) % 4. For
  // 1 that is 0, and for the final 0 it is 3, which covers the wrap.
  for (const next of [1, 2, 3, 0]) {
    // One millisecond short of the period the old market must still be there; the next single
    // millisecond brings the change.
    await page.clock.runFor(5999);
    await expectMarket(page, markets[(next + 3) % 4]!);
    await page.clock.runFor(1);
    await expectMarket(page, markets[next]!);
    await expect(market(page)).toHaveCSS('animation-duration', '1s');
    await expect(market(page)).toBeVisible();
    // Exactly one outgoing market may exist after a tick, so the one from the tick before must
    // have been removed in the meantime.
    await expect(tile(page, 'markets').locator('.w-market-out[aria-hidden="true"]')).toHaveCount(1);
  }
  const icon = market(page).locator('img');
  await expect(icon).toHaveAttribute('src', marketIcon(markets[0]!.title));
});

test('a pull from the top asks again and starts the markets at the first', async ({
  page,
  request,
  faults,
}) => {
  const markets = ((await demoWidget(request)).piyasalar as Market[]).slice(0, 4);
  await serveVariant(request, faults, { piyasalar: markets });
  await page.clock.install();
  await openWidgets(page, { paused: true });
  // Moves on to the second market first, so that finding the first one after the pull shows a
  // restart.
  await page.clock.runFor(6000);
  await expectMarket(page, markets[1]!);
  // The finger moves frame by frame: the clock runs again for the pull, six seconds before the next tick.
  await page.clock.resume();
  // Armed before the swipe, so it can only be met by the request that the pull causes.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === widgetPath);
  await swipe(page, { x: 180, y: 200 }, { x: 180, y: 500 });
  await answered;
  await expectMarket(page, markets[0]!);
  await pauseClock(page);
  // Some time has already run on the restarted timer when the clock is paused. As long as that is
  // under 6 seconds, adding 6000 crosses one tick and not two, which lands on the second market.
  await page.clock.runFor(6000);
  await expectMarket(page, markets[1]!);
});

test.describe('markets that do not cycle', () => {
  for (const [name, markets] of [
    ['one market never changes', 1],
    ['no market leaves an empty light-grey square', 0],
  ] as const) {
    test(name, async ({ page, request, faults }) => {
      const items = ((await demoWidget(request)).piyasalar as Market[]).slice(0, markets);
      await serveVariant(request, faults, { piyasalar: items });
      await page.clock.install();
      await openWidgets(page, { paused: true });
      // Five periods of 6 seconds: a tile that cycled would have changed or left an outgoing copy
      // by then.
      await page.clock.runFor(30_000);
      await expect(market(page)).toHaveCount(markets);
      // With no markets there is no first item and thus no text to compare; the counts alone cover
      // that case.
      if (items[0]) await expectMarket(page, items[0]);
      await expect(tile(page, 'markets').locator('.w-market')).toHaveCount(markets);
      await expect(tile(page, 'markets')).toHaveCSS('background-color', 'rgb(243, 243, 243)');
      const box = await tile(page, 'markets').boundingBox();
      expect(box!.width).toBe(box!.height);
    });
  }
});

for (const [width, perRow] of [
  [360, 2],
  [700, 4],
] as const) {
  test(`a screen ${width} wide shows the four square tiles ${perRow} to a row`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openWidgets(page);
    const names = ['radio', 'markets', 'weather', 'pharmacies'];
    const boxes = await Promise.all(names.map(async (name) => (await tile(page, name).boundingBox())!));
    // Tiles in one row share the same y, so the distinct values count the rows: 4 / 2 = 2 at width
    // 360 and 4 / 4 = 1 at width 700.
    const rows = [...new Set(boxes.map((box) => box.y))];
    expect(rows).toHaveLength(4 / perRow);
    expect(boxes.slice(0, perRow).map((box) => box.y)).toEqual(Array(perRow).fill(boxes[0]!.y));
    for (const box of boxes) expect([box.width, box.height]).toEqual([boxes[0]!.width, boxes[0]!.width]);
    for (const [index, box] of boxes.entries()) {
      // Reading order is checked pair by pair: each tile is lower than the one before, or on the
      // same row and further right. The first has no predecessor and is skipped.
      const before = boxes[index - 1];
      if (before) expect(box.y > before.y || (box.y === before.y && box.x > before.x)).toBe(true);
    }
    for (const name of names)
      await expect(tile(page, name)).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    const circles = await widgets(page)
      .locator('.w-circle')
      .evaluateAll((all) =>
        all.map((c) => [c.getBoundingClientRect().width, getComputedStyle(c).borderRadius]),
      );
    // A radius of 26px is half of the 52 width, which makes the shape round. There must be exactly
    // three.
    expect(circles).toEqual(Array(3).fill([52, '26px']));
    await expect(tile(page, 'radio')).toContainText('Lindora Radyo');
    await expect(tile(page, 'radio').getByText('Lindora Radyo')).toHaveCSS('font-size', '16px');
    await expect(tile(page, 'pharmacies').getByText('Yakındaki Eczaneler')).toHaveCSS('font-weight', '700');
    await page.screenshot({ path: `/tmp/widgets-${width}.png` });
  });
}

test('the tab asks again on every return to it, showing its indicator meanwhile', async ({
  page,
  faults,
}) => {
  const requests = countRequests(page);
  await openWidgets(page);
  expect(requests.count).toBe(1);
  // The visit number doubles as the expected total of requests, since the first opening has
  // already made one.
  for (const visit of [2, 3]) {
    await tabs(page).getByRole('button', { name: 'Anasayfa' }).click();
    // Waiting for the old tab to go keeps the checks after the return from matching its leftover
    // content.
    await expect(widgets(page)).toHaveCount(0);
    // Holding the answer back keeps the indicator on screen long enough to be seen before the
    // widgets replace it.
    await faults.set(widgetPath, { delayMs: 1500 }, 1);
    await tabs(page).getByRole('button', { name: 'Widget' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(widgets(page)).toBeVisible();
    expect(requests.count).toBe(visit);
  }
});

test.describe('a request without a document', () => {
  for (const mode of [500, 'drop', 'malformed-json'] as const) {
    test(`(${mode}) ends the indicator and keeps the tiles that need no data`, async ({ page, faults }) => {
      await faults.set(widgetPath, mode);
      // This helper waits for the widgets container, so it passes only if the tab is drawn even
      // without a document.
      await openWidgets(page);
      await expect(spinner(page)).toHaveCount(0);
      await expect(tile(page, 'radio')).toBeVisible();
      await expect(market(page)).toHaveCount(0);
      await expect(newsCard(page).getByRole('button')).toHaveCount(0);
      await expect(matchCard(page).locator('[data-part="score"]')).toHaveText('-');
      // With the fault removed, a pull must recover the same tab without reopening it, and a
      // market appears.
      await faults.clear();
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === widgetPath);
      await swipe(page, { x: 180, y: 200 }, { x: 180, y: 500 });
      await answered;
      await expect(market(page)).toHaveCount(1);
    });
  }
});

test.describe('the match card', () => {
  const cases = [
    ['a match that is over shows "MS" and the score', { IsCompleted: '1', Status: '4' }, 'MS', '2 - 1'],
    ['a match not yet played shows "-"', { IsCompleted: '0', Status: '1' }, '', '-'],
  ] as const;
  for (const [name, state, mark, score] of cases) {
    test(name, async ({ page, request, faults }) => {
      const demo = await demoWidget(request);
      // Scores are set in both cases, so the "-" of an unplayed match has to come from its state
      // and not from absent numbers.
      const match: Doc = {
        ...(demo.bursaspor_fisktur as Doc),
        ...state,
        HomeTeamScore: '2',
        AwayTeamScore: '1',
      };
      await serveVariant(request, faults, { bursaspor_fisktur: match });
      await openWidgets(page);
      const card = matchCard(page);
      await expect(card.locator('[data-part="state"]')).toHaveText(mark);
      await expect(card.locator('[data-part="score"]')).toHaveText(score);
      await expect(card.locator('[data-part="score"]')).toHaveCSS('width', '80px');
      await expect(card.locator('[data-part="score"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(card).toContainText(`${match.date as string} ${match.time as string}`);
      await expect(card.getByText(match.Name as string)).toHaveCSS('font-size', '18px');
      // The src property is already an absolute URL, so it parses without a base, and comparing
      // only the path keeps the server's host out of the check. Home comes before away.
      const logos = await card
        .locator('img')
        .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
      expect(logos).toEqual([
        `/img/takimlar/${match.HomeTeamId as string}.png`,
        `/img/takimlar/${match.AwayTeamId as string}.png`,
      ]);
      const state_ = await card.locator('[data-part="state"]').boundingBox();
      // Matters most when the mark is empty: the state line must keep its height even without
      // text.
      expect(state_!.height).toBeGreaterThan(20);
    });
  }
});

/** The id of the first row of a "list1" module of a list page. */
async function firstListId(request: APIRequestContext, path: string): Promise<string> {
  const doc = (await (await request.get(path)).json()) as {
    data: { template: string; items?: { id: string }[] }[];
  };
  // The page must hold a "list1" module with at least one item; otherwise this throws and the test
  // stops here.
  return doc.data.find((module) => module.template === 'list1')!.items![0]!.id;
}

test.describe('the news of the day', () => {
  // Each row ends with a function that finds an id to open. The first yields undefined, which
  // makes the test keep the demo item's own id; the other two take an id from the matching list
  // page.
  const opening = [
    ['haberdetay', '/NewDetailScreen', () => Promise.resolve(undefined)],
    [
      'videodetay',
      '/VideoDetayScreen',
      (request: APIRequestContext) => firstListId(request, '/api/videolar.json?page=1'),
    ],
    [
      'galeridetay',
      '/GaleriDetayScreen',
      (request: APIRequestContext) => firstListId(request, '/api/galeriler.json?page=1'),
    ],
  ] as const;
  for (const [segue, route, idOf] of opening) {
    test(`"${segue}" opens ${route.slice(1)} sliding in from the right`, async ({
      page,
      request,
      faults,
    }) => {
      const news = (await demoWidget(request)).gunun_haberi as Doc;
      const id = (await idOf(request)) ?? (news.id as string);
      await serveVariant(request, faults, { gunun_haberi: { ...news, segue, id } });
      await openWidgets(page);
      const card = newsCard(page);
      await expect(card).toHaveCSS('cursor', 'pointer');
      const answered = page.waitForRequest((r) => r.url().includes(`id=${id}`));
      // The button may be inside the card or be the card itself. The two locators are joined to
      // accept either, and first() avoids a strict-mode error if both match.
      await card
        .getByRole('button')
        .or(card.and(page.getByRole('button')))
        .first()
        .click();
      await answered;
      await expect(page.locator(`[data-route="${route}"]`)).toHaveClass(/route-ios/);
    });
  }

  test('another kind does nothing, and the card is no button', async ({ page, request, faults }) => {
    const news = (await demoWidget(request)).gunun_haberi as Doc;
    await serveVariant(request, faults, { gunun_haberi: { ...news, segue: 'yazidetay' } });
    await openWidgets(page);
    const card = newsCard(page);
    await expect(card).toHaveText(`Günün Haberi${news.date as string}${news.baslik as string}`);
    // The tag, the cursor and the unchanged number of routes together show that an unhandled segue
    // leaves the card inert, not merely unstyled.
    expect(await card.evaluate((element) => element.tagName)).toBe('DIV');
    await expect(card).not.toHaveCSS('cursor', 'pointer');
    await card.click();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

test.describe('the tiles that open a screen', () => {
  for (const [name, route] of [
    ['pharmacies', '/EczanelerScreen'],
    ['radio', '/RadioScreen'],
  ] as const) {
    test(`the ${name} tile opens ${route.slice(1)}, and back returns to the tab`, async ({ page }) => {
      await openWidgets(page);
      await tile(page, name).click();
      const screen = page.locator(`[data-route="${route}"]`);
      await expect(screen).toHaveClass(/route-ios/);
      await page.goBack();
      await expect(screen).toHaveCount(0);
      await settled(widgets(page));
      await expect(tile(page, name)).toBeVisible();
    });
  }
});
