import { pathToFileURL } from 'node:url';
import { metrics, openBenchBrowser, percentile, throttleCpu } from './browser.ts';
import { loadFeedPages } from './feed_pages.ts';
import type { BenchFigure } from './figure.ts';

const pages = 30;

/**
 * Scrolls the feed 24 px a frame and answers the frame times. Given as text, so that the bench runner's
 * transform adds nothing the page lacks.
 */
const scrollScript = `(async () => {
  const element = document.querySelector('[data-page-tag="home-0"]');
  if (!element) return [];
  const deltas = [];
  let last = performance.now();
  const end = Math.min(element.scrollHeight - element.clientHeight, 20000);
  await new Promise((resolve) => {
    const step = (now) => {
      deltas.push(now - last);
      last = now;
      element.scrollTop += 24;
      if (element.scrollTop >= end || deltas.length > 900) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return deltas.slice(1);
})()`;

/**
 * The home feed after 30 appended pages: the page's DOM nodes and JS heap, and the frame times of a
 * scripted scroll under a 4 × CPU slow-down.
 */
export async function runFeedBench(): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  try {
    const page = await bench.newPage();
    await page.goto('/');
    const feed = page.locator('[data-page-tag="home-0"]');
    await feed.locator('[data-template]').first().waitFor({ timeout: 20_000 });
    const loaded = await loadFeedPages(page, pages);

    await throttleCpu(page, 4);
    const frames: number[] = await page.evaluate(scrollScript);
    await throttleCpu(page, 1);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heap = (await metrics(page)).JSHeapUsedSize ?? 0;
    const p95 = percentile(frames, 95);
    console.log(
      `feed: ${loaded} pages, ${frames.length} frames scrolled, ${nodes} elements, heap ${(heap / 1e6).toFixed(1)} MB`,
    );
    return [
      {
        name: 'feed scroll p95 frame (4 × CPU)',
        ms: p95,
        referenceMs: 16.7,
        ratio: p95 / 16.7,
        target: '≤ 16.7 ms',
      },
      {
        name: 'feed DOM elements, 30 pages',
        ms: nodes,
        referenceMs: 3000,
        ratio: nodes / 3000,
        target: '< 3,000',
        unit: 'nodes',
      },
      {
        name: 'feed JS heap, 30 pages',
        ms: heap / 1e6,
        referenceMs: 60,
        ratio: heap / 1e6 / 60,
        target: '≤ 60 MB',
        unit: 'MB',
      },
    ];
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runFeedBench());
}
