/*
 * Drives the app's home feed in a browser and checks how its modules are laid out, coloured and
 * tapped. Tests that follow a particular story first read the home document straight from the
 * server, work out which stories the feed will really draw, and then find their rows by title.
 * Where the demo data has no suitable case, a test alters the document on its way to the page,
 * which has to be set up before the page is opened. Rows are scrolled into view before they are
 * measured, and boxes that are compared with one another are read in a single step. The expected
 * widths reckon with a view 360 wide.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { decodeHTML } from 'entities';
import { scrollTo, scrollUntil } from './feed_scroll';
import { expect, test } from './fixtures';

interface Item {
  readonly uniq?: string;
  readonly id?: string;
  readonly baslik?: string;
  readonly resim?: string;
  /**
   * Decides the gallery case: a list1 story with `galeridetay` here and no icons is expected to
   * carry the gallery badge.
   */
  readonly segue?: string;
  /**
   * Sizes arrive as strings, so they go through `Number` before any reckoning.
   */
  readonly width?: string;
  readonly height?: string;
  /**
   * The first entry's `tipi` decides how a list1 row looks. A `lindoratv` story uses two entries:
   * the first holds the pill's text, the second the time.
   */
  icon?: { tipi: string; data: string }[];
}
interface Module {
  readonly template?: string;
  /**
   * Not readonly, since the list4 test puts a shorter list in its place.
   */
  items?: Item[];
  /**
   * A `sondakika` module is read through this single story, the other templates through `items`.
   */
  readonly item?: { readonly uniq?: string };
  readonly height?: string;
}
interface Doc {
  readonly data: Module[];
}

const homePath = '/api/anasayfa.json';

// The trace recorder's script is refused by the frames that run no scripts, which logs a console error.
test.use({ trace: 'off' });

/**
 * Asks the server through the test's own request context, which page routes do not touch, so the
 * answer is the unaltered document even when the page is served a changed one.
 */
async function homeDocument(request: APIRequestContext): Promise<Doc> {
  return (await (await request.get(homePath)).json()) as Doc;
}

/**
 * The stories each module of a template shows on the first home page: the feed drops a story that was
 * placed higher up (the breaking-news bar, the slider, an earlier list).
 */
function shownItems(doc: Doc, template: string): Item[][] {
  // One set for the whole walk, filled in document order. A story in a list1 and again in a later
  // list2 counts for the list1 alone, and a story repeated within one module is kept once.
  const seen = new Set<string>();
  const modules: Item[][] = [];
  for (const module of doc.data) {
    if (module.template === 'sondakika' && module.item?.uniq) {
      seen.add(module.item.uniq);
    } else if (module.template === 'manset') {
      for (const headline of module.items ?? []) if (headline.uniq) seen.add(headline.uniq);
    } else if (['list1', 'list2', 'list4', 'haberslide'].includes(module.template ?? '')) {
      const kept = (module.items ?? []).filter((item) => {
        // A list story without `uniq` is left out altogether, as it could not be told from a
        // repeat.
        if (item.uniq === undefined || seen.has(item.uniq)) return false;
        seen.add(item.uniq);
        return true;
      });
      // Stories were marked as seen above whatever the template, because a list of another
      // template also takes them from the lists below it. A module with nothing left is skipped,
      // so an index in the result is not an index in `doc.data`.
      if (module.template === template && kept.length > 0) modules.push(kept);
    }
  }
  return modules;
}

/** Serves the first home page with a change of our own to the real document. */
async function changeHomePage(page: Page, change: (doc: Doc, origin: string) => void): Promise<void> {
  // Must be registered before `openHome`, whose navigation loads the document. Later feed pages
  // carry a `page` parameter and pass through unchanged.
  await page.route(
    (url) => url.pathname === homePath && !url.searchParams.has('page'),
    async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as Doc;
      // `change` edits the document in place; what it returns is ignored. The origin lets it build
      // absolute addresses on the demo server.
      change(doc, new URL(route.request().url()).origin);
      // Passing `response` keeps the server's status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: doc });
    },
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
}

/** The frame of an "iframe" module further down the feed than the module at `after`. */
async function frameAfter(page: Page, after: number): Promise<Locator | undefined> {
  // The indices are read at once: a row read one by one may leave the page while the list scrolls.
  const rows = page.locator('.data-view-row:has([data-template="iframe"])');
  const indices = await rows.evaluateAll((list) => list.map((row) => Number(row.getAttribute('data-index'))));
  const index = indices.find((i) => i > after);
  // Undefined as long as no such row is drawn, which lets `scrollUntil` go on. The locator names
  // the row's index rather than a position among the drawn rows, so it stays on the same module
  // when rows above it leave the page.
  return index === undefined
    ? undefined
    : page.locator(`.data-view-row[data-index="${index}"] [data-template="iframe"] iframe`);
}

