import { request, type APIRequestContext, type Page } from '@playwright/test';
import { longDocuments } from '../e2e/long_documents.ts';
import { pathToFileURL } from 'node:url';
import { openBenchBrowser, throttleCpu, type BenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';

const budgetMs = 100;
const scope = 'long-lists';

/** Every task over 50 ms from the moment the page starts, with its start on the page's clock. */
const longTaskScript = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
})()`;

/**
 * Scrolls the scrolling box that holds `rows` from its top to its end in ten steps, a frame apart twice
 * over, and back to the top.
 */
const scrollThroughScript = (rows: string) => `(async () => {
  const row = document.querySelector(${JSON.stringify(rows)});
  let box = row && row.parentElement;
  while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY)))
    box = box.parentElement;
  if (!box) return false;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  for (let step = 1; step <= 10; step++) {
    box.scrollTop = (box.scrollHeight * step) / 10;
    await frame();
  }
  box.scrollTop = 0;
  await frame();
  return true;
})()`;

/** A long list: the document it fills, made long, and how the reader opens it. */
interface LongList {
  readonly name: string;
  readonly path: string;
  readonly document: (request: APIRequestContext) => Promise<unknown>;
  /** The rows the list draws. */
  readonly rows: string;
  /** Opens the list; answers the moment (on the page's clock) from which its tasks count. */
  readonly open: (page: Page) => Promise<number>;
}

const now = (page: Page): Promise<number> => page.evaluate('performance.now()');

/** The main screen, its home feed drawn, after the splash. */
async function mainScreen(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-route="/MainScreen"] [data-page-tag="home-0"]').waitFor({ timeout: 30_000 });
}

const tab = (label: string) => async (page: Page) => {
  await mainScreen(page);
  const from = await now(page);
  await page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name: label }).tap();
  return from;
};

/** The splash logo's paint: the start-up's tasks come before it, and the main screen's 3 s after it. */
const logoPainted = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'splash-logo') resolve(entry.renderTime);
  }).observe({ type: 'element', buffered: true });
})`;

const lists: readonly LongList[] = [
  {
    name: 'writers tab',
    path: '/api/yazarlar.json',
    document: longDocuments.writers,
    rows: '[data-route="/MainScreen"] [data-part="portrait-tile"]',
    open: tab('Yazarlar'),
  },
  {
    name: 'notifications list',
    path: '/api/bildirimler.json',
    document: longDocuments.notifications,
    rows: '[data-route="/MainScreen"] [data-part="divider"]',
    open: tab('Bildirimler'),
  },
  {
    name: 'pharmacies',
    path: '/api/nobetci_eczaneler.json',
    document: longDocuments.pharmacies,
    rows: '[data-route="/EczanelerScreen"] [data-template="nobetci_eczaneler"] > *',
    open: async (page) => {
      await mainScreen(page);
      const from = await now(page);
      await page.getByRole('button', { name: 'Menü' }).tap();
      await page
        .getByRole('navigation', { name: 'Menü' })
        .getByRole('button', { name: 'Nöbetçi Eczanler' })
        .tap();
      return from;
    },
  },
  {
    name: 'list module in the feed',
    path: '/api/anasayfa.json',
    document: longDocuments.homeList('list1'),
    rows: '[data-route="/MainScreen"] [data-template="list1"] button.list-tap',
    open: async (page) => {
      await page.goto('/');
      return page.evaluate(logoPainted);
    },
  },
];

/** Opens one long list at 4 × CPU, waits for its rows and scrolls through them: its longest task. */
async function longestTask(bench: BenchBrowser, list: LongList): Promise<number> {
  const demo = await request.newContext({ baseURL: bench.server.url });
  const document = await list.document(demo).finally(() => demo.dispose());
  const answer = await fetch(`${bench.server.url}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: list.path, mode: { document }, scope }),
  });
  if (!answer.ok) throw new Error(`the fault route refused the long ${list.name}`);
  const page = await bench.newPage();
  try {
    await page.context().addCookies([{ name: 'lindora-fault-scope', value: scope, url: bench.server.url }]);
    await page.addInitScript(longTaskScript);
    await throttleCpu(page, 4);
    const from = await list.open(page);
    await page.locator(list.rows).first().waitFor({ timeout: 120_000 });
    if (!(await page.evaluate(scrollThroughScript(list.rows))))
      throw new Error(`${list.name}: no scrolling box`);
    const tasks: [number, number][] = await page.evaluate('window.__longTasks');
    return Math.max(0, ...tasks.filter(([start]) => start >= from).map(([, duration]) => duration));
  } finally {
    await page.context().close();
    await fetch(`${bench.server.url}/__faults?scope=${scope}`, { method: 'DELETE' });
  }
}

/** Each long list opened and scrolled through at 4 × CPU: its longest task against the 100 ms budget. */
export async function runLongListsBench(): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  try {
    const figures: BenchFigure[] = [];
    for (const list of lists) {
      const ms = await longestTask(bench, list);
      figures.push({
        name: `10,000-row lists: longest task (4 × CPU), ${list.name}`,
        ms,
        referenceMs: budgetMs,
        ratio: ms / budgetMs,
        target: '≤ 1.0 × 100 ms budget',
      });
    }
    return figures;
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runLongListsBench());
}
