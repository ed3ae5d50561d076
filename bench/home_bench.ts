import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { median, openBenchBrowser } from './browser.ts';
import { elementEntriesScript, elementMarksScript, type ElementEntry } from './element_marks.ts';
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

/** Waits until the browser has reported the paints that `done` looks for, and answers them. */
export async function elementEntries(
  page: Page,
  done: (entries: readonly ElementEntry[]) => boolean,
): Promise<ElementEntry[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const entries: ElementEntry[] = await page.evaluate(
      `Promise.race([${elementEntriesScript}, new Promise((r) => setTimeout(() => r([]), 200))])`,
    );
    if (done(entries)) return entries;
    if (Date.now() > deadline) throw new Error('the browser reported no paint of the marked elements');
    await page.waitForTimeout(100);
  }
}

/**
 * An init script that keeps the time the browser gives the start of the main screen's entrance (its first
 * frame): the logo painted at the animation's start, still transparent, is not reported by Element Timing.
 */
const mainShownScript = `document.addEventListener('animationstart', (event) => {
  if (event.target instanceof HTMLElement && event.target.dataset.route === '/MainScreen')
    window.__benchMainShown ??= event.timeStamp;
}, true)`;

const isFeedEntry = (entry: ElementEntry) => entry.identifier.startsWith('home-0:');

async function homeRun(page: Page): Promise<{ ready: number; reference: number }> {
  await page.addInitScript(elementMarksScript);
  await page.addInitScript(mainShownScript);
  await page.goto('/');
  const entries = await elementEntries(page, (list) => list.some(isFeedEntry));
  const logo = entries.filter((e) => e.identifier === 'main-logo').map((e) => e.time);
  // Without an entrance (reduced motion), the main screen is shown when its logo is painted.
  const entrance: number | null = await page.evaluate('window.__benchMainShown ?? null');
  const shown = entrance ?? Math.min(...logo);
  const painted = Math.min(...entries.filter(isFeedEntry).map((e) => e.time));
  const cost: { fetch: number; parse: number } | null = await page.evaluate(documentCostScript(homeDocument));
  if (!cost) throw new Error('the home document was never fetched');
  await page.context().close();
  return { ready: painted - shown, reference: cost.fetch + cost.parse };
}

/** Main screen shown (its entrance's first frame) to the feed's first module painted, against the home document's fetch and parse. */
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
    console.log(
      `home: ready ${ready.map((v) => v.toFixed(1)).join(', ')} ms; fetch + parse ${reference.map((v) => v.toFixed(1)).join(', ')} ms`,
    );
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
