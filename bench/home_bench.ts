import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { median, openBenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';

const runs = 5;
const homeDocument = '/api/anasayfa.json';

/**
 * The home document's fetch as Resource Timing reports it, and the time `JSON.parse` takes on its text
 * (the browser reports no parse time, so that part is clocked in the page).
 */
const documentCostScript = (path: string) => `(async () => {
  const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === ${JSON.stringify(path)});
  if (!entry) return null;
  const text = await (await fetch(entry.name, { cache: 'no-store' })).text();
  const start = performance.now();
  JSON.parse(text);
  const parse = performance.now() - start;
  return { fetch: entry.responseEnd - entry.startTime, parse };
})()`;

/**
 * An init script that keeps the start time of every frame, the time of the main screen's entrance's first
 * frame (which draws the screen fully transparent), and the start of the frame that first lays out (and
 * so paints) the first row of the home feed: a resize observer on the row is told in that frame's
 * rendering steps, after its animation-frame callbacks, so the last frame start kept by then is that
 * frame's. Element Timing cannot tell these: it does not report what is first painted under a running
 * opacity animation.
 */
export const framesScript = `(() => {
  window.__benchFrames = [];
  const frame = (time) => {
    window.__benchFrames.push(time);
    if (window.__benchFrames.length < 3000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('animationstart', (event) => {
    if (event.target instanceof HTMLElement && event.target.dataset.route === '/MainScreen')
      window.__benchMainEntrance ??= event.timeStamp;
  }, true);
  const isRow = (node) =>
    node instanceof Element && (node.matches('[data-page-tag="home-0"] .data-view-row') ||
      node.querySelector('[data-page-tag="home-0"] .data-view-row') !== null);
  new MutationObserver((records, observer) => {
    const row = document.querySelector('[data-page-tag="home-0"] .data-view-row');
    if (!row || !records.some((record) => [...record.addedNodes].some(isRow))) return;
    observer.disconnect();
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      window.__benchFeedPainted = window.__benchFrames[window.__benchFrames.length - 1];
    });
    laidOut.observe(row);
  }).observe(document, { childList: true, subtree: true });
})()`;

interface HomeRun {
  readonly ready: number;
  readonly reference: number;
}

async function homeRun(page: Page): Promise<HomeRun> {
  await page.addInitScript(framesScript);
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__benchFeedPainted, null, {
    timeout: 20_000,
  });
  const [entrance, painted, frames]: [number | null, number, number[]] = await page.evaluate(
    '[window.__benchMainEntrance ?? null, window.__benchFeedPainted, window.__benchFrames]',
  );
  if (entrance === null) throw new Error('the main screen came in without its entrance');
  // The main screen is first seen in the frame after its entrance's transparent first frame.
  const shown = frames.find((time) => time > entrance + 1) ?? entrance;
  const cost: { fetch: number; parse: number } | null = await page.evaluate(documentCostScript(homeDocument));
  if (!cost) throw new Error('the home document was never fetched');
  await page.context().close();
  return { ready: Math.max(0, painted - shown), reference: cost.fetch + cost.parse };
}

/**
 * Main screen shown (its first visible frame) to the feed's first module painted (at the latest: the start
 * of the next frame), against the home document's fetch and parse.
 */
export async function runHomeBench(): Promise<BenchFigure> {
  const bench = await openBenchBrowser();
  try {
    const ready: number[] = [];
    const reference: number[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await homeRun(await bench.newPage());
      ready.push(run.ready);
      reference.push(run.reference);
    }
    const list = (values: number[]) => values.map((v) => v.toFixed(1)).join(', ');
    console.log(`home: ready ${list(ready)} ms; fetch + parse ${list(reference)} ms`);
    const ms = median(ready);
    const referenceMs = median(reference);
    return {
      name: 'home feed ready',
      ms,
      referenceMs,
      ratio: ms / referenceMs,
      target: '≤ 2 × document fetch + parse',
    };
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runHomeBench()]);
}
