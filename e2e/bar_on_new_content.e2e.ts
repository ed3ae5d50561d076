import type { Locator, Page } from '@playwright/test';
import { feed, scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { settled } from './gestures';

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');

interface Case {
  readonly name: string;
  /** Opens the screen; answers its bar, the list the reader scrolls and the button that opens the next content. */
  readonly open: (page: Page) => Promise<[Locator, Locator, Locator]>;
  /** Scrolls the list down, folding the bar, until the button is in reach. */
  readonly scroll: (list: Locator, button: Locator) => Promise<void>;
  /** The request of the new content. */
  readonly path: string;
  /** The bar's own button, shown again with the bar. */
  readonly barButton: string;
}

/** Down the list by half a screen at a time until the button is drawn, then at it. */
async function downTo(list: Locator, button: Locator): Promise<void> {
  while ((await button.count()) === 0) await list.evaluate((l) => l.scrollBy(0, l.clientHeight / 2));
  await button.evaluate((b) => b.scrollIntoView({ block: 'center' }));
}

const cases: Case[] = [
  {
    name: 'a video opened from the video page’s own list',
    open: async (page) => {
      await page.goto('/');
      await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
      const block = await scrollTo(page, feed(page).locator('[data-template="videolar"]'));
      await block.locator('[data-part="video-row"] button').first().click();
      const screen = page.locator('[data-route="/VideoDetayScreen"]');
      await expect(screen.locator('[data-template="videodetay"]')).toBeVisible();
      await expect(screen).toHaveClass(/\broute-shown\b/);
      return [
        screen.locator('header.appbar'),
        screen.locator('[data-scroller]'),
        screen.locator('[data-template="list1"] button').first(),
      ];
    },
    scroll: downTo,
    path: '/api/videodetay.json',
    barButton: 'Geri',
  },
  {
    name: 'a category chosen while the bar is folded',
    open: async (page) => {
      await page.goto('/');
      const chips = main(page).locator('[data-template="submenu"] .submenu-chip');
      await expect(chips.first()).toBeVisible({ timeout: 15_000 });
      return [main(page).locator('header.appbar'), feed(page), chips.nth(2)];
    },
    // A little way down: the bar folds while the categories are still in view.
    scroll: (list) => list.evaluate((l) => l.scrollBy(0, 10)),
    path: '/api/haberkategori.json',
    barButton: 'Menü',
  },
];

const folded = (bar: Locator) => bar.evaluate((b) => b.getAttribute('aria-hidden') === 'true');

for (const { name, open, scroll, path, barButton } of cases) {
  test(`${name} comes with its bar`, async ({ page }) => {
    const [bar, list, button] = await open(page);
    const height = (await bar.boundingBox())!.height;
    await scroll(list, button);
    await expect.poll(() => folded(bar)).toBe(true);
    // The bar has folded away (the list above it has moved up) and the list stands still.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(0);
    await settled(list);
    const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === path);
    // A finger's tap: a click of the test driver would scroll the button into view first.
    const box = (await button.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await loaded;
    await expect.poll(() => folded(bar)).toBe(false);
    await expect(bar.getByRole('button', { name: barButton })).toBeVisible();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(height);
  });
}
