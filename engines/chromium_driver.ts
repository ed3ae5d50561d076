/*
 * Launches Chromium and wraps a single page of it in the engine-neutral driver that the smoke
 * steps call. Page functions cross over as source text built by `pageExpression`, so they see
 * their argument and nothing of Node. Uncaught errors gather on the Node side, in an array the
 * page listener fills and `goto` replaces.
 */
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/find_chromium.ts';
import { swipe } from '../e2e/gestures.ts';
import { pageExpression, phone, type EngineDriver } from './driver.ts';

/** Chromium through Playwright, as the browser tests drive it: a phone's viewport with touch. */
export async function launchChromium(): Promise<EngineDriver> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: phone.locale,
    timezoneId: phone.timezone,
  });
  const page = await context.newPage();
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    engine: 'chromium',
    version: `chromium/${browser.version()}`,
    async goto(url) {
      // Replaced before navigating, so that errors thrown during the load are kept. The listener
      // reads the variable at each event and so pushes into the new array.
      errors = [];
      await page.goto(url);
    },
    evaluate: (fn, arg) => page.evaluate(pageExpression(fn, arg)),
    async evaluateInFrame(selector, fn, arg) {
      const frame = await (await page.locator(selector).first().elementHandle())?.contentFrame();
      if (!frame) throw new Error(`no frame at ${selector}`);
      return frame.evaluate(pageExpression(fn, arg));
    },
    click: (selector) => page.locator(selector).first().click(),
    swipe: (from, to) => swipe(page, from, to),
    uncaughtErrors: async () => errors,
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    close: () => browser.close(),
  };
}
