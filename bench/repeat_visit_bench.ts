import type { BrowserContext, Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { median, openBenchBrowser, throttleCpu } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { framesScript } from './home_bench.ts';

const runs = 5;

/** The splash logo's render time, as Element Timing reports it, on the page's clock. */
const logoScript = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'splash-logo') resolve(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
})`;

/** Resolves once the app's worker is active and has stored the whole shell. */
const shellStoredScript = `(async () => {
  await navigator.serviceWorker.ready;
  for (;;) {
    const names = await caches.keys();
    if (names.some((name) => name.startsWith('lindora-shell-'))) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
})()`;

interface Visit {
  readonly logo: number;
  readonly feed: number;
}

/** One visit to the start page at 4 × CPU: the splash logo painted and the home feed's first row laid out. */
async function visit(page: Page, afterwards?: (page: Page) => Promise<void>): Promise<Visit> {
  await page.addInitScript(framesScript);
  await throttleCpu(page, 4);
  await page.goto('/');
  const logo: number = await page.evaluate(logoScript);
  await page.waitForFunction(() => (window as unknown as Record<string, unknown>).__benchFeedPainted, null, {
    timeout: 20_000,
  });
  const feed: number = await page.evaluate('window.__benchFeedPainted');
  await afterwards?.(page);
  await page.close();
  return { logo, feed };
}

/** A first visit to a fresh profile, then a second one once the worker has stored the shell. */
async function visits(context: BrowserContext): Promise<[Visit, Visit]> {
  const first = await visit(await context.newPage(), (page) => page.evaluate(shellStoredScript));
  const second = await visit(await context.newPage());
  await context.close();
  return [first, second];
}

/** The splash and the home feed on a second visit, with the worker's cache warm, against the first visit. */
export async function runRepeatVisitBench(): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  try {
    const first: Visit[] = [];
    const second: Visit[] = [];
    for (let i = 0; i < runs; i++) {
      const [a, b] = await visits((await bench.newPage()).context());
      first.push(a);
      second.push(b);
    }
    const list = (values: Visit[], key: keyof Visit) => values.map((v) => v[key].toFixed(1)).join(', ');
    console.log(
      `repeat visit: logo ${list(second, 'logo')} ms (first ${list(first, 'logo')}); ` +
        `feed ${list(second, 'feed')} ms (first ${list(first, 'feed')})`,
    );
    const figure = (name: string, key: keyof Visit): BenchFigure => {
      const ms = median(second.map((v) => v[key]));
      const referenceMs = median(first.map((v) => v[key]));
      return { name, ms, referenceMs, ratio: ms / referenceMs, target: '≤ 1.0 × first visit' };
    };
    return [
      figure('splash logo painted, second visit (4 × CPU)', 'logo'),
      figure('home feed painted, second visit (4 × CPU)', 'feed'),
    ];
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runRepeatVisitBench());
}
