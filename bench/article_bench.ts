import type { Frame, Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { throttleCpu } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { againstPlainPage, categoryOf, firstItem, text, type AppRun, type PlainStory } from './plain_page.ts';
import { markShownStory, shownStory } from './story.ts';

export const runs = 5;

/** The tap as Event Timing reports it (the page's first input), on the clock of the epoch. */
const tapScript = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    observer.disconnect();
    resolve(performance.timeOrigin + list.getEntries()[0].startTime);
  }).observe({ type: 'first-input', buffered: true });
})`;

/** The address of the first document at `path` fetched after `after` (epoch clock), as Resource Timing has it. */
const documentFetchScript = (path: string, after: number) => `(() => {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname === ${JSON.stringify(path)} && performance.timeOrigin + e.startTime >= ${after});
  return entry ? entry.name : null;
})()`;

/** The address of the document at `path` that the page fetched after the tap at `tapped`. */
export async function documentFetched(page: Page, path: string, tapped: number): Promise<string> {
  const url: string | null = await page.evaluate(documentFetchScript(path, tapped));
  if (url === null) throw new Error(`${path} was never fetched after the tap`);
  return url;
}

/** The first contentful paint of a body frame's page, on the clock of the epoch. */
const framePaintScript = `(() => {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  return entry ? performance.timeOrigin + entry.startTime : null;
})()`;

/** The page's first tap, on the clock of the epoch. */
export const firstTapAt = (page: Page): Promise<number> => page.evaluate(tapScript);

const bodies = '[data-route="/NewDetailScreen"] [data-part="body"]';

/** Whether `element` (a frame) lies in a box among `boxes` that is in view. */
const inViewBox = (element: Element, boxes: string): boolean => {
  const box = element.closest(boxes);
  if (!box) return false;
  const rect = box.getBoundingClientRect();
  return rect.height > 0 && rect.left >= 0 && rect.left < innerWidth;
};

/**
 * The first contentful paint (epoch clock) and the frame of the body in view among `boxes`. While it
 * waits it only asks the page's frames for their paint entries: reading the page's layout while the body
 * is being built would force a layout the reference page never pays. Once a frame has painted, whether
 * it is the body in view is read from its box.
 */
async function paintedBodyFrame(page: Page, boxes: string): Promise<{ painted: number; frame: Frame }> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    for (const frame of page.mainFrame().childFrames()) {
      const painted = (await frame.evaluate(framePaintScript).catch(() => null)) as number | null;
      if (painted === null) continue;
      const element = await frame.frameElement();
      const inView = await element.evaluate(inViewBox, boxes);
      await element.dispose();
      if (inView) return { painted, frame };
    }
    if (Date.now() > deadline) throw new Error('no body in view painted');
    await page.waitForTimeout(20);
  }
}

/**
 * From the page's first tap to the first contentful paint of the body frame in view among `boxes`; also
 * the tap's time on the clock of the epoch.
 */
export async function tapToBodyPainted(
  page: Page,
  boxes: string,
): Promise<{ ms: number; tapped: number; frameSrcdoc: string }> {
  const { painted, frame } = await paintedBodyFrame(page, boxes);
  const frameSrcdoc = (await (await frame.frameElement()).getAttribute('srcdoc')) ?? '';
  const tapped = await firstTapAt(page);
  return { ms: painted - tapped, tapped, frameSrcdoc };
}

/** Tap on a story of the home feed, at 4 × CPU, to its article body painted. */
async function articleRun(page: Page): Promise<AppRun> {
  await page.goto('/');
  await markShownStory((script) => page.evaluate(script));
  await page.waitForTimeout(500);
  await throttleCpu(page, 4);
  await page.locator(shownStory).tap();
  const { ms, tapped, frameSrcdoc } = await tapToBodyPainted(page, bodies);
  const documentUrl = await documentFetched(page, '/api/haberdetay.json', tapped);
  await page.context().close();
  return { ms, documentUrl, frameSrcdoc };
}

/** The article as a plain page: title, summary, category and date, head picture and body. */
function plainArticle(document: unknown): PlainStory {
  const record = firstItem(document);
  const src = text(record, 'resim');
  return {
    title: text(record, 'baslik'),
    summary: text(record, 'ozet'),
    dateLine: `${categoryOf(record)}, ${text(record, 'tarih')}`,
    ...(src !== '' ? { picture: { src, width: text(record, 'width'), height: text(record, 'height') } } : {}),
    // At the reader's letter size in a fresh profile.
    body: { html: text(record, 'haber'), letterSize: '14.0' },
  };
}

/** Tap on a story to its article body painted, against a navigation to the same article as a plain page. */
export const runArticleBench = (): Promise<BenchFigure[]> =>
  againstPlainPage('article body painted (4 × CPU)', runs, articleRun, plainArticle, 'body');

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runArticleBench());
}
