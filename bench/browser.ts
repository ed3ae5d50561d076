import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDemoServer, type RunningDemoServer } from '../demo-server/src/start.ts';
import { chromiumFlags, findChromium } from '../scripts/find_chromium.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A production build of the app, the demo server serving it, and Chromium at a phone's size. */
export interface BenchBrowser {
  readonly server: RunningDemoServer;
  readonly browser: Browser;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

let built = false;

/** Builds the app once per bench run into dist/. */
export function buildApp(): void {
  if (built) return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  built = true;
}

export async function openBenchBrowser(): Promise<BenchBrowser> {
  buildApp();
  const server = await startDemoServer({ distDir: `${root}dist` });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags],
  });
  return {
    server,
    browser,
    async newPage() {
      const context = await browser.newContext({
        viewport: { width: 360, height: 800 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'tr-TR',
        baseURL: server.url,
      });
      return context.newPage();
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Slows the page's CPU by the given factor, as a mid-range phone. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Chromium's own metrics of the page (JSHeapUsedSize, Nodes, LayoutCount, …). */
export async function metrics(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

export const median = (values: readonly number[]): number => percentile(values, 50);
