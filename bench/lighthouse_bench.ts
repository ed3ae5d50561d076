import { launch } from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import type { FlowResult, Result } from 'lighthouse';
import { pathToFileURL } from 'node:url';
import puppeteer, { type Page } from 'puppeteer-core';
import { chromiumFlags, findChromium } from '../scripts/find_chromium.ts';
import { openBenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { markShownStory, shownStory } from './story.ts';

/** Long enough for the splash's fixed 3 s and the home feed after it, on the preset's slowed CPU. */
const mainScreenWaitMs = 8000;
const shownBody = '[data-route="/NewDetailScreen"] [data-part="body"] iframe';

/** What one Lighthouse step found: its category scores and page metrics. */
export interface LighthouseFigures {
  readonly accessibility: number | null;
  readonly bestPractices: number | null;
  readonly performance: number | null;
  readonly cls: number | null;
  readonly tbt: number | null;
  readonly failed: readonly string[];
  /** The elements that moved, with their share of the layout shift. */
  readonly shifts: readonly string[];
}

const score = (lhr: Result, category: string): number | null => lhr.categories[category]?.score ?? null;
const numeric = (lhr: Result, audit: string): number | null => lhr.audits[audit]?.numericValue ?? null;

/** The audits of the accessibility and best-practices categories that did not pass, with their titles. */
function failedAudits(lhr: Result): string[] {
  const failed: string[] = [];
  for (const id of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (!audit || ref.weight === 0 || audit.score === null || audit.score >= 1) continue;
      const items = audit.details && 'items' in audit.details ? audit.details.items : [];
      const nodes = items.flatMap((item: unknown) => {
        const node = (item as { node?: { snippet?: string; explanation?: string } }).node;
        return node?.snippet ? [`${node.snippet} (${node.explanation ?? ''})`] : [];
      });
      failed.push(`${id}: ${ref.id}${nodes.length > 0 ? `\n    ${nodes.slice(0, 4).join('\n    ')}` : ''}`);
    }
  }
  return failed;
}

/** The elements of the layout-shifts audit, each with its score. */
function shiftsOf(lhr: Result): string[] {
  const details = lhr.audits['layout-shifts']?.details;
  const items = details && 'items' in details ? details.items : [];
  return items.map((item: unknown) => {
    const { node, score: share } = item as { node?: { snippet?: string }; score?: number };
    return `${(share ?? 0).toFixed(4)} ${node?.snippet ?? '(unnamed)'}`;
  });
}

const figuresOf = (lhr: Result): LighthouseFigures => ({
  accessibility: score(lhr, 'accessibility'),
  bestPractices: score(lhr, 'best-practices'),
  performance: score(lhr, 'performance'),
  cls: numeric(lhr, 'cumulative-layout-shift'),
  tbt: numeric(lhr, 'total-blocking-time'),
  failed: failedAudits(lhr),
  shifts: shiftsOf(lhr),
});

/** Taps the story marked as wholly on the screen and waits until the article body has its height. */
async function openArticle(page: Page): Promise<void> {
  await page.tap(shownStory);
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].some((frame) => frame.getBoundingClientRect().height > 0),
    { timeout: 30_000 },
    shownBody,
  );
}

/** The figures of the steps, and the accessibility of both screens as a reader asking for more contrast sees them. */
export interface LighthouseRun {
  readonly main: LighthouseFigures;
  readonly article: LighthouseFigures;
  readonly moreContrast: { readonly main: LighthouseFigures; readonly article: LighthouseFigures };
}

/** Takes a snapshot step with the system asking for more contrast (`prefers-contrast: more`). */
async function moreContrastSnapshot(page: Page, flow: Awaited<ReturnType<typeof startFlow>>, name: string) {
  // Puppeteer's own call does not know this feature; the browser's protocol does.
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-contrast', value: 'more' }] });
  await flow.snapshot({ name: `${name}, more contrast` });
  await cdp.send('Emulation.setEmulatedMedia', { features: [] });
  await cdp.detach();
}

/**
 * Lighthouse's mobile preset (simulated 4 × CPU, 150 ms RTT, 1.6 Mbps) in one user flow against the demo
 * server: the navigation to the main screen (after the splash), then the tap on a story as a timespan
 * (CLS and TBT of opening the article) and a snapshot of the article (accessibility, best practices).
 * Each screen gets a second snapshot with the system asking for more contrast.
 */