/**
 * Titles may hold HTML entities while a button's accessible name holds plain characters: "A &amp;
 * B" has to be looked up as "A & B". The match is exact, so a title contained in a longer one does
 * not find both.
 */
const storyRow = (page: Page, template: string, item: Item) =>
  page
    .locator(`[data-template="${template}"]`)
    .getByRole('button', { name: decodeHTML(item.baslik ?? ''), exact: true });

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The boxes of elements inside `root` ("" is `root` itself), all taken at one moment: the feed moves
 * while the app bar collapses, so boxes measured one after the other would not line up.
 */
async function boxesIn<K extends string>(
  root: Locator,
  selectors: Record<K, string>,
): Promise<Record<K, Box>> {
  const boxes = await root.evaluate(
    (element, wanted) => {
      const out: Record<string, Box | null> = {};
      for (const [key, selector] of Object.entries(wanted)) {
        const target = selector === '' ? element : element.querySelector(selector);
        const r = target?.getBoundingClientRect();
        // The figures are copied into a plain object to cross from the page to the test. An
        // element that is not found gives null, which the check below reports under its key.
        out[key] = r
          ? { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom }
          : null;
      }
      return out;
    },
    selectors as Record<string, string>,
  );
  for (const [key, value] of Object.entries(boxes)) expect(value, `a box for ${key}`).not.toBeNull();
  return boxes as Record<K, Box>;
}

async function box(locator: Locator): Promise<Box> {
  return (await boxesIn(locator, { self: '' })).self;
}

test('list1 rows: the time box on the picture, the TV row with logo and time, the gallery badge', async ({
  page,
  request,
}) => {
  const items = shownItems(await homeDocument(request), 'list1').flat();
  const timed = items.find((i) => i.icon?.[0]?.tipi === 'time' && i.resim);
  const tv = items.find((i) => i.icon?.[0]?.tipi === 'lindoratv' && i.icon.length > 1 && i.resim);
  const gallery = items.find((i) => i.segue === 'galeridetay' && !i.icon?.length && i.resim);
  const health = items.find((i) => i.icon?.[0]?.tipi === 'saglik');
  // Checked before the page is opened, so that demo data without one of the four cases fails here
  // with a clear message; the `!` marks below rely on it.
  expect([timed, tv, gallery, health], 'the home page lacks a list1 case').not.toContain(undefined);
  await openHome(page);

  const timedRow = await scrollTo(page, storyRow(page, 'list1', timed!));
  await expect(timedRow.locator('.time-view')).toHaveText(timed!.icon![0]!.data);
  await expect(timedRow.locator('.list1-tipi')).toHaveCount(0);
  const t = await boxesIn(timedRow, { picture: 'img', time: '.time-view' });
  expect(t.picture.width).toBe(360);
  // The height follows the story's own proportions: a 640 × 360 picture drawn 360 wide is 202.5
  // high.
  expect(t.picture.height).toBeCloseTo((360 * Number(timed!.height)) / Number(timed!.width), 1);
  // With zero digits `toBeCloseTo` accepts a difference under 0.5, which leaves room for
  // fractional pixels.
  expect(t.picture.right - t.time.right).toBeCloseTo(8, 0);
  expect(t.picture.bottom - t.time.bottom).toBeCloseTo(8, 0);

  const healthRow = await scrollTo(page, storyRow(page, 'list1', health!));
  await expect(healthRow.locator('.list1-pill')).toHaveCSS('background-color', 'rgb(237, 161, 202)');

  const tvRow = await scrollTo(page, storyRow(page, 'list1', tv!));
  const pill = tvRow.locator('.list1-tipi .list1-pill');
  await expect(pill).toHaveText(tv!.icon![0]!.data);
  await expect(pill).toHaveCSS('background-color', 'rgb(237, 161, 161)');
  await expect(tvRow.locator('.time-view')).toHaveText(tv!.icon![1]!.data);
  const v = await boxesIn(tvRow, {
    row: '',
    picture: 'img',
    logo: '.list1-pill img[src$="assets/images/logoLindoraTv.png"]',
    time: '.list1-tipi .time-view',
  });
  expect(v.logo).toMatchObject({ width: 24, height: 24 });
  // For a TV story the time stands in the row under the picture, not on it as in the timed row
  // above.
  expect(v.time.y).toBeGreaterThanOrEqual(v.picture.bottom);
  expect(v.row.right - v.time.right).toBeCloseTo(16, 0);

  const galleryRow = await scrollTo(page, storyRow(page, 'list1', gallery!));
  await expect(galleryRow.locator('.list1-tipi')).toHaveCount(0);
  const g = await boxesIn(galleryRow, {
    picture: 'img',
    badge: '.gallery-badge',
    icon: '.gallery-badge img[src$="assets/images/galeriIcon.png"]',
  });
  expect(g.icon).toMatchObject({ width: 24, height: 24 });
  expect(g.badge.y - g.picture.y).toBeCloseTo(8, 0);
  expect(g.picture.right - g.badge.right).toBeCloseTo(8, 0);
});

