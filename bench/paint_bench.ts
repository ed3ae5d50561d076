/*
 * Builds a blank page with Vite, serves it from a temporary folder, and times its first contentful
 * paint against the paint of the app's splash logo. Each timing gets a new page, and the medians
 * of the two series form the returned ratio.
 */
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { median, openBenchBrowser, throttleCpu } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { serveFolder } from './static_server.ts';

const runs = 5;
const blankRoot = fileURLToPath(new URL('./blank', import.meta.url));

/** The render time the browser reports for an element marked `elementtiming`, or first contentful paint. */
const paintScript = (identifier: string | null) => `new Promise((resolve) => {
  const id = ${JSON.stringify(identifier)};
  const type = id === null ? 'paint' : 'element';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (id === null ? entry.name === 'first-contentful-paint' : entry.identifier === id) {
        resolve(id === null ? entry.startTime : entry.renderTime || entry.loadTime);
      }
    }
  }).observe({ type, buffered: true });
})`;

/**
 * Closes the page's whole context at the end, so every call needs a fresh page. The throttle comes
 * before the navigation so that loading is slowed too.
 */
async function timed(page: Page, url: string, identifier: string | null): Promise<number> {
  await throttleCpu(page, 4);
  await page.goto(url);
  // The paint may already have happened by now; the buffered observer still reports it. Its time
  // counts from the navigation's start, not from this call.
  const ms: number = await page.evaluate(paintScript(identifier));
  await page.context().close();
  return ms;
}

/** Navigation to the splash's logo painted, against a blank Vite page's first paint, both at 4 × CPU. */
export async function runPaintBench(): Promise<BenchFigure> {
  const blankOut = join(tmpdir(), 'lindora-bench-blank');
  // Blocks until the build ends and throws if it fails, before any server or browser is open. The
  // output folder lies outside Vite's root, so emptying it must be asked for.
  execFileSync(
    'npx',
    ['vite', 'build', blankRoot, '--outDir', blankOut, '--emptyOutDir', '--logLevel', 'error'],
    {
      stdio: 'inherit',
    },
  );
  const blank = await serveFolder(blankOut);
  const bench = await openBenchBrowser();
  try {
    const splash: number[] = [];
    const reference: number[] = [];
    // Alternating the two pages spreads any drift in the machine's speed over both series.
    for (let i = 0; i < runs; i++) {
      reference.push(await timed(await bench.newPage(), `${blank.url}/`, null));
      splash.push(await timed(await bench.newPage(), `${bench.server.url}/`, 'splash-logo'));
    }
    const ms = median(splash);
    const referenceMs = median(reference);
    // Medians of 300 ms and 200 ms, for example, give a ratio of 1.5, just within the target.
    return {
      name: 'splash logo painted (4 × CPU)',
      ms,
      referenceMs,
      ratio: ms / referenceMs,
      target: '≤ 1.5 × blank page',
    };
  } finally {
    await bench.close();
    await blank.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runPaintBench()]);
}
