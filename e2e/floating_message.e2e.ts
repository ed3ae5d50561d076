/*
 * Checks on three screens that the floating message leaves the app bar usable: share and back must
 * still take taps aimed at their place on the glass while the message shows. Each entry of `cases`
 * tells how to reach its screen, what brings the message up and what it says, and the loop at the
 * end makes one test of each. Taps go by coordinates, because whatever lies on top at that point
 * takes them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { feed, scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { list1Stories, openReader, reader } from './reader_helpers';

// The trace recorder's script would be refused in the article frames, which logs a console error.
test.use({ trace: 'off' });

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');

interface Case {
  readonly name: string;
  readonly open: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** Brings up the floating message on the open screen. */
  readonly showMessage: (screen: Locator) => Promise<void>;
  readonly text: string;
}

const share = (screen: Locator) => screen.locator('header.appbar').getByRole('button', { name: 'Paylaş' });

async function openFromHome(page: Page, template: string, button: string, route: string): Promise<Locator> {
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  const module = await scrollTo(page, feed(page).locator(`[data-template="${template}"]`));
  await module.locator(button).first().click();
  const screen = page.locator(`[data-route="${route}"]`);
  // The click only starts the change of screen, so the caller gets the locator once the route
  // carries its shown class.
  await expect(screen).toHaveClass(/\broute-shown\b/);
  return screen;
}

const cases: Case[] = [
  {
    name: 'the article reader',
    open: async (page, request) => {
      await openReader(page, (await list1Stories(request))[0]!);
      return reader(page);
    },
    showMessage: (screen) => share(screen).click(),
    text: 'Bağlantı kopyalandı',
  },
  {
    name: 'the video page',
    open: async (page) => {
      const screen = await openFromHome(
        page,
        'videolar',
        '[data-part="video-row"] button',
        '/VideoDetayScreen',
      );
      await expect(screen.locator('[data-template="videodetay"]')).toBeVisible();
      return screen;
    },
    showMessage: (screen) => screen.getByRole('button', { name: 'Embed Kodu' }).click(),
    text: 'Panoya kopyalandı.',
  },
  {
    name: 'the announcement page',
    open: (page) => openFromHome(page, 'resmiilan', 'button', '/ResmiIlanDetayScreen'),
    showMessage: (screen) => share(screen).click(),
    text: 'Bağlantı kopyalandı',
  },
];

/** A finger's tap on the middle of an element, landing on whatever is drawn on top there. */
async function tapOn(page: Page, element: Locator): Promise<void> {
  // The box is in viewport coordinates, the same ones the touchscreen takes, and is null for an
  // element that is not visible.
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

for (const { name, open, showMessage, text } of cases) {
  test(`on ${name}, the bar's share and back arrow take their taps while "${text}" shows`, async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = await open(page, request);
    const bar = screen.locator('header.appbar');
    await showMessage(screen);
    const message = page.getByRole('status');
    await expect(message).toHaveText(text);
    // The message stands clear of the bar.
    const [shown, held] = [await message.boundingBox(), await bar.boundingBox()];
    // The message's bottom edge may touch the bar's top edge but not pass it: a message at 500
    // that is 48 high needs a bar starting at 548 or lower.
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(held!.y);

    // Where sharing brought the message up, the clipboard may already hold a link. Overwriting it
    // with a word that is no link means the poll below can pass only through the second tap.
    await page.evaluate(() => navigator.clipboard.writeText('boş'));
    await tapOn(page, share(screen));
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
    // The message must have outlasted the share tap, or the back arrow would be tapped with
    // nothing floating.
    await expect(message).toBeVisible();
    await tapOn(page, bar.getByRole('button', { name: 'Geri' }));
    await expect(screen).toHaveCount(0);
  });
}
