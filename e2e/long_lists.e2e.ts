import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled } from './gestures';
import { longDocuments, longRows, rowLabel } from './long_documents';

/**
 * Every screen that lists rows, given a document of 10,000 of them: only the rows near the view are in the
 * page, the first screen shows the first rows, and the list scrolls to its last one.
 */

interface Row {
  readonly name: string;
  readonly path: string;
  readonly document: (request: APIRequestContext) => Promise<unknown>;
  /** Opens the screen; answers its scrolling list. */
  readonly open: (page: Page) => Promise<Locator>;
}

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');

async function openTab(page: Page, label: string, list: string): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name: label }).click();
  return main(page).locator(list);
}

async function fromDrawer(page: Page, label: string, list: string): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: label }).click();
  return page.locator(list);
}

const rows: Row[] = [
  {
    name: 'the writers tab',
    path: '/api/yazarlar.json',
    document: longDocuments.writers,
    open: (page) => openTab(page, 'Yazarlar', '[data-writers]'),
  },
  {
    name: 'the notifications tab',
    path: '/api/bildirimler.json',
    document: longDocuments.notifications,
    open: (page) => openTab(page, 'Bildirimler', '[data-notifications]'),
  },
  {
    name: 'the video list',
    path: '/api/videolar.json',
    document: longDocuments.videos,
    open: (page) => openTab(page, 'Lindora Tv', '[data-page-tag="videolar-0"]'),
  },
  {
    name: 'the pharmacies',
    path: '/api/nobetci_eczaneler.json',
    document: longDocuments.pharmacies,
    open: (page) => fromDrawer(page, 'Nöbetçi Eczanler', '[data-page-tag="eczaneler-0"]'),
  },
  {
    name: 'the galleries list',
    path: '/api/galeriler.json',
    document: longDocuments.galleries,
    open: (page) => fromDrawer(page, 'Foto Galeri', '[data-page-tag="galeriler-0"]'),
  },
  {
    name: 'the announcements',
    path: '/api/resmiilanlar.json',
    document: (request) => longDocuments.announcements(request, '05.03.2024'),
    open: (page) => fromDrawer(page, 'Resmi İlanlar', '[data-ilan-list]'),
  },
  ...(['list1', 'list2', 'list4'] as const).map((template): Row => ({
    name: `a ${template} module of the home feed`,
    path: '/api/anasayfa.json',
    document: longDocuments.homeList(template),
    open: async (page) => {
      await page.goto('/');
      return main(page).locator('[data-page-tag="home-0"]');
    },
  })),
];

/** The rows of the long list in the page. */
const drawnRows = (list: Locator) => list.getByText(/^Satır \d+$/);

/** Brings the list to its very end, as often as it takes for the rows measured on the way to settle. */
async function scrollToEnd(list: Locator): Promise<void> {
  const atEnd = () =>
    list.evaluate((element) => Math.ceil(element.scrollTop) >= element.scrollHeight - element.clientHeight);
  for (let step = 0; step < 20; step++) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await settled(list);
    if (await atEnd()) return;
  }
}

test(`the general pages: a tab row of ${longRows} pages draws the tabs near its view, down to its last`, async ({
  page,
  request,
  faults,
}) => {
  await faults.set('/api/genel.json', { document: await longDocuments.general(request) });
  const tabs = await fromDrawer(page, 'İletişim', 'nav[aria-label="Sayfalar"]');
  await expect(tabs.getByRole('button', { name: rowLabel(0), exact: true })).toBeVisible({ timeout: 15_000 });
  const drawnTabs = tabs.getByRole('button', { name: /^Satır \d+$/ });
  expect(await drawnTabs.count()).toBeLessThan(60);
  // The last tab: its page comes into view, and the row stands at its end.
  await tabs.getByRole('button', { name: rowLabel(1), exact: true }).click();
  const row = tabs.locator('.genel-tabs');
  for (let step = 0; step < 20; step++) {
    await row.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    await settled(row);
    if (await row.evaluate((e) => Math.ceil(e.scrollLeft) >= e.scrollWidth - e.clientWidth)) break;
  }
  await expect(tabs.getByRole('button', { name: rowLabel(longRows - 1), exact: true })).toBeInViewport();
  expect(await drawnTabs.count()).toBeLessThan(60);
  // The pages' strip too lays out only the pages near the one in view, the last one among them.
  const pages = page.locator('[data-route="/GenelScreen"] .pager');
  await tabs.getByRole('button', { name: rowLabel(longRows - 1), exact: true }).click();
  await expect(pages).toHaveAttribute('data-pager-page', String(longRows - 1));
  await settled(pages);
  await expect(pages.locator(`.pager-page[data-page="${longRows - 1}"]`)).toBeInViewport();
  expect(await pages.locator('.pager-page').count()).toBeLessThan(60);
});

for (const row of rows) {
  test(`${row.name}: a list of ${longRows} rows draws those near the view, down to its last`, async ({
    page,
    request,
    faults,
  }) => {
    await faults.set(row.path, { document: await row.document(request) });
    const list = await row.open(page);
    await expect(list.getByText(rowLabel(0), { exact: true })).toBeVisible({ timeout: 15_000 });
    // A list that pages asks for more at its end: that page fails, so that the end stays this list's.
    await faults.set(row.path, 404);
    await settled(list);
    expect(await drawnRows(list).count()).toBeLessThan(60);

    await scrollToEnd(list);
    await expect(list.getByText(rowLabel(longRows - 1), { exact: true })).toBeInViewport();
    expect(await drawnRows(list).count()).toBeLessThan(60);
  });
}
