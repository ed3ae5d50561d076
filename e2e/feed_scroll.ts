import type { Locator, Page } from '@playwright/test';
import { settled } from './gestures';

/** The home feed's list. */
export const feed = (page: Page) => page.locator('[data-page-tag="home-0"]');

/**
 * Brings an element found among the drawn rows to the middle of the screen, at once in the page, and
 * answers whether it is still there once the list has come to rest: a row near the edge of the drawn ones
 * may leave as the rows before it are measured, and is then looked for again where the list stands.
 */
async function broughtIntoView(page: Page, found: Locator): Promise<boolean> {
  const there = await found.evaluateAll((elements) => {
    elements[0]?.scrollIntoView({ block: 'center' });
    return elements.length > 0;
  });
  if (!there) return false;
  await settled(feed(page));
  return (await found.count()) > 0;
}

/**
 * Scrolls the feed from its top (loading further pages at its end) until `find` finds its element among
 * the modules drawn near the screen.
 */
export async function scrollUntil(
  page: Page,
  find: () => Promise<Locator | undefined>,
  what: string,
): Promise<Locator> {
  await feed(page).evaluate((list) => list.scrollTo(0, 0));
  for (let step = 0; step < 150; step++) {
    await settled(feed(page));
    const found = await find();
    if (found && (await broughtIntoView(page, found))) return found;
    // When the row found left the page, the list stays where it is and the row is looked for there again.
    if (!found) await feed(page).evaluate((list) => list.scrollBy(0, list.clientHeight * 0.7));
  }
  throw new Error(`not found while scrolling: ${what}`);
}

export const scrollTo = (page: Page, locator: Locator): Promise<Locator> =>
  scrollUntil(
    page,
    async () => ((await locator.count()) > 0 ? locator.first() : undefined),
    locator.toString(),
  );
