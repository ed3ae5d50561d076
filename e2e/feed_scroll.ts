import type { Locator, Page } from '@playwright/test';

/** The home feed's list. */
export const feed = (page: Page) => page.locator('[data-page-tag="home-0"]');

/**
 * Scrolls an element found among the drawn rows into view; false when it left the page first (a row near
 * the edge of the drawn ones may leave as the rows before it are measured), so that it is looked for again
 * where the list stands.
 */
async function scrolledIntoView(found: Locator): Promise<boolean> {
  try {
    await found.scrollIntoViewIfNeeded();
    return true;
  } catch (error) {
    if (error instanceof Error && error.message.includes('not attached')) return false;
    throw error;
  }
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
    const found = await find();
    if (found && (await scrolledIntoView(found))) return found;
    // When the row found left the page, the list stays where it is and the row is looked for there again.
    if (!found) await feed(page).evaluate((list) => list.scrollBy(0, list.clientHeight * 0.7));
    await page.waitForTimeout(60);
  }
  throw new Error(`not found while scrolling: ${what}`);
}

export const scrollTo = (page: Page, locator: Locator): Promise<Locator> =>
  scrollUntil(
    page,
    async () => ((await locator.count()) > 0 ? locator.first() : undefined),
    locator.toString(),
  );
