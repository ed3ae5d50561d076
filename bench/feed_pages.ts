import type { Page, Route } from '@playwright/test';
import { CATEGORY_PAGES } from '../demo-server/src/content/home_pages.ts';

/**
 * A category page as a long category would answer it: the demo's categories have three pages, so a later
 * page is one of the demo's second and third pages again, with every story's `uniq` marked with the page
 * number, so that each page adds its stories to the feed as new ones.
 */
async function longCategoryPage(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const asked = Number(url.searchParams.get('page'));
  if (!Number.isInteger(asked) || asked <= CATEGORY_PAGES) return route.continue();
  url.searchParams.set('page', String(2 + ((asked - 2) % (CATEGORY_PAGES - 1))));
  const response = await route.fetch({ url: url.href });
  const text = await response.text();
  const marked: unknown = JSON.parse(text, (key, value: unknown) =>
    key === 'uniq' && typeof value === 'string' ? `${value}-${asked}` : value,
  );
  await route.fulfill({ response, json: marked });
}

/**
 * Pages the home tab's feed on in its first category (the home page ends after a few pages; the category
 * is answered as a long one) until `pages` pages are in, then scrolls it back to its top. Answers the
 * number of pages asked for.
 */
export async function loadFeedPages(page: Page, pages: number): Promise<number> {
  const feed = page.locator('[data-route="/MainScreen"] [data-page-tag="home-0"]');
  await page.route('**/api/haberkategori.json?*', longCategoryPage);
  await page.getByRole('navigation', { name: 'Kategoriler' }).getByRole('button').nth(1).click();
  await feed.locator('[data-template="submenu"]').waitFor();
  let loaded = 1;
  page.on('request', (request) => {
    if (request.url().includes('/api/haberkategori.json')) loaded++;
  });
  const deadline = Date.now() + 120_000;
  while (loaded < pages) {
    if (Date.now() > deadline) throw new Error(`the feed stopped paging at ${loaded} pages`);
    const before = loaded;
    await feed.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(120);
    if (loaded === before) await page.mouse.wheel(0, 400);
  }
  await page.waitForTimeout(500);
  await feed.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
  return loaded;
}
