import puppeteer from 'puppeteer-core';
import { findFirefox } from './browsers.ts';
import { pageExpression, phone, watchedErrors, watchErrors, type EngineDriver } from './driver.ts';

/**
 * Firefox through WebDriver BiDi (puppeteer-core). Its window takes the phone's viewport; its touch input
 * fires touch events but does not scroll, so swipes are mouse drags.
 */
export async function launchGecko(): Promise<EngineDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    env: { ...process.env, TZ: phone.timezone },
    extraPrefsFirefox: {
      // The radio starts by itself, as on the phone.
      'media.autoplay.default': 0,
      'intl.accept_languages': phone.locale,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({
    width: phone.width,
    height: phone.height,
    deviceScaleFactor: phone.deviceScaleFactor,
  });
  // Firefox reports every rejection to the driver, even one the page took; the page's own watch tells.
  await page.evaluateOnNewDocument(pageExpression(watchErrors, null));
  const steps = 12;
  return {
    engine: 'gecko',
    version: await browser.version(),
    async goto(url) {
      await page.goto(url);
    },
    evaluate: (fn, arg) => page.evaluate(pageExpression(fn, arg)) as never,
    async evaluateInFrame(selector, fn, arg) {
      const frame = await (await page.$(selector))?.contentFrame();
      if (!frame) throw new Error(`no frame at ${selector}`);
      return frame.evaluate(pageExpression(fn, arg)) as never;
    },
    click: (selector) => page.locator(selector).click(),
    async swipe(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps });
      await page.mouse.up();
    },
    uncaughtErrors: () => page.evaluate(pageExpression(watchedErrors, null)) as Promise<readonly string[]>,
    screenshot: async (path) => {
      await page.screenshot({ path: path as `${string}.png` });
    },
    close: () => browser.close(),
  };
}
