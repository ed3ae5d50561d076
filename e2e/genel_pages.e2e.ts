/*
 * Checks the screen of general pages, a row of tabs above a pager whose pages each hold a web page
 * in a frame. The drawer entry decides which page it opens on, and the list of pages comes from
 * one document of the demo server. Tests that need another document change or spoil it before
 * opening the screen, because it is asked for on the way in. Afterwards they compare the pager's
 * page, the pressed tab, the scroll offset of the tab row and the content of the frames, letting
 * movements come to rest first.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, type Faults } from './fixtures';
import { settled, swipe } from './gestures';

// The trace recorder's script is refused by the frames that run no scripts, which logs a console error.
test.use({ trace: 'off' });

/**
 * Only the fields these tests change are described; the rest of the document passes through
 * `editGenel` untouched.
 */
interface GenelDoc {
  pages: { title: string; url: string }[];
  release_update: Record<string, string>;
}

const genelPath = '/api/genel.json';
const screen = (page: Page) => page.locator('[data-route="/GenelScreen"]');
const tabs = (page: Page) => screen(page).getByRole('navigation', { name: 'Sayfalar' });
const pager = (page: Page) => screen(page).getByRole('region', { name: 'Sayfa' });
const frameOf = (page: Page, index: number) => pager(page).locator(`[data-page="${index}"] iframe`);

/** Serves the demo server's general pages document changed by `edit`. */
async function editGenel(page: Page, edit: (doc: GenelDoc) => void): Promise<void> {
  // The real answer is fetched and passed on with its own status and headers, only the body being
  // replaced. The route has to be in place before the screen is opened.
  await page.route(`**${genelPath}`, async (route: Route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as GenelDoc;
    edit(doc);
    await route.fulfill({ response, json: doc });
  });
}

/** Opens the general pages from a drawer entry: the document answered, the screen in its place. */
async function openFromDrawer(page: Page, label: 'İletişim' | 'Künye'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menü' }).click();
  // The wait starts before the entry is clicked, so a quick answer is not missed. It looks at the
  // path alone and accepts any status, which lets the failure tests use this helper too.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === genelPath);
  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: label }).click();
  await answered;
  // Slid in and come to rest.
  await expect(screen(page)).toHaveClass(/\broute-shown\b/);
}