test('a list1 picture that fails to load leaves its box, with the time box still on it', async ({
  page,
  request,
  consoleErrors,
}) => {
  const timed = shownItems(await homeDocument(request), 'list1')
    .flat()
    .find((i) => i.icon?.[0]?.tipi === 'time' && i.resim)!;
  // The worker's index keeps parallel workers from setting a fault on the same path.
  const broken = `/media/resim/kirik-liste-${test.info().workerIndex}-640x360.svg`;
  expect((await request.post('/__faults', { data: { path: broken, mode: 500 } })).ok()).toBe(true);
  await changeHomePage(page, (doc, origin) => {
    const item = doc.data.flatMap((m) => m.items ?? []).find((i) => i.uniq === timed.uniq)!;
    Object.assign(item, { resim: origin + broken });
  });
  await openHome(page);
  const row = await scrollTo(page, storyRow(page, 'list1', timed));
  // The failed `img` is taken out of the row, so the picture's box is measured below as the row's
  // first `div`.
  await expect(row.locator('img')).toHaveCount(0);
  const b = await boxesIn(row, { picture: 'div', time: '.time-view' });
  // 360 wide at 16:9 gives 360 × 9 / 16 = 202.5.
  expect(b.picture).toMatchObject({ width: 360, height: 202.5 });
  expect(b.picture.bottom - b.time.bottom).toBeCloseTo(8, 0);
  // The browser reports the failed picture itself; nothing else may be logged.
  const failed = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
  // Emptied and refilled in place: assigning a new array would change only this local name, not
  // the array the fixture handed out.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => e !== failed));
});

test('list2 pictures are 100 high and as wide as their proportions; the title box takes the rest', async ({
  page,
  request,
}) => {
  const [first, second] = shownItems(await homeDocument(request), 'list2')[0]!;
  await changeHomePage(page, (doc) => {
    const wide = doc.data.flatMap((m) => m.items ?? []).find((i) => i.uniq === first!.uniq) as Item & {
      width: string;
      height: string;
    };
    // 400 × 200 scaled to 100 high is 200 wide, which leaves the title 360 − 48 − 200 = 112. The
    // second story keeps its own size; its expected title width of 162 goes with a picture 150
    // wide, that is 3:2.
    Object.assign(wide, { width: '400', height: '200' });
  });
  await openHome(page);
  for (const [item, pictureWidth, titleWidth] of [
    [first!, 200, 112],
    [second!, (100 * Number(second!.width)) / Number(second!.height), 360 - 48 - 150],
  ] as const) {
    const row = await scrollTo(page, storyRow(page, 'list2', item));
    const b = await boxesIn(row, { picture: 'img', title: '.list2-title' });
    expect(b.picture.width).toBeCloseTo(pictureWidth, 1);
    expect(b.picture.height).toBe(100);
    expect(b.picture.right).toBeCloseTo(360 - 16, 0);
    expect(b.title.width).toBeCloseTo(titleWidth, 1);
  }
});

