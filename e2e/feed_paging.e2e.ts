/*
 * Drives paged lists in a real browser and checks which pages they ask for, how often, and what
 * ends up on screen. Request listeners are attached before the step under test and fill arrays
 * that the tests read later, so a listener added after the navigation would miss the first load.
 * The feed is read by walking it in overlapping steps and merging what is drawn by row index,
 * after which the tests look for titles or headings that occur twice. Server delays and errors
 * come from the `faults` fixture, and the last block runs one end-of-list scenario over several
 * screens.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';

const homePath = '/api/anasayfa.json';
const secondPage = `${homePath}?page=2`;

const feed = (page: Page) => page.locator('[data-page-tag="home-0"]');

/** The feed's requests, as paths with their queries. */
function feedRequests(page: Page): string[] {
  // The array is handed back while still empty and grows as requests go out, so callers hold a
  // live view; call this before the page is opened, or the first page's request is missing from
  // it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is left out of the match but kept in the record, so "/api/anasayfa.json" and
    // "/api/anasayfa.json?page=2" are told apart.
    if (/^\/api\/(anasayfa|haberkategori)\.json$/.test(url.pathname)) seen.push(url.pathname + url.search);
  });
  return seen;
}

async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(feed(page).locator('[data-template]').first()).toBeVisible({ timeout: 10_000 });
}

/** Scrolls the feed to its very end, as often as it takes for the list to stop growing. */
async function scrollToEnd(page: Page): Promise<void> {
  await feed(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

interface Row {
  /** The titles of its list and card stories. */
  readonly stories: string[];
  /** The texts of its section headings. */
  readonly headings: string[];
}

/** What each row of the feed shows, read as the feed is walked from its top to its end. */
async function feedRows(page: Page): Promise<Row[]> {
  const list = feed(page);
  // Keyed by `data-index`, because successive steps overlap and the same row is read more than
  // once. The latest reading replaces the earlier one, so a row seen twice does not look like a
  // repeated story.
  const rows = new Map<number, Row>();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  for (;;) {
    await settled(list);
    // The rows and the scroll position are read in one call in the page, so `atEnd` belongs to the
    // same moment as the rows. The selectors and helpers are defined inside, since the function
    // runs in the browser and cannot reach this module's names.
    const { drawn, atEnd } = await list.evaluate((element) => {
      const storyButtons = ['list1', 'list2', 'list4', 'haberslide']
        .map((t) => `[data-template="${t}"] button`)
        .join();
      // A button is named by the element its `aria-labelledby` points to, else by its
      // `aria-label`, else by its own text. The attribute is looked up as one id. An empty label
      // does not fall through to the text; it stays empty and is filtered out of the stories
      // below.
      const nameOf = (button: Element): string => {
        const labelledBy = button.getAttribute('aria-labelledby');
        const label = labelledBy
          ? document.getElementById(labelledBy)?.textContent
          : button.getAttribute('aria-label');
        return (label ?? button.textContent ?? '').trim();
      };
      const drawn = [...element.querySelectorAll('.data-view-row')].map((row): [number, Row] => [
        Number(row.getAttribute('data-index')),
        {
          stories: [...row.querySelectorAll(storyButtons)].map(nameOf).filter((title) => title !== ''),
          headings: [...row.querySelectorAll('[data-template="title"]')].map((h) =>
            (h.textContent ?? '').trim(),
          ),
        },
      ]);
      // `scrollTop` can be fractional: at 1199.5 with an end of 1200 a plain comparison would miss
      // the end and the walk would go on without stopping, so it is rounded up first.
      const atEnd = Math.ceil(element.scrollTop) >= element.scrollHeight - element.clientHeight;
      return { drawn, atEnd };
    });
    for (const [index, row] of drawn) rows.set(index, row);
    if (atEnd) break;
    // Half a screen per step, so that rows drawn only near the screen are met before they leave
    // it: a list 600 high moves by 300.
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2 }));
  }
  // Rows come back in index order, not in the order they were first read. Each key is taken from
  // the map itself, so the lookup cannot come back empty.
  return [...rows.keys()].sort((a, b) => a - b).map((index) => rows.get(index)!);
}

