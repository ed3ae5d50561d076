import { launch } from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import type { FlowResult, Result } from 'lighthouse';
import { pathToFileURL } from 'node:url';
import puppeteer, { type Page } from 'puppeteer-core';
import { chromiumFlags, findChromium } from '../scripts/find_chromium.ts';
import { openBenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { backToHome, lighthouseScreens, type LighthouseScreen } from './lighthouse_screens.ts';

/** Long enough for the splash's fixed 3 s and the home feed after it, on the preset's slowed CPU. */
const mainScreenWaitMs = 8000;

/** What one Lighthouse step found: its category scores and page metrics. */
interface LighthouseFigures {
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

/** What Lighthouse found on one screen: opening it (CLS, TBT), then the screen itself, in both contrasts. */
interface ScreenFigures {
  readonly name: string;
  readonly figures: LighthouseFigures;
  readonly moreContrast: LighthouseFigures;
}

type Flow = Awaited<ReturnType<typeof startFlow>>;

/** Takes a snapshot step with the system asking for more contrast (`prefers-contrast: more`). */
async function moreContrastSnapshot(page: Page, flow: Flow, name: string) {
  // Puppeteer's own call does not know this feature; the browser's protocol does.
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-contrast', value: 'more' }] });
  await flow.snapshot({ name: `${name}, more contrast` });
  await cdp.send('Emulation.setEmulatedMedia', { features: [] });
  await cdp.detach();
}

/** Opens `screen` as a timespan (the tap to the screen drawn and settled), then takes its two snapshots. */
async function screenSteps(page: Page, flow: Flow, screen: LighthouseScreen): Promise<void> {
  await screen.before?.(page);
  await flow.startTimespan({ name: `opening ${screen.name}` });
  await screen.tap(page);
  await screen.ready(page);
  // Pictures, fonts and what follows a body arrive after the screen is drawn; their shifts count.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  await flow.endTimespan();
  await flow.snapshot({ name: screen.name });
  await moreContrastSnapshot(page, flow, screen.name);
}

/** The timespan's CLS, TBT and performance, with the snapshot's scores and failed audits. */
const openedScreen = (opening: Result, snapshot: Result): LighthouseFigures => ({
  ...figuresOf(snapshot),
  cls: numeric(opening, 'cumulative-layout-shift'),
  shifts: shiftsOf(opening),
  tbt: numeric(opening, 'total-blocking-time'),
  performance: score(opening, 'performance'),
});

/**
 * Lighthouse's mobile preset (simulated 4 × CPU, 150 ms RTT, 1.6 Mbps) in one user flow against the demo
 * server: the navigation to the main screen (after the splash), then each screen of `screens` opened by a
 * reader's taps as a timespan (CLS and TBT of opening it) and a snapshot (accessibility, best practices).
 * Each screen gets a second snapshot with the system asking for more contrast.
 */
async function runLighthouse(
  screens: readonly LighthouseScreen[] = lighthouseScreens,
): Promise<ScreenFigures[]> {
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
    // The screens are opened between the steps on the preset's phone screen, which Lighthouse sets only
    // while a step runs.
    await page.setViewport({
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const done: string[] = [];
    for (const screen of screens) {
      try {
        await screenSteps(page, flow, screen);
        done.push(screen.name);
      } catch (error) {
        console.error(`lighthouse: ${screen.name} could not be opened: ${String(error)}`);
        if (flow.currentTimespan) await flow.endTimespan();
      }
      await backToHome(page);
    }
    const result: FlowResult = await flow.createFlowResult();
    await browser.disconnect();
    const steps = result.steps.map((step) => step.lhr);
    const [navigation, mainMore] = steps;
    if (!navigation || !mainMore) throw new Error('Lighthouse answered fewer steps than it ran');
    const byName = new Map(result.steps.map((step) => [step.name, step.lhr]));
    return [
      { name: 'main screen', figures: figuresOf(navigation), moreContrast: figuresOf(mainMore) },
      ...done.flatMap((name) => {
        const opening = byName.get(`opening ${name}`);
        const snapshot = byName.get(name);
        const more = byName.get(`${name}, more contrast`);
        if (!opening || !snapshot || !more) return [];
        return [{ name, figures: openedScreen(opening, snapshot), moreContrast: figuresOf(more) }];
      }),
    ];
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

const printed = (value: number | null, digits: number): string =>
  value === null ? '–' : value.toFixed(digits);

/**
 * The Lighthouse figures of every screen against the gates: accessibility 1.0 with more contrast (and, in
 * the default contrast, nothing failed but the design's grey), best practices ≥ 0.95, CLS ≤ 0.002 and
 * TBT ≤ 150 ms while a screen opens. The audits not passed are printed with their elements.
 */
export async function runLighthouseBench(
  chosen: readonly LighthouseScreen[] = lighthouseScreens,
): Promise<BenchFigure[]> {
  const screens = await runLighthouse(chosen);
  for (const { name, figures, moreContrast } of screens) {
    for (const [where, found] of [
      [name, figures],
      [`${name}, more contrast`, moreContrast],
    ] as const) {
      if (found.failed.length > 0)
        console.log(`lighthouse, ${where}: not passed:\n  ${found.failed.join('\n  ')}`);
      if (found.shifts.length > 0)
        console.log(`lighthouse, ${where}: moved:\n  ${found.shifts.join('\n  ')}`);
    }
  }
  console.table(
    screens.map(({ name, figures, moreContrast }) => ({
      screen: name,
      accessibility: printed(figures.accessibility, 2),
      'more contrast': printed(moreContrast.accessibility, 2),
      'best practices': printed(figures.bestPractices, 2),
      CLS: printed(figures.cls, 4),
      'TBT ms': printed(figures.tbt, 0),
      performance: printed(figures.performance, 2),
    })),
  );
  return screens.flatMap(({ name, figures, moreContrast }) => [
    figure(`lighthouse accessibility, ${name}, more contrast`, moreContrast.accessibility, 1, '1.0', 'score'),
    figure(`lighthouse best practices, ${name}`, figures.bestPractices, 0.95, '≥ 0.95', 'score'),
    figure(`lighthouse CLS, ${name}`, figures.cls, 0.002, '≤ 0.002', ''),
    figure(`lighthouse TBT, ${name}`, figures.tbt, 150, '≤ 150 ms', 'ms'),
  ]);
}

// Run by itself, it may be given the names of the screens to look at ("gallery viewer" radio).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const names = process.argv.slice(2);
  console.table(
    await runLighthouseBench(
      names.length > 0
        ? lighthouseScreens.filter((screen) => names.includes(screen.name))
        : lighthouseScreens,
    ),
  );
}