test('a title fades at its end only when it does not fit its lines, measured again on resize', async ({
  page,
  request,
}) => {
  const [first, second] = shownItems(await homeDocument(request), 'list2')[0]!;
  const long =
    'Büyükşehir Belediyesi kent merkezindeki tarihi çarşının yenilenmesi için hazırlanan projenin ' +
    'ayrıntılarını açıkladı: esnaf, mahalle sakinleri ve meslek odalarıyla yapılan toplantılar sürüyor';
  await changeHomePage(page, (doc) => {
    const items = doc.data.flatMap((m) => m.items ?? []);
    Object.assign(
      items.find((i) => i.uniq === first!.uniq)!,
      { baslik: 'Kısa başlık' },
    );
    Object.assign(
      items.find((i) => i.uniq === second!.uniq)!,
      { baslik: long },
    );
  });
  await openHome(page);
  // Rows are found by title, so the lookup needs the replaced title, not the one in the server's
  // document.
  const short = await scrollTo(page, storyRow(page, 'list2', { ...first!, baslik: 'Kısa başlık' }));
  const cut = storyRow(page, 'list2', { ...second!, baslik: long });
  /** Whether the title's text is faded, and whether it has more lines than it shows. */
  const state = (row: Locator) =>
    row.locator('.list2-title > span').evaluate((text) => ({
      faded: getComputedStyle(text).maskImage !== 'none',
      overflows: text.scrollHeight > text.clientHeight + 1,
    }));
  // Polled, since the fade is set from a measurement that may come after the row is drawn.
  await expect.poll(() => state(short)).toEqual({ faded: false, overflows: false });
  await expect.poll(() => state(cut)).toEqual({ faded: true, overflows: true });

  // The widest window that the app fills (a wider one shows it in a column 480 wide).
  await page.setViewportSize({ width: 900, height: 800 });
  await expect.poll(() => state(cut)).toEqual({ faded: false, overflows: false });
  // Back to the narrow view: the fade has to return as well as go away, and the short title must
  // stay without one throughout.
  await page.setViewportSize({ width: 360, height: 800 });
  await expect.poll(() => state(cut)).toEqual({ faded: true, overflows: true });
  await expect.poll(() => state(short)).toEqual({ faded: false, overflows: false });
});

test('a list4 of three stories: two columns, two rows, the third on the left', async ({ page, request }) => {
  // The three are taken from stories the feed keeps; one already placed higher up would be dropped
  // and leave fewer than three cells.
  const shown = shownItems(await homeDocument(request), 'list4')[0]!;
  await changeHomePage(page, (doc) => {
    const module = doc.data.find((m) => m.template === 'list4')!;
    module.items = shown.slice(0, 3);
  });
  await openHome(page);
  const grid = await scrollTo(page, page.locator('[data-template="list4"]'));
  await expect(grid.locator('.list4-cell')).toHaveCount(3);
  const { a, b, c, all } = await boxesIn(grid, {
    all: '',
    a: '[data-index="0"] .list4-cell:nth-child(1)',
    b: '[data-index="0"] .list4-cell:nth-child(2)',
    c: '[data-index="1"] .list4-cell:nth-child(1)',
  });
  expect(a.width).toBeCloseTo(180, 1);
  // A cell 180 wide is thus about 176.5 high, and two rows plus one pixel come to about 354 for
  // the whole module.
  expect(a.width / a.height).toBeCloseTo(1.02, 2);
  // Compared exactly: the second cell starts right where the first ends, with no gap, and at the
  // same height.
  expect([b.x, b.y]).toEqual([a.right, a.y]);
  expect(c.x).toBe(a.x);
  expect(c.y).toBeCloseTo(a.bottom, 1);
  expect(all.height).toBeCloseTo(2 * a.height + 1, 0);
});