/** The titles of the list and card stories drawn while the feed is walked from top to bottom. */
async function storyTitles(page: Page): Promise<string[]> {
  return (await feedRows(page)).flatMap((row) => row.stories);
}

/**
 * Keeps each value that is not at its first position, so ['a', 'b', 'a', 'a'] gives ['a', 'a'] and
 * a list without duplicates gives [].
 */
const repeated = (values: readonly string[]): string[] => values.filter((v, i) => values.indexOf(v) !== i);

/**
 * Jumps the feed to its very end, from half a screen short of it when it stands there already, so that the
 * jump is a scroll of its own; answers whether the feed stood at its end when that scroll was reported.
 */
async function jumpToEnd(page: Page): Promise<boolean> {
  // Everything happens inside one call in the page, so no round trip to the test falls between
  // adding a listener and scrolling. The list must be taller than its viewport: without room to
  // move there is no scroll event and the promise stays open.
  return feed(page).evaluate(async (element) => {
    // Computed anew at each use, because the list may grow between the jump and the event that
    // reports it.
    const end = () => element.scrollHeight - element.clientHeight;
    const atEnd = () => Math.ceil(element.scrollTop) >= end();
    const scrolled = () =>
      new Promise<boolean>((resolve) =>
        element.addEventListener('scroll', () => resolve(atEnd()), { once: true }),
      );
    // Setting the position the list already has fires no scroll event. It is first moved half a
    // screen up, and that event is awaited so that the listener for the real jump does not catch
    // it instead.
    if (atEnd()) {
      const left = scrolled();
      element.scrollTop = end() - element.clientHeight / 2;
      await left;
    }
    // The listener goes on before the position is set; its answer is false when the list has grown
    // by the time the event arrives.
    const reached = scrolled();
    element.scrollTop = element.scrollHeight;
    return reached;
  });
}

test('the home feed shows its modules, the category bar first', async ({ page }) => {
  await openFeed(page);
  await expect(feed(page).locator('[data-template]').first()).toHaveAttribute('data-template', 'submenu');
  await expect(feed(page).locator('[data-template="manset"]')).toBeVisible();
});

test('scrolling to the very end loads the next page, and no story appears twice', async ({ page }) => {
  const requests = feedRequests(page);
  await openFeed(page);
  for (const next of ['/api/anasayfa.json?page=2', '/api/anasayfa.json?page=3']) {
    // One scroll only reaches the end as it is at that moment. It is repeated until the request
    // shows up, since rows that grow afterwards would leave the feed short of its end.
    await expect(async () => {
      await scrollToEnd(page);
      expect(requests).toContain(next);
    }).toPass({ timeout: 10_000 });
  }
  await expect(feed(page).locator('[data-template="list1"]').first()).toBeAttached();
  const titles = await storyTitles(page);
  // Guards the next check, which an empty or nearly empty list of titles would pass without
  // proving anything.
  expect(titles.length).toBeGreaterThan(10);
  expect(repeated(titles)).toEqual([]);
});

