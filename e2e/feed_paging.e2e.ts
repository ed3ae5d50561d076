import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';

const feed = (page: Page) => page.locator('[data-page-tag="home-0"]');

/** The feed's requests, as paths with their queries. */
function feedRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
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

/** The titles of the list and card stories drawn while the feed is walked from top to bottom. */
async function storyTitles(page: Page): Promise<string[]> {
  return feed(page).evaluate(async (element) => {
    const titles = new Map<Element, string>();
    const selector = ['list1', 'list2', 'list4', 'haberslide']
      .map((t) => `[data-template="${t}"] button`)
      .join();
    const nameOf = (button: Element): string => {
      const labelledBy = button.getAttribute('aria-labelledby');
      const label = labelledBy
        ? document.getElementById(labelledBy)?.textContent
        : button.getAttribute('aria-label');
      return (label ?? button.textContent ?? '').trim();
    };
    for (let top = 0; top < element.scrollHeight; top += element.clientHeight / 2) {
      element.scrollTop = top;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      for (const button of element.querySelectorAll(selector)) titles.set(button, nameOf(button));
    }
    return [...titles.values()].filter((title) => title !== '');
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
    await expect(async () => {
      await scrollToEnd(page);
      expect(requests).toContain(next);
    }).toPass({ timeout: 10_000 });
  }
  await expect(feed(page).locator('[data-template="list1"]').first()).toBeAttached();
  const titles = await storyTitles(page);
  expect(titles.length).toBeGreaterThan(10);
  expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
});

test('a page shorter than the screen loads no further page', async ({ page }) => {
  const requests = feedRequests(page);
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
  await page.waitForTimeout(500);
  expect(requests).toEqual(['/api/anasayfa.json']);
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
  await swipe(page, { x: 180, y: 300 }, { x: 180, y: 380 });
  await expect(bar).toHaveCSS('height', '56px');
});