export async function runLighthouse(): Promise<LighthouseRun> {
  const bench = await openBenchBrowser();
  const chrome = await launch({
    chromePath: findChromium(),
    // As Playwright launches it: headless, and without the sandbox that a root user cannot have.
    chromeFlags: [...chromiumFlags, '--headless=new', '--no-sandbox'],
    logLevel: 'error',
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      flags: { logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
    });
    await flow.navigate(`${bench.server.url}/`, { name: 'main screen', pauseAfterLoadMs: mainScreenWaitMs });
    await moreContrastSnapshot(page, flow, 'main screen');
    // The story to tap is chosen between the steps, on the preset's phone screen, which Lighthouse sets
    // only while a step runs.
    await page.setViewport({
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    await markShownStory((script) => page.evaluate(script));
    await flow.startTimespan({ name: 'opening an article' });
    await openArticle(page);
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await flow.endTimespan();
    await flow.snapshot({ name: 'article' });
    await moreContrastSnapshot(page, flow, 'article');
    const result: FlowResult = await flow.createFlowResult();
    await browser.disconnect();
    const [navigation, mainMore, opening, article, articleMore] = result.steps.map((step) => step.lhr);
    if (!navigation || !mainMore || !opening || !article || !articleMore)
      throw new Error('Lighthouse answered fewer steps than it ran');
    const articleFigures = figuresOf(article);
    return {
      main: figuresOf(navigation),
      article: {
        ...articleFigures,
        cls: numeric(opening, 'cumulative-layout-shift'),
        shifts: shiftsOf(opening),
        tbt: numeric(opening, 'total-blocking-time'),
        performance: score(opening, 'performance'),
      },
      moreContrast: { main: figuresOf(mainMore), article: figuresOf(articleMore) },
    };
  } finally {
    chrome.kill();
    await bench.close();
  }
}

const figure = (
  name: string,
  value: number | null,
  reference: number,
  target: string,
  unit: string,
): BenchFigure => ({
  name,
  ms: value ?? Number.NaN,
  referenceMs: reference,
  ratio: (value ?? Number.NaN) / reference,
  target,
  unit,
});

/** The Lighthouse figures against a news site's gates (accessibility 0.98, CLS 0.002, TBT 219 ms on articles). */
export async function runLighthouseBench(): Promise<BenchFigure[]> {
  const { main, article, moreContrast } = await runLighthouse();
  for (const [where, figures] of [
    ['main screen', main],
    ['article', article],
    ['main screen, more contrast', moreContrast.main],
    ['article, more contrast', moreContrast.article],
  ] as const) {
    if (figures.failed.length > 0)
      console.log(`lighthouse, ${where}: not passed:\n  ${figures.failed.join('\n  ')}`);
    if (figures.shifts.length > 0)
      console.log(`lighthouse, ${where}: moved:\n  ${figures.shifts.join('\n  ')}`);
  }
  return [
    figure('lighthouse accessibility, main screen', main.accessibility, 0.98, '1.0', 'score'),
    figure('lighthouse accessibility, article', article.accessibility, 0.98, '1.0', 'score'),
    figure(
      'lighthouse accessibility, main screen, more contrast',
      moreContrast.main.accessibility,
      0.98,
      '1.0',
      'score',
    ),
    figure(
      'lighthouse accessibility, article, more contrast',
      moreContrast.article.accessibility,
      0.98,
      '1.0',
      'score',
    ),
    figure('lighthouse best practices, main screen', main.bestPractices, 0.95, '≥ 0.95', 'score'),
    figure('lighthouse best practices, article', article.bestPractices, 0.95, '≥ 0.95', 'score'),
    figure('lighthouse CLS, main screen', main.cls, 0.002, '≤ 0.002', ''),
    figure('lighthouse CLS, opening an article', article.cls, 0.002, '≤ 0.002', ''),
    figure('lighthouse TBT, main screen', main.tbt, 219, '≤ 150 ms', 'ms'),
    figure('lighthouse TBT, opening an article', article.tbt, 219, '≤ 150 ms', 'ms'),
    figure('lighthouse performance, main screen (splash 3 s)', main.performance, 1, 'reported', 'score'),
    figure('lighthouse performance, opening an article', article.performance, 1, 'reported', 'score'),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runLighthouseBench());
}