test('jumps to the end while the next page is on its way ask for it once, and it is shown once', async ({
  page,
  request,
  faults,
}) => {
  // Fetched before the delay is set, and through the test's own request context, so it is not
  // among the page's requests counted in `asked`. Its headings are what the feed must show later.
  const second = (await (await request.get(secondPage)).json()) as {
    data: { template?: string; item?: unknown }[];
  };
  const secondHeadings = second.data.filter((m) => m.template === 'title').map((m) => String(m.item));
  const isSecondPage = (r: Request) => {
    const url = new URL(r.url());
    return url.pathname + url.search === secondPage;
  };
  const asked: Request[] = [];
  page.on('request', (r) => {
    if (isSecondPage(r)) asked.push(r);
  });
  await openFeed(page);
  // The first page is in: the next one takes its time.
  await faults.set(homePath, { delayMs: 4000 });
  // Waited for from before the first jump, as that jump may already send the request.
  const underWay = page.waitForRequest(isSecondPage);
  let jumps = 0;
  // Only jumps that were at the end when their scroll was reported count, so there may be more
  // tries than jumps; the limit of 30 keeps a feed that never gets there from looping on.
  for (let tries = 0; jumps < 3 && tries < 30; tries++) if (await jumpToEnd(page)) jumps++;
  expect(jumps, 'jumps that reached the end').toBe(3);
  await underWay;
  // The feed is read with the second page alone at its end: a third one, asked for later, stays away.
  await faults.set(homePath, { delayMs: 30_000 });
  // The feed may be read only once the answers are complete. A request that failed has no
  // response, hence the optional call.
  await Promise.all(asked.map(async (r) => (await r.response())?.finished()));
  // A soft check: with a wrong count the test still goes on to show whether the rows were doubled
  // too.
  expect.soft(asked.length, 'requests of the second page').toBe(1);

  const rows = await feedRows(page);
  const headings = rows.flatMap((row) => row.headings);
  // Other headings may stand among them and the order is free. This match also accepts doubled
  // headings, so the next check looks for those.
  expect(headings, 'the headings of the second page').toEqual(expect.arrayContaining(secondHeadings));
  expect(repeated(headings)).toEqual([]);
  expect(repeated(rows.flatMap((row) => row.stories))).toEqual([]);
});

test('a page shorter than the screen loads no further page', async ({ page }) => {
  const requests = feedRequests(page);
  // The answer names a next page, so a missing request for it cannot be put down to there being
  // none. The pattern has no query: a request for page 2 would not be answered here, yet it would
  // still be recorded in `requests`.
  await page.route('**/api/anasayfa.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'true',
        next: '/anasayfa.json?page=2',
        data: [{ template: 'title', item: 'Kısa' }],
      }),
    }),
  );
  await openFeed(page);
  await page.mouse.wheel(0, 600);
  await scrollToEnd(page);
  // A pull from the top loads the first page again: nothing else may have been asked for before it.
  const again = page.waitForRequest((request) => new URL(request.url()).pathname === homePath);
  await swipe(page, { x: 180, y: 150 }, { x: 180, y: 500 });
  await again;
  // Exactly the two loads of the first page; a request for page 2 made at any point before the
  // reload would stand between them.
  expect(requests).toEqual(['/api/anasayfa.json', '/api/anasayfa.json']);
});

