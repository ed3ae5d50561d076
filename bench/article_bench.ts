import type { Frame, Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { median, openBenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { markShownStory, shownStory } from './story.ts';

const runs = 5;

/** The tap as Event Timing reports it (the page's first input), on the clock of the epoch. */
const tapScript = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    observer.disconnect();
    resolve(performance.timeOrigin + list.getEntries()[0].startTime);
  }).observe({ type: 'first-input', buffered: true });
})`;

/** The article document's fetch after the tap, as Resource Timing reports it. */
const articleFetchScript = (after: number) => `(() => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname === '/api/haberdetay.json' && performance.timeOrigin + e.startTime >= ${after});
  return entry ? entry.responseEnd - entry.startTime : null;
})()`;

/**
 * The body frame's first contentful paint, on the clock of the epoch. The body box is 0 high until the
 * frame reports its height, so the frame paints nothing before then.
 */
const framePaintScript = `(() => {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  return entry ? performance.timeOrigin + entry.startTime : null;
})()`;

/** The page's first tap, on the clock of the epoch. */
export const firstTapAt = (page: Page): Promise<number> => page.evaluate(tapScript);

const bodies = '[data-route="/NewDetailScreen"] [data-part="body"]';

/** The place among the body boxes of the one in view once it has a height, or -1. */
const shownBodyScript = (
  boxes: string,
) => `[...document.querySelectorAll(${JSON.stringify(boxes)})].findIndex((box) => {
  const rect = box.getBoundingClientRect();
  return rect.height > 0 && rect.left >= 0 && rect.left < innerWidth;
})`;

/** The body frame in view among `boxes`, once its box has the height the frame reported. */
async function shownBodyFrame(page: Page, boxes: string): Promise<Frame> {
  const deadline = Date.now() + 20_000;
  let index: number = await page.evaluate(shownBodyScript(boxes));
  while (index < 0) {
    if (Date.now() > deadline) throw new Error('no body got its height');
    await page.waitForTimeout(20);
    index = await page.evaluate(shownBodyScript(boxes));
  }
  const handle = await page.locator(boxes).nth(index).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the body has no frame');
  return frame;
}

/**
 * From the page's first tap to the first paint of the body in view among `boxes` (a body frame's box is
 * 0 high until the frame reports its height, so the frame paints nothing before then); also the tap's
 * time on the clock of the epoch.
 */
export async function tapToBodyPainted(page: Page, boxes: string): Promise<{ ms: number; tapped: number }> {
  const frame = await shownBodyFrame(page, boxes);
  let painted: number | null = null;
  while (painted === null) {
    painted = await frame.evaluate(framePaintScript);
    if (painted === null) await page.waitForTimeout(50);
  }
  const tapped = await firstTapAt(page);
  return { ms: painted - tapped, tapped };
}

export async function articleRun(page: Page): Promise<{ ready: number; reference: number }> {
  await page.goto('/');
  await markShownStory((script) => page.evaluate(script));
  await page.waitForTimeout(500);
  await page.locator(shownStory).tap();
  const { ms, tapped } = await tapToBodyPainted(page, bodies);
  const fetched: number | null = await page.evaluate(articleFetchScript(tapped));
  if (fetched === null) throw new Error('the article document was never fetched');
  await page.context().close();
  return { ready: ms, reference: fetched };
}

/** Tap on a story to its article body's reported height laid out and painted, against the article document's fetch. */
export async function runArticleBench(): Promise<BenchFigure> {
  const bench = await openBenchBrowser();
  try {
    const ready: number[] = [];
    const reference: number[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await articleRun(await bench.newPage());
      ready.push(run.ready);
      reference.push(run.reference);
    }
    console.log(
      `article: ready ${ready.map((v) => v.toFixed(1)).join(', ')} ms; fetch ${reference.map((v) => v.toFixed(1)).join(', ')} ms`,
    );
    const ms = median(ready);
    const referenceMs = median(reference);
    return {
      name: 'article ready',
      ms,
      referenceMs,
      ratio: ms / referenceMs,
      target: '≤ 3 × article document fetch',
    };
  } finally {
    await bench.close();
  }
}

/**
 * A tap-to-paint figure against the same measure for an article: `run` and an article run take turns,
 * each in a fresh page, and their medians are set side by side.
 */
export async function againstArticle(
  name: string,
  run: (page: Page) => Promise<number>,
): Promise<BenchFigure> {
  const bench = await openBenchBrowser();
  try {
    const measured: number[] = [];
    const article: number[] = [];
    for (let i = 0; i < runs; i++) {
      measured.push(await run(await bench.newPage()));
      article.push((await articleRun(await bench.newPage())).ready);
    }
    console.log(
      `${name}: ${measured.map((v) => v.toFixed(1)).join(', ')} ms; article ${article.map((v) => v.toFixed(1)).join(', ')} ms`,
    );
    const ms = median(measured);
    const referenceMs = median(article);
    return { name, ms, referenceMs, ratio: ms / referenceMs, target: '≤ 1 × article ready' };
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runArticleBench()]);
}
