import { test as base, expect, type Page } from '@playwright/test';

/**
 * A fault of the demo server: a status code, a delay, a document of the test's own, a malformed answer, a
 * dropped connection or a redirect to another origin.
 */
export type FaultMode =
  | number
  | { delayMs: number }
  | { document: unknown }
  | 'malformed-json'
  | 'invalid-utf8'
  | 'drop'
  | 'other-origin';

export interface Faults {
  /** Makes the demo server answer this test's requests for a path (e.g. "/api/anasayfa.json") badly. */
  set(path: string, mode: FaultMode, count?: number): Promise<void>;
  clear(): Promise<void>;
  /** The paths this test has faulted: the browser's own reports of their failed loads are expected. */
  readonly paths: ReadonlySet<string>;
}

/**
 * The browser tests' `test`: a test fails when the page logs an error to the console or throws one that
 * nothing caught; `faults` steers the demo server for this test's requests alone.
 */
export const test = base.extend<{ consoleErrors: string[]; faults: Faults }>({
  consoleErrors: [
    async ({ page, faults }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const url = message.location().url;
        const faulted = url !== '' && faults.paths.has(new URL(url).pathname);
        if (
          message.type() === 'error' &&
          !faulted &&
          !sandboxAtWork(message.text()) &&
          !offlineLoad(message.text())
        )
          errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
  faults: async ({ context, baseURL }, use, testInfo) => {
    const scope = `t${testInfo.workerIndex}-${testInfo.testId}`.replace(/[^\w-]/g, '-').slice(0, 64);
    await context.addCookies([{ name: 'lindora-fault-scope', value: scope, url: baseURL ?? '' }]);
    const admin = context.request;
    const paths = new Set<string>();
    const faults: Faults = {
      paths,
      async set(path, mode, count) {
        paths.add(path);
        const response = await admin.post('/__faults', { data: { path, mode, count, scope } });
        expect(response.ok()).toBe(true);
      },
      async clear() {
        await admin.delete(`/__faults?scope=${scope}`);
      },
    };
    await use(faults);
    await faults.clear();
  },
});

/**
 * A script refused in a frame that is sandboxed without scripts is the sandbox doing its work (the test
 * recorder's own helper script is refused there too), not an error of the app.
 */
const sandboxAtWork = (text: string): boolean =>
  /^Blocked script execution in '.*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/.test(
    text,
  );

/** A load that failed because the test took the network away (`context.setOffline`): the browser's report. */
const offlineLoad = (text: string): boolean =>
  text === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/** Marks the page hidden or shown, as when the app goes to the background and comes back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export { expect };

/** Stops the page's (installed) clock about now: from here it moves only by the test's own steps. */
export async function pauseClock(page: Page): Promise<void> {
  for (let margin = 50; ; margin *= 2) {
    const now: number = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      return;
    } catch (error) {
      // The page's time ran past the mark while the test was asking for it: try a later one.
      if (margin > 5000) throw error;
    }
  }
}
