import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { openBenchBrowser, percentile, throttleCpu } from './browser.ts';
import { openFeedModule } from './feed_module.ts';
import type { BenchFigure } from './figure.ts';
import { FrameSwipe } from './frame_swipe.ts';

const runs = 3;
const viewer = '[data-route="/GaleriDetayScreen"]';

/**
 * Keeps, from now on, the times the viewer's page changed and the start of every picture request, and
 * the intervals between the page's frames while the viewer's strip moves (from its first scroll after
 * being still to its `scrollend`), in `window.benchGallery`.
 */
const recordScript = `(() => {
  const record = { frames: [], pages: [], requests: [] };
  window.benchGallery = record;
  let moving = false;
  let watched = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.requests.push({ url: e.name, at: e.startTime });
  }).observe({ type: 'resource' });
  let shown = null;
  let last = performance.now();
  const step = (now) => {
    if (moving) record.frames.push(now - last);
    last = now;
    const strip = document.querySelector('${viewer} .pager');
    if (strip && strip !== watched) {
      watched = strip;
      strip.addEventListener('scroll', () => { moving = true; }, { passive: true });
      strip.addEventListener('scrollend', () => { moving = false; });
    }
    const page = strip?.getAttribute('data-pager-page');
    if (page != null && page !== shown) {
      shown = page;
      record.pages.push({ page: Number(page), at: now });
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** Waits until the viewer's strip has kept its place over two frames in a row. */
const settledScript = `new Promise((resolve) => {
  const strip = document.querySelector('${viewer} .pager');
  let last = strip.scrollLeft;
  let still = 0;
  const step = () => {
    still = strip.scrollLeft === last ? still + 1 : 0;
    last = strip.scrollLeft;
    if (still >= 2) resolve(last);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Answers the page the viewer's strip comes to rest on once it rests on a page after `after`. */
const restScript = (after: number) => `new Promise((resolve) => {
  const strip = document.querySelector('${viewer} .pager');
  const check = () => {
    const page = Number(strip.getAttribute('data-pager-page'));
    if (page <= ${after}) return;
    strip.removeEventListener('scrollend', check);
    resolve(page);
  };
  strip.addEventListener('scrollend', check);
})`;

interface Record {
  readonly frames: number[];
  readonly pages: { page: number; at: number }[];
  readonly requests: { url: string; at: number }[];
}

/**
 * How far ahead of the page shown the viewer asked for a picture, at the most: each picture request is
 * set against the page in view when it started.
 */
function furthestAhead(record: Record, pictures: readonly string[]): number {
  let furthest = 0;
  for (const request of record.requests) {
    const index = pictures.indexOf(request.url);
    if (index < 0) continue;
    const shown = record.pages.filter((p) => p.at <= request.at).at(-1)?.page ?? 0;
    furthest = Math.max(furthest, index - shown);
  }
  return furthest;
}

/** The share of frame intervals that let a frame pass (longer than one and a half frames), in %. */
const missed = (frames: readonly number[]): string =>
  ((100 * frames.filter((f) => f > 25).length) / Math.max(1, frames.length)).toFixed(1);

/** Opens the newest gallery from the galleries list and swipes through all its pictures at 4 × CPU. */
async function galleryRun(
  page: Page,
): Promise<{ frames: number[]; ahead: number; count: number; swipes: number }> {
  await openFeedModule(page, 'galeriler');
  await page.locator('[data-template="galeriler"]').getByRole('button', { name: 'Tümünü Göster' }).tap();
  const row = page.locator('[data-route="/GalerilerScreen"] [data-template="list1"] button').first();
  await row.waitFor();
  await page.evaluate(recordScript);
  const opened = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/galeridetay.json');
  await row.tap();
  const doc = (await (await opened).json()) as { data: { item: { resimler: { resim: string }[] } }[] };
  const pictures = doc.data[0]!.item.resimler.map((p) => new URL(p.resim, page.url()).href);
  const pager = page.locator(`${viewer} .pager`);
  await pager.locator('.pager-page[data-page="0"] img').waitFor();
  await page.evaluate(settledScript);

  const finger = await FrameSwipe.open(page);
  await throttleCpu(page, 4);
  // A quick swipe now and then carries the strip two pages on: the run goes on from where it rests.
  let swipes = 0;
  for (let shown = 0; shown < pictures.length - 1; swipes++) {
    const rested = page.evaluate(restScript(shown)) as Promise<number>;
    await finger.swipe(page, { x: 300, y: 400 }, { x: 40, y: 400 });
    shown = await rested;
    await page.evaluate(settledScript);
  }
  await throttleCpu(page, 1);
  await finger.close();
  const record = (await page.evaluate('window.benchGallery')) as Record;
  await page.context().close();
  return { frames: record.frames, ahead: furthestAhead(record, pictures), count: pictures.length, swipes };
}

/**
 * A gallery of 30 pictures swiped through at 4 × CPU by a finger that moves once a frame: the p95 of the
 * page's frame intervals while the strip moves, and how many pages ahead of the one shown a picture was
 * asked for at the most.
 */
export async function runGalleryBench(): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  try {
    const p95: number[] = [];
    const ahead: number[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await galleryRun(await bench.newPage());
      p95.push(percentile(run.frames, 95));
      ahead.push(run.ahead);
      console.log(
        `gallery: ${run.count} pictures in ${run.swipes} swipes, ${run.frames.length} frames while the strip moved, p95 ${p95.at(-1)!.toFixed(1)} ms, ${missed(run.frames)} % of them over one frame, max ${Math.max(...run.frames).toFixed(1)} ms, asked up to ${run.ahead} pages ahead`,
      );
    }
    const frame = Math.max(...p95);
    const furthest = Math.max(...ahead);
    return [
      {
        name: 'gallery swipe p95 frame (4 × CPU)',
        ms: frame,
        referenceMs: 16.7,
        ratio: frame / 16.7,
        target: '≤ 16.7 ms',
      },
      {
        name: 'gallery pictures asked ahead',
        ms: furthest,
        referenceMs: 2,
        ratio: furthest / 2,
        target: '≤ 2 pages',
        unit: 'pages',
      },
    ];
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runGalleryBench());
}
