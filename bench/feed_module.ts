import type { Page } from '@playwright/test';

/**
 * Scrolls the home feed until a module of `template` is in the page, then to its middle; answers whether
 * the module is there yet.
 */
const feedModuleScript = (template: string) => `(() => {
  const feed = document.querySelector('[data-route="/MainScreen"] [data-page-tag="home-0"]');
  if (!feed) return false;
  const module = feed.querySelector(${JSON.stringify(`[data-template="${template}"]`)});
  if (!module) {
    feed.scrollBy(0, feed.clientHeight * 0.7);
    return false;
  }
  module.scrollIntoView({ block: 'center' });
  return true;
})()`;

/**
 * Opens the home feed and brings its first module of `template` to the middle of the screen, with the
 * app bar's collapse, started by the scroll, over before the next tap.
 */
export async function openFeedModule(page: Page, template: string): Promise<void> {
  await page.goto('/');
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(feedModuleScript(template)))) {
    if (Date.now() > deadline) throw new Error(`the home feed shows no ${template} module`);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
}