test('a category chip loads its category; "Anasayfa" brings the home page back at its top', async ({
  page,
}) => {
  const requests = feedRequests(page);
  await openFeed(page);
  await page
    .getByRole('navigation', { name: 'Kategoriler' })
    .getByRole('button', { name: 'Spor', exact: true })
    .click();
  await expect.poll(() => requests.at(-1)).toMatch(/^\/api\/haberkategori\.json\?page=1&id=\d+$/);
  await expect(feed(page).locator('[data-template]').first()).toHaveAttribute('data-template', 'submenu');
  await expect(feed(page).getByRole('button', { name: 'Spor', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );

  // Moves the feed away from its top, so that the position 0 expected at the end has to come from
  // the button.
  await feed(page).evaluate((element) => element.scrollTo({ top: 900 }));
  await page.getByRole('button', { name: 'Anasayfa' }).click();
  await expect.poll(() => requests.at(-1)).toBe('/api/anasayfa.json');
  await expect(feed(page).locator('[data-template="manset"]')).toBeVisible();
  await expect.poll(() => feed(page).evaluate((element) => element.scrollTop)).toBe(0);
});

test('the app bar collapses while scrolling down and comes back on the way up', async ({ page }) => {
  await openFeed(page);
  const bar = page.locator('header.appbar');
  await expect(bar).toHaveCSS('height', '56px');
  await swipe(page, { x: 180, y: 600 }, { x: 180, y: 250 });
  await expect(bar).toHaveCSS('height', '0px');
  // The finger goes back 80 after the 350 of the first swipe, so the bar has to react to the
  // change of direction.
  await swipe(page, { x: 180, y: 300 }, { x: 180, y: 380 });
  await expect(bar).toHaveCSS('height', '56px');
});

interface EndRow {
  readonly name: string;
  readonly endpoint: string;
  /** Opens the list; answers it. */
  readonly open: (page: Page) => Promise<Locator>;
}

const listEnds: EndRow[] = [
  {
    name: 'the galleries list',
    endpoint: '/api/galeriler.json',
    // Goes through the app's own navigation and answers a locator for the list; waiting for its
    // content is left to the caller.
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Menü' }).click();
      await page
        .getByRole('navigation', { name: 'Menü' })
        .getByRole('button', { name: 'Foto Galeri' })
        .click();
      return page.locator('[data-route="/GalerilerScreen"] [data-page-tag="galeriler-0"]');
    },
  },
  {
    name: 'the video list',
    endpoint: '/api/videolar.json',
    open: async (page) => {
      await page.goto('/');
      await page
        .getByRole('navigation', { name: 'Sekmeler' })
        .getByRole('button', { name: 'Lindora Tv' })
        .click();
      return page.locator('[data-page-tag="videolar-0"]');
    },
  },
  {
    name: 'the video page',
    endpoint: '/api/videodetay.json',
    open: async (page) => {
      await page.goto('/');
      await page
        .getByRole('navigation', { name: 'Sekmeler' })
        .getByRole('button', { name: 'Lindora Tv' })
        .click();
      await page.locator('[data-page-tag="videolar-0"] [data-template="list1"] button').first().click();
      return page.locator('[data-route="/VideoDetayScreen"] [data-page-tag="videodetail-0"]');
    },
  },
];

for (const row of listEnds) {
  test(`${row.name}: a swipe that reaches the end past the last page asks for one page`, async ({
    page,
    faults,
  }) => {
    const asked: Request[] = [];
    // Counts requests that finished or failed. When it equals `asked.length`, nothing is still
    // under way and a count can be taken.
    let settledRequests = 0;
    const ours = (r: Request) => new URL(r.url()).pathname === row.endpoint;
    page.on('request', (r) => void (ours(r) && asked.push(r)));
    const ended = (r: Request) => void (ours(r) && (settledRequests += 1));
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const list = await row.open(page);
    await expect(list.locator('[data-template]').first()).toBeVisible({ timeout: 15_000 });
    // From here the server has no further page: the list stands at its end for good.
    await faults.set(row.endpoint, 404);
    const first = asked.length;
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(asked.length).toBeGreaterThan(first);
    }).toPass({ timeout: 20_000 });
    await settled(list);

    // A reader a little above the end, the bar shown, swipes down to the end: the bar folds around it.
    await swipe(page, { x: 180, y: 300 }, { x: 180, y: 560 });
    await settled(list);
    // A request still open here could end up in the count of the swipe, so the baseline is taken
    // after the last one has ended.
    await expect.poll(() => settledRequests).toBe(asked.length);
    const before = asked.length;
    const next = page.waitForRequest(ours);
    await swipe(page, { x: 180, y: 700 }, { x: 180, y: 150 }, { steps: 6 });
    await next;
    await settled(list);
    // Also waits for the answer to the swipe's request, so that a second request sent in reaction
    // to the failure has a chance to be counted.
    await expect.poll(() => settledRequests).toBe(asked.length);
    expect(asked.length - before, 'requests of the swipe').toBe(1);
  });
}
