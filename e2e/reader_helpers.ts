import type { APIRequestContext, Frame, Locator, Page } from '@playwright/test';
import { decodeHTML } from 'entities';
import { expect } from './fixtures';

export interface Story {
  readonly id: string;
  readonly baslik: string;
}
interface Module {
  readonly template?: string;
  readonly items?: { id?: string; uniq?: string; baslik?: string }[];
  readonly item?: { uniq?: string };
}

/**
 * The stories of the "list1" modules of the first home page as the feed shows them (a story placed higher
 * up, in the breaking-news bar, the slider or an earlier list, is not shown again), in page order.
 */
export async function list1Stories(request: APIRequestContext): Promise<Story[]> {
  const doc = (await (await request.get('/api/anasayfa.json')).json()) as { data: Module[] };
  const seen = new Set<string>();
  const stories: Story[] = [];
  for (const module of doc.data) {
    if (module.template === 'sondakika' && module.item?.uniq) seen.add(module.item.uniq);
    if (module.template === 'manset') for (const h of module.items ?? []) if (h.uniq) seen.add(h.uniq);
    if (!['list1', 'list2', 'list4', 'haberslide'].includes(module.template ?? '')) continue;
    for (const item of module.items ?? []) {
      if (item.uniq === undefined || seen.has(item.uniq)) continue;
      seen.add(item.uniq);
      if (module.template === 'list1' && item.id) stories.push({ id: item.id, baslik: item.baslik ?? '' });
    }
  }
  return stories;
}

/** The ids a reader opened from the list1 story at `index` pages through, and the tapped one's place. */
export function readerIdsOf(stories: readonly Story[], index: number): { ids: string[]; at: number } {
  const following = stories.slice(index + 1, index + 21).map((s) => s.id);
  const at = Math.floor(following.length / 2);
  return { ids: [...following.slice(0, at), stories[index]!.id, ...following.slice(at)], at };
}

export const reader = (page: Page) => page.locator('[data-route="/NewDetailScreen"]').last();

/** The page of the reader at a position. */
export const readerPage = (page: Page, position: number): Locator =>
  reader(page).locator(`.pager-page[data-page="${position}"]`);

/** Opens the home page and taps a list1 story; the reader's article is drawn when it returns. */
export async function openReader(page: Page, story: Story): Promise<void> {
  await page.goto('/');
  const row = page
    .locator('[data-route="/MainScreen"] [data-template="list1"]')
    .getByRole('button', { name: decodeHTML(story.baslik), exact: true });
  await row.first().click({ timeout: 20_000 });
  await expect(reader(page).locator('[data-template="haberdetay"]').first()).toBeVisible({ timeout: 15_000 });
}

/** The frame of the article body shown at a position, once its page has run. */
export async function bodyFrame(page: Page, position: number): Promise<Frame> {
  const element = readerPage(page, position).locator('[data-part="body"] iframe');
  await expect(element).toHaveCount(1);
  const frame = await (await element.elementHandle())!.contentFrame();
  if (!frame) throw new Error('the article frame has no page');
  return frame;
}

/** The height of the article body's box and of the wrapper inside its frame. */
export async function bodyHeights(page: Page, position: number): Promise<{ box: number; wrapper: number }> {
  const box = await readerPage(page, position)
    .locator('[data-part="body"]')
    .evaluate((e) => e.getBoundingClientRect().height);
  const frame = await bodyFrame(page, position);
  const wrapper = await frame.evaluate(() => document.getElementById('lindora-article')?.offsetHeight ?? -1);
  return { box, wrapper };
}

/**
 * Waits until the article body at a position has taken the first height its page reported (until then its
 * box stands as high as the screen).
 */
export async function reportedBody(page: Page, position: number): Promise<void> {
  const body = readerPage(page, position).locator('[data-part="body"]');
  await expect(body).not.toHaveAttribute('data-pending', '', { timeout: 15_000 });
  await expect.poll(async () => (await bodyHeights(page, position)).box).toBeGreaterThan(48);
}

/**
 * Waits until the article body at a position has its final height: its pictures have arrived and its box
 * follows the last height it reported. What follows the body moves down as the body grows, so a tap
 * below the body waits for this first.
 */
export async function settledBody(page: Page, position: number): Promise<void> {
  await expect
    .poll(async () => {
      const frame = await bodyFrame(page, position);
      const loaded = await frame.evaluate(() => [...document.images].every((image) => image.complete));
      const { box, wrapper } = await bodyHeights(page, position);
      return loaded && box === wrapper + 48;
    })
    .toBe(true);
}

/** An article record as the demo server sends it, for a test to change before the app sees it. */
export interface ArticleItem {
  id?: string;
  baslik?: string;
  haber?: string;
  url_redirect?: { url: string } | 'false';
}

/** Serves the first page of every article changed by `edit`. */
export async function editArticles(page: Page, edit: (item: ArticleItem) => void): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/haberdetay.json' && url.searchParams.get('page') === '1',
    async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as { data: { template: string; item?: ArticleItem }[] };
      for (const module of doc.data) if (module.template === 'haberdetay' && module.item) edit(module.item);
      await route.fulfill({ response, json: doc });
    },
  );
}

/** Serves an article with a body of our own in place of the demo server's. */
export const replaceBody = (page: Page, body: string): Promise<void> =>
  editArticles(page, (item) => {
    item.haber = body;
  });

/** Counts the requests of the page whose path is `path`, by the value of a query key. */
export function countRequests(page: Page, path: string, key: string): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== path) return;
    const value = url.searchParams.get(key) ?? '';
    counts.set(value, (counts.get(value) ?? 0) + 1);
  });
  return counts;
}

/**
 * Serves the app without the demo server's Content-Security-Policy header, as a web server that sends none
 * would: what holds then holds by the app's own means.
 */
export async function withoutServerPolicy(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    },
  );
}
