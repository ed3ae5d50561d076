/*
 * Checks the side menu: its look and measures, its logo, and the screen behind each of its
 * entries. The tests open the drawer with the menu button or by a swipe from the left edge, act
 * inside it, and then expect it to be gone from the page, not just hidden. Each entry test also
 * goes back, to show that the drawer does not return and that the app is at its starting depth in
 * the history.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menü' });
const feed = (page: Page) => page.locator('[data-route="/MainScreen"] [data-page-tag="home-0"]');

async function openDrawer(page: Page): Promise<void> {
  await page.goto('/');
  await expect(feed(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Menü' }).click();
  // The drawer slides in, so its left edge is polled until it rests at 0. Positions measured
  // earlier could be those of a drawer still on its way.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
}

test('the drawer: red strip, logo and close button, entries with their icons; "Kapat" closes it', async ({
  page,
}) => {
  await openDrawer(page);
  const strip = drawer(page).locator('.menu-strip');
  expect(await strip.boundingBox()).toEqual({ x: 0, y: 0, width: 55, height: 800 });
  await expect(strip).toHaveCSS('background-color', 'rgb(214, 25, 32)');
  // Names match by substring unless exact is set, and "Radyo Lindora" would then be found along
  // with the logo.
  const logo = drawer(page).getByRole('button', { name: 'Lindora', exact: true });
  const box = await logo.boundingBox();
  expect(box?.x).toBe(65);
  expect(box?.width).toBe(135);
  // The logo keeps its proportions of 614 by 91, so a width of 135 gives a height of about 20.01,
  // compared to one decimal place.
  expect(box?.height).toBeCloseTo((135 * 91) / 614, 1);
  const entry = drawer(page).getByRole('button', { name: 'Foto Galeri' });
  await expect(entry.locator('img')).toHaveAttribute('src', 'assets/images/icons/icon_menu_photogallery.svg');
  expect((await entry.locator('img').boundingBox())?.width).toBe(50);
  // The entry runs from the left edge to 16 short of the drawer's right edge.
  const entryBox = await entry.boundingBox();
  expect([entryBox?.x, entryBox?.width]).toEqual([0, 270 - 16]);
  await expect(entry.locator('.menu-label span')).toHaveCSS('font-weight', '700');

  await drawer(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/MainScreen"]')).toBeVisible();
});

test('the logo returns a category to the home page at its top and closes the drawer', async ({ page }) => {
  const requests: string[] = [];
  // Registered before the first load and limited to the two feed documents, so the last item tells
  // which feed was asked for most recently.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/api\/(anasayfa|haberkategori)\.json$/.test(url.pathname)) requests.push(url.pathname);
  });
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Kategoriler' })
    .getByRole('button', { name: 'Spor', exact: true })
    .click();
  // Polled because the request follows the tap a little later; the last item is the home feed's
  // until then.
  await expect.poll(() => requests.at(-1)).toBe('/api/haberkategori.json');
  await expect(feed(page).getByRole('button', { name: 'Spor', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Moves away from the top first, as the check at the end that the list is back at 0 would
  // otherwise prove nothing.
  await feed(page).evaluate((element) => element.scrollTo({ top: 900 }));
  // The bar may have folded away with the scroll: the drawer comes from the left edge.
  await swipe(page, { x: 4, y: 400 }, { x: 200, y: 400 });
  await drawer(page).getByRole('button', { name: 'Lindora', exact: true }).click();
  await expect(drawer(page)).toHaveCount(0);
  // The home feed was already asked for at the start, but the category's request came after it, so
  // seeing it last again means a new request.
  await expect.poll(() => requests.at(-1)).toBe('/api/anasayfa.json');
  await expect(feed(page).locator('[data-template="manset"]')).toBeVisible();
  await expect.poll(() => feed(page).evaluate((element) => element.scrollTop)).toBe(0);
});

/** The drawer entries and the screens they open. */
const entries = [
  { label: 'Radyo Lindora', route: '/RadioScreen' },
  { label: 'Foto Galeri', route: '/GalerilerScreen' },
  { label: 'Nöbetçi Eczanler', route: '/EczanelerScreen' },
  { label: 'Revid Hava Durumu', route: '/WeatherScreen' },
  { label: 'Lig Fikstürü', route: '/FTScreen', tab: 'Lig Fikstürü' },
  { label: 'Puan Tablosu', route: '/FTScreen', tab: 'Puan Tablosu' },
  { label: 'İletişim', route: '/GenelScreen' },
  { label: 'Künye', route: '/GenelScreen' },
  { label: 'Resmi İlanlar', route: '/ResmiIlanlarScreen' },
];

// The cast gives all entries one shape with an optional tab, which only the two league entries
// set.
for (const { label, route, tab } of entries as { label: string; route: string; tab?: string }[]) {
  test(`"${label}" closes the drawer and opens ${route}; back returns to the main screen`, async ({
    page,
  }) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: label }).click();
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    // The league screen opens on the page the entry names.
    if (tab) await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Looks for the back button in the opened screen's own bar, so a button of the same name
    // elsewhere in the page cannot be taken.
    await screen.locator('header.appbar').getByRole('button', { name: 'Geri' }).click();
    await expect(screen).toHaveCount(0);
    await expect(page.locator('[data-route="/MainScreen"]')).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    // The phone's back button from the main screen would now leave the app, not reopen the drawer.
    expect(await page.evaluate(() => (history.state as { lindoraDepth?: number } | null)?.lindoraDepth)).toBe(
      0,
    );
  });
}