test('the category bar opens at the chip before the selected one; the selected chip is red', async ({
  page,
}) => {
  await openHome(page);
  const chips = page.locator('[data-template="submenu"] .submenu-chip');
  // The chip at `index` is the first one in view: it starts at the bar's edge, the one before is out of sight.
  const firstInView = async (index: number) => {
    const bar = page.locator('[data-template="submenu"] .submenu-chips');
    // `nth-child` counts from 1, so `index + 1` is the chip itself and `index` the one before it.
    // For chip 0 there is none before, and `boxesIn` fails on an absent element, so chip 0 is
    // measured twice and the second box is not used.
    const { pill, before } = await boxesIn(bar, {
      pill: `.submenu-chip:nth-child(${index + 1}) > span`,
      before: `.submenu-chip:nth-child(${Math.max(index, 1)}) > span`,
    });
    expect(pill.x).toBeGreaterThanOrEqual(0);
    expect(pill.x).toBeLessThan(16);
    if (index > 0) expect(before.right).toBeLessThanOrEqual(0.5);
  };
  await firstInView(0);
  // Pairs of the chip tapped and the chip then expected first in view. The order moves the bar
  // forward, back and forward again. For chip 12 the expected first is 8, not 11.
  for (const [selected, first] of [
    [4, 3],
    [1, 0],
    [12, 8],
  ] as const) {
    await chips.nth(selected).click();
    await expect(chips.nth(selected)).toHaveAttribute('aria-current', 'page');
    await firstInView(first);
    const pill = chips.nth(selected).locator('> span');
    await expect(pill).toHaveCSS('background-color', 'rgb(214, 25, 32)');
    await expect(pill.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // An unselected neighbour stays grey, so the red is not shared by the whole bar. For chip 12
    // the neighbour before it is taken.
    await expect(chips.nth(selected === 12 ? 11 : selected + 1).locator('> span')).toHaveCSS(
      'background-color',
      'rgb(243, 243, 243)',
    );
  }
});

test('a tap on the selected chip loads nothing', async ({ page }) => {
  await openHome(page);
  const chips = page.locator('[data-template="submenu"] .submenu-chip');
  const requests: string[] = [];
  // Listening starts after the home page has opened, and only requests under `/api/` are kept;
  // pictures and scripts do not count.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) requests.push(r.url());
  });
  const isCategory = (url: string) => new URL(url).pathname === '/api/haberkategori.json';
  // What a tap loads is asked for at once: the first request after a tap on the selected chip is the one
  // of the tap on another chip that follows it.
  const nextTap = async (index: number, other?: string): Promise<string> => {
    // The wait begins before the tap, or a quick request could slip by. `other` is the address of
    // the selected category: a repeated request for it must not end the wait, but it would still
    // land in `requests` and fail the comparison.
    const asked = page.waitForRequest((r) => isCategory(r.url()) && r.url() !== other);
    await chips.nth(index).click();
    return (await asked).url();
  };

  await chips.nth(0).click();
  const second = await nextTap(2);
  expect(requests).toEqual([second]);
  await expect(chips.nth(2)).toHaveAttribute('aria-current', 'page');

  // Emptied in place, because the listener goes on pushing into this same array.
  requests.length = 0;
  await chips.nth(2).click();
  await expect(chips.nth(2)).toHaveAttribute('aria-current', 'page');
  const third = await nextTap(3, second);
  expect(requests).toEqual([third]);
});

test('frames: the module height or 200; a link to another address opens outside and the frame stays', async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, so that it also answers for the page that opens
  // outside.
  await context.route('https://www.lindora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>dışarıda</title>' }),
  );
  await openHome(page);
  const frames = page.locator('[data-template="iframe"] iframe');
  const first = await scrollTo(page, frames);
  // Without `allow-scripts`, `allow-popups` or `allow-top-navigation` the frame cannot open a page
  // by itself.
  await expect(first).toHaveAttribute('sandbox', 'allow-same-origin allow-forms');
  await expect(first).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(first).toHaveAttribute('loading', 'lazy');
  await expect(first).toHaveAttribute('title', 'Gömülü sayfa');
  expect((await box(first)).height).toBe(250);
  // Read before the tap, to be compared afterwards with the address the frame's document reports.
  const src = await first.getAttribute('src');

  const inner = page.frameLocator('[data-template="iframe"] iframe').first();
  const link = inner.getByRole('link');
  const href = await link.getAttribute('href');
  // The requests of the app's page, its frames included, for the site the link leads to.
  const followed: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).origin === new URL(href ?? '').origin) followed.push(r.url());
  });
  // Waiting starts before the tap, so the new page's event cannot be missed.
  const outside = context.waitForEvent('page');
  await link.click();
  const opened = await outside;
  expect(opened.url()).toBe(href);
  // A frame that followed the link would ask for its page right at the tap: by the time the page opened
  // outside has loaded, that request would have been seen.
  await opened.waitForLoadState();
  expect(followed).toEqual([]);
  expect(await inner.locator(':root').evaluate(() => location.href)).toBe(src);
  await expect(inner.getByRole('link')).toBeVisible();
  // Back to the app: a page behind another one draws (and runs its animation frames) only now and then.
  await opened.close();
  await page.bringToFront();

  const firstRow = Number(
    await page.locator('.data-view-row:has(iframe)').first().getAttribute('data-index'),
  );
  // The search is repeated while the feed scrolls, as the next frame's row is in the page only
  // once the feed has come near it.
  const second = await scrollUntil(page, () => frameAfter(page, firstRow), 'the frame of the second page');
  expect((await box(second)).height).toBe(200);
});

test('a button module is a red button at least 300 × 40', async ({ page }) => {
  await openHome(page);
  const button = (await scrollTo(page, page.locator('[data-template="button"]'))).getByRole('button');
  const b = await box(button);
  expect(b.width).toBeGreaterThanOrEqual(300);
  expect(b.height).toBeGreaterThanOrEqual(40);
  // The button is centred: 180 is half of the 360 wide view.
  expect(b.x + b.width / 2).toBeCloseTo(180, 0);
  await expect(button).toHaveCSS('background-color', 'rgb(214, 25, 32)');
});