/** The frame's own document, once it has loaded. */
async function loadedFrame(page: Page, index: number) {
  // `elementHandle` waits for the frame element to be attached. `contentFrame` may still give
  // null, which becomes an error naming the page.
  const frame = await (await frameOf(page, index).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame on page ${index}`);
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * `end` is the largest offset the row can scroll to. A row 500 wide in a space of 360 gives 140,
 * and one that fits gives 0.
 */
const tabScroll = (page: Page) =>
  tabs(page)
    .locator('.genel-tabs')
    .evaluate((row) => ({ left: row.scrollLeft, end: row.scrollWidth - row.clientWidth }));

test('"Künye" opens the second page with its tab selected, under the white bar', async ({ page }) => {
  await openFromDrawer(page, 'Künye');
  await expect(pager(page)).toHaveAttribute('data-pager-page', '1');
  const selected = tabs(page).getByRole('button', { name: 'Künye' });
  const other = tabs(page).getByRole('button', { name: 'İletişim' });
  await expect(selected).toHaveAttribute('aria-pressed', 'true');
  await expect(selected).toHaveCSS('background-color', 'rgb(214, 25, 32)');
  await expect(selected.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(other).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  await expect(other.locator('span')).toHaveCSS('color', 'rgb(14, 18, 24)');
  await expect(other.locator('span')).toHaveCSS('font-size', '12px');
  await expect(other.locator('span')).toHaveCSS('font-weight', '600');
  // The bar 56 high, 12 of space, the row 46 high starting 24 from the left, 12 between tabs.
  const row = await tabs(page).boundingBox();
  // The top edge is the bar plus the space below it: 56 + 12 = 68.
  expect([row?.y, row?.height]).toEqual([68, 46]);
  const [first, second] = [await other.boundingBox(), await selected.boundingBox()];
  expect(first?.x).toBe(24);
  // The gap is the left edge of the second tab less the right edge of the first. A missing box
  // counts as 0 here and makes the comparison fail, not throw.
  expect((second?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0))).toBe(12);
  await expect(screen(page).locator('header.appbar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The imprint's page fills the rest of the screen.
  await expect(frameOf(page, 1)).toHaveAttribute('src', /\/media\/sayfa\/kunye\.html$/);
  await loadedFrame(page, 1);
  await settled(pager(page));
  // The frame starts where the row ends, 68 + 46 = 114, and reaches the bottom of the screen: 114
  // + 686 = 800. The pager must have settled, or x could still be on its way to 0.
  expect(await frameOf(page, 1).boundingBox()).toEqual({ x: 0, y: 114, width: 360, height: 686 });
  await page.screenshot({ path: test.info().outputPath('genel-kunye.png') });
});

test('a vertical drag scrolls inside the page; swipes sideways move between pages and their tabs', async ({
  page,
}) => {
  await openFromDrawer(page, 'Künye');
  const imprint = await loadedFrame(page, 1);
  await settled(pager(page));
  await swipe(page, { x: 180, y: 600 }, { x: 180, y: 300 });
  // `scrollY` is read inside the frame's own document, so it proves that the drag reached the page
  // in the frame and not a scroller around it.
  await expect.poll(() => imprint.evaluate(() => scrollY)).toBeGreaterThan(0);
  await settled(pager(page));
  await expect(pager(page)).toHaveAttribute('data-pager-page', '1');

  // A finger moving right brings back the page on the left, from 1 to 0.
  await swipe(page, { x: 60, y: 400 }, { x: 320, y: 400 });
  await settled(pager(page));
  await expect(pager(page)).toHaveAttribute('data-pager-page', '0');
  expect(await pager(page).evaluate((strip) => strip.scrollLeft)).toBe(0);
  await expect(tabs(page).getByRole('button', { name: 'İletişim' })).toHaveAttribute('aria-pressed', 'true');
  await expect(tabs(page).getByRole('button', { name: 'Künye' })).toHaveAttribute('aria-pressed', 'false');

  await swipe(page, { x: 320, y: 400 }, { x: 60, y: 400 });
  await settled(pager(page));
  await expect(pager(page)).toHaveAttribute('data-pager-page', '1');
  await expect(tabs(page).getByRole('button', { name: 'Künye' })).toHaveAttribute('aria-pressed', 'true');
  // The imprint kept its page and where it was read.
  expect(await imprint.evaluate(() => scrollY)).toBeGreaterThan(0);
});

test('the row of tabs: the last page brings it to its end, the others to its start; the selected tab does nothing', async ({
  page,
}) => {
  await editGenel(page, (doc) => {
    const [contact, imprint] = doc.pages;
    // Three long titles make the row wider than the screen. The two existing addresses are reused,
    // so that every page still has something to load.
    doc.pages = [
      { title: 'İletişim Bilgilerimiz ve Adresimiz', url: contact!.url },
      { title: 'Künye ve Yayın Kurulu', url: imprint!.url },
      { title: 'Kişisel Verilerin Korunması', url: contact!.url },
    ];
  });
  await openFromDrawer(page, 'İletişim');
  const row = tabs(page).locator('.genel-tabs');
  const tab = (name: RegExp) => tabs(page).getByRole('button', { name });
  // With a row that fits, its start and its end would be the same offset and the cases below would
  // pass without any movement.
  expect((await tabScroll(page)).end).toBeGreaterThan(0);

  // The order matters: page 2 comes before both page 1 and page 0, so the row stands at its end
  // each time it is expected to return to its start.
  for (const [name, page_, atEnd] of [
    [/^Kişisel/, '2', true],
    [/^Künye/, '1', false],
    [/^Kişisel/, '2', true],
    [/^İletişim/, '0', false],
  ] as const) {
    await tab(name).click();
    // The row and the pager scroll separately, so each is waited for before the offsets are read.
    await settled(row);
    await settled(pager(page));
    await expect(pager(page)).toHaveAttribute('data-pager-page', page_);
    await expect(tab(name)).toHaveAttribute('aria-pressed', 'true');
    const { left, end } = await tabScroll(page);
    expect(left, String(name)).toBe(atEnd ? end : 0);
  }

  // The selected tab again: the pager and the row stay where they are.
  await tab(/^İletişim/).click();
  await settled(pager(page));
  expect(await tabScroll(page)).toMatchObject({ left: 0 });
  await expect(pager(page)).toHaveAttribute('data-pager-page', '0');
});

test('opened past the last page of the document, the screen shows the last page', async ({ page }) => {
  // `splice(1)` leaves only the first entry, while "Künye" asks for index 1. The screen has to
  // fall back to index 0.
  await editGenel(page, (doc) => void doc.pages.splice(1));
  await openFromDrawer(page, 'Künye');
  await expect(tabs(page).getByRole('button')).toHaveCount(1);
  await expect(tabs(page).getByRole('button', { name: 'İletişim' })).toHaveAttribute('aria-pressed', 'true');
  await expect(frameOf(page, 0)).toHaveAttribute('src', /\/media\/sayfa\/iletisim\.html$/);
});

/** Ways the document fails, each set up before the screen opens. */
const failures: readonly (readonly [string, (faults: Faults, page: Page) => Promise<void>])[] = [
  ['an answer of status 500', (faults) => faults.set(genelPath, 500)],
  ['an answer that is not JSON', (faults) => faults.set(genelPath, 'malformed-json')],
  [
    'a document whose release_update lacks iphone',
    (_faults, page) => editGenel(page, (doc) => void delete doc.release_update.iphone),
  ],
];

for (const [failure, spoil] of failures) {
  test(`after ${failure}, the screen keeps its progress indicator and its back arrow`, async ({
    page,
    faults,
  }) => {
    // The fault must be in place before the drawer entry is clicked, since that is when the
    // document is asked for.
    await spoil(faults, page);
    await openFromDrawer(page, 'İletişim');
    await expect(screen(page).getByRole('progressbar')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await screen(page).locator('header.appbar').getByRole('button', { name: 'Geri' }).click();
    // Going back removes the screen from the document; being covered or hidden would not satisfy a
    // count of 0.
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('[data-route="/MainScreen"]')).toBeVisible();
  });
}
