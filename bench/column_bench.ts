import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { articleRun, tapToBodyPainted } from './article_bench.ts';
import { median, openBenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';

const runs = 5;

/**
 * Scrolls the home feed until its writers pager is in the page, then to its middle; answers whether the
 * pager is there yet.
 */
const writersPagerScript = `(() => {
  const feed = document.querySelector('[data-route="/MainScreen"] [data-page-tag="home-0"]');
  if (!feed) return false;
  const pager = feed.querySelector('[data-template="yazarlar"]');
  if (!pager) {
    feed.scrollBy(0, feed.clientHeight * 0.7);
    return false;
  }
  pager.scrollIntoView({ block: 'center' });
  return true;
})()`;

/** Tap on the first writer card of the home feed to its column's body painted. */
async function columnRun(page: Page): Promise<number> {
  await page.goto('/');
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(writersPagerScript))) {
    if (Date.now() > deadline) throw new Error('the home feed shows no writers pager');
    await page.waitForTimeout(100);
  }
  // The app bar's collapse, started by the scroll, ends before the tap.
  await page.waitForTimeout(500);
  await page.locator('[data-template="yazarlar"] [data-column]').first().tap();
  const { ms } = await tapToBodyPainted(page, '[data-route="/YaziScreen"] [data-part="body"]');
  await page.context().close();
  return ms;
}

/** Tap on a column to its body painted, against the same measure for an article, run for run. */
export async function runColumnBench(): Promise<BenchFigure> {
  const bench = await openBenchBrowser();
  try {
    const column: number[] = [];
    const article: number[] = [];
    for (let i = 0; i < runs; i++) {
      column.push(await columnRun(await bench.newPage()));
      article.push((await articleRun(await bench.newPage())).ready);
    }
    console.log(
      `column: ready ${column.map((v) => v.toFixed(1)).join(', ')} ms; article ${article.map((v) => v.toFixed(1)).join(', ')} ms`,
    );
    const ms = median(column);
    const referenceMs = median(article);
    return { name: 'column ready', ms, referenceMs, ratio: ms / referenceMs, target: '≤ 1 × article ready' };
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runColumnBench()]);
}
