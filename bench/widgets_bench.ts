import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { openBenchBrowser, throttleCpu } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { heapAfterGc, timerCountScript, type Timers } from './page_timers.ts';

const cycleMs = 6000;
/** Ten minutes of market cycles. */
const cycles = 100;
const cpuSlowdown = 4;

/** Keeps the duration of every long task of the page (over 50 ms) from the moment it is asked to. */
const longTaskScript = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** Stops the page's clock a little ahead of its time: from there it moves only by the bench's steps. */
async function pause(page: Page): Promise<void> {
  const now: number = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const marketShown = (page: Page): Promise<string | null> =>
  page.locator('[data-widgets] [data-tile="markets"] [data-market]').getAttribute('data-market');

/**
 * The widgets tab left open for ten minutes of market cycles on the page's clock, on a CPU slowed four
 * times: the longest task of the cycles, the timers running at the end against those after the first
 * cycle, and the heap at the end against the heap after the first cycle (both after a full collection).
 */
export async function runWidgetsBench(): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  try {
    const page = await bench.newPage();
    await page.clock.install();
    await page.addInitScript(timerCountScript);
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name: 'Widget' }).click();
    await page.locator('[data-widgets] [data-tile="markets"] [data-market]').waitFor({ timeout: 20_000 });
    await pause(page);
    await throttleCpu(page, cpuSlowdown);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.clock.runFor(cycleMs);
    const firstTimers: Timers = await page.evaluate('window.__benchTimers()');
    const firstHeap = await heapAfterGc(cdp);
    await page.evaluate(longTaskScript);
    const shown = new Set<string | null>();
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const busyBefore = await taskSeconds();
    const started = performance.now();
    for (let i = 0; i < cycles; i++) {
      await page.clock.runFor(cycleMs);
      shown.add(await marketShown(page));
    }
    const realMs = performance.now() - started;
    const busyPerCycle = ((await taskSeconds()) - busyBefore) * (1000 / cycles);
    const heap = await heapAfterGc(cdp);
    const timers: Timers = await page.evaluate('window.__benchTimers()');
    const longTasks: number[] = await page.evaluate('window.__longTasks');
    const longest = Math.max(0, ...longTasks);
    const first = firstTimers.timeouts + firstTimers.intervals;
    const running = timers.timeouts + timers.intervals;
    console.log(
      `widgets: ${cycles} cycles (${(cycles * cycleMs) / 60_000} minutes on the page's clock, ${(realMs / 1000).toFixed(1)} s real), ` +
        `markets shown ${[...shown].sort().join(', ')}; main thread ${busyPerCycle.toFixed(2)} ms a cycle; long tasks ${longTasks.length} (longest ${longest.toFixed(1)} ms); ` +
        `heap ${(firstHeap / 1e6).toFixed(2)} → ${(heap / 1e6).toFixed(2)} MB; timeouts ${firstTimers.timeouts} → ${timers.timeouts}, ` +
        `intervals ${firstTimers.intervals} → ${timers.intervals} (${timers.created - firstTimers.created} set in between)`,
    );
    return [
      {
        name: 'widgets 10 min: longest task of the cycles',
        ms: longest,
        referenceMs: 50,
        ratio: longest / 50,
        target: 'no task over 50 ms (CPU slowed 4×)',
      },
      {
        name: 'widgets 10 min: timers running',
        ms: running,
        referenceMs: first,
        ratio: running / Math.max(first, 1),
        target: 'as many as after the first cycle',
        unit: 'timers',
      },
      {
        name: 'widgets 10 min: heap',
        ms: heap / 1e6,
        referenceMs: firstHeap / 1e6,
        ratio: heap / firstHeap,
        target: '≤ 1.10 × heap after the first cycle',
        unit: 'MB',
      },
    ];
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runWidgetsBench());
}
