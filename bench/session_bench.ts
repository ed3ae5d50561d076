import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { openBenchBrowser } from './browser.ts';
import { loadFeedPages } from './feed_pages.ts';
import type { BenchFigure } from './figure.ts';
import { heapAfterGc, timerCountScript, type Timers } from './page_timers.ts';

const articles = 100;
const baselineArticles = 10;
const feedPages = 30;

const reader = '[data-route="/NewDetailScreen"]';

/** Opens the nth story of the feed's first rows in the reader, waits for its article, and goes back. */
async function openAndClose(page: Page, n: number): Promise<void> {
  const stories = page
    .locator('[data-route="/MainScreen"] [data-template="list1"]')
    .getByRole('button', { disabled: false });
  await stories.nth(n % 3).tap({ timeout: 15_000 });
  await page.locator(`${reader} [data-template="haberdetay"]`).first().waitFor({ timeout: 15_000 });
  await page.locator(`${reader} [data-part="body"] iframe`).first().waitFor({ timeout: 15_000 });
  await page.evaluate('history.back()');
  await page.locator(reader).waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * A long session: 30 feed pages, then 100 articles opened and closed. The heap at the end against the heap
 * after the first 10 articles (both after a full collection), and the timers still running at the end
 * against those of the idle main screen before the first article.
 */
export async function runSessionBench(): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  try {
    const page = await bench.newPage();
    await page.addInitScript(timerCountScript);
    await page.goto('/');
    await page
      .locator('[data-route="/MainScreen"] [data-template="list1"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await loadFeedPages(page, feedPages);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(2000);
    const idleTimers: Timers = await page.evaluate('window.__benchTimers()');
    let baseline = 0;
    for (let i = 0; i < articles; i++) {
      await openAndClose(page, i);
      if ((i + 1) % 20 === 0) console.log(`session: ${i + 1} articles opened and closed`);
      if (i + 1 === baselineArticles) baseline = await heapAfterGc(cdp);
    }
    await page.waitForTimeout(2000);
    const heap = await heapAfterGc(cdp);
    const timers: Timers = await page.evaluate('window.__benchTimers()');
    console.log(
      `session: heap ${(baseline / 1e6).toFixed(2)} MB after ${baselineArticles} articles, ${(heap / 1e6).toFixed(2)} MB after ${articles}; ` +
        `timeouts ${idleTimers.timeouts} → ${timers.timeouts}, intervals ${idleTimers.intervals} → ${timers.intervals} (${timers.created - idleTimers.created} set in between)`,
    );
    const idle = idleTimers.timeouts + idleTimers.intervals;
    const running = timers.timeouts + timers.intervals;
    return [
      {
        name: 'session heap, 100 articles',
        ms: heap / 1e6,
        referenceMs: baseline / 1e6,
        ratio: heap / baseline,
        target: '≤ 1.2 × heap after 10 articles',
        unit: 'MB',
      },
      {
        name: 'session timers running at the end',
        ms: running,
        referenceMs: idle,
        ratio: running / Math.max(idle, 1),
        target: 'none beyond the idle main screen’s',
        unit: 'timers',
      },
    ];
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runSessionBench());
}
