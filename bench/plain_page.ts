import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bodyStyleText } from '../src/views/reader/hdv_body_style.ts';
import { median, openBenchBrowser, throttleCpu } from './browser.ts';
import type { BenchFigure } from './figure.ts';
import { serveFolder } from './static_server.ts';

/**
 * The same story as the outlet's mobile website would serve it: one static page, no script of the app,
 * with the parts the app shows and the same pictures (on the demo server). Texts the server sends
 * HTML-encoded (titles, an article's summary) go in as they are, and a browser decodes them as the app does.
 */
export interface PlainStory {
  readonly title: string;
  readonly summary?: string;
  readonly dateLine: string;
  readonly picture?: { readonly src: string; readonly width: string; readonly height: string };
  /** Server HTML, as the app's body page has it, at the letter size the body page writes. */
  readonly body?: { readonly html: string; readonly letterSize: string };
  /** The picture comes first, as on the video page. */
  readonly pictureFirst?: boolean;
}

/** Text as HTML that shows it as it is. */
export const escaped = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');

/** Marks the body's paragraphs and pictures for Element Timing: the first of them painted is the body painted. */
const timedBody = (html: string): string => html.replace(/<(p|img|h[1-6]|li)\b/g, '<$1 elementtiming="body"');

/**
 * Keeps in `window.posterPainted` (a promise) the time, on the page's clock, at which `selector`'s
 * picture has been painted: the end of the first frame after it has loaded, is shown and is decoded.
 * Element Timing does not report SVG pictures, so the frame is watched from the page.
 */
export const watchPictureScript = (selector: string, shown: string) => `(() => {
  const afterNextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  window.posterPainted = new Promise((resolve) => {
    const look = () => {
      const img = document.querySelector(${JSON.stringify(selector)});
      if (!img || !img.complete || img.naturalWidth === 0 || !(${shown})) {
        requestAnimationFrame(look);
        return;
      }
      img.decode().then(afterNextFrame).then(() => resolve(performance.now()));
    };
    requestAnimationFrame(look);
  });
})()`;

/**
 * Sizes the body's frame from the height its page reports, as the app's web view does: the frame stays 0
 * high, and so paints nothing, until the first report.
 */
const frameHeightScript = `(() => {
  const frame = document.getElementById('body-frame');
  window.addEventListener('message', (event) => {
    const call = event.data;
    if (event.source !== frame.contentWindow || !call || call.lindoraBridgeCall !== 'newHeight') return;
    const height = Number(call.args && call.args[0]);
    if (height > 0) frame.style.height = height + 'px';
  });
})()`;

/** The body as the app holds it: its page (as the app's web view built it) in a sandboxed frame. */
const framedBody = (srcdoc: string): string =>
  `<iframe id="body-frame" title="body" sandbox="allow-scripts" srcdoc="${escaped(srcdoc)}" ` +
  'style="display:block;width:100%;height:0;border:0"></iframe>' +
  `<script>${frameHeightScript}</script>`;

/**
 * The page of `story`; with `frameSrcdoc`, its body is that page held in a sandboxed frame, as the app
 * holds it, instead of the body's HTML inline.
 */
function plainPageText(story: PlainStory, frameSrcdoc?: string): string {
  const { picture, body } = story;
  const pictureTag = picture
    ? `<img id="picture" src="${escaped(picture.src)}" width="${escaped(picture.width)}" height="${escaped(picture.height)}" alt="${story.title}">`
    : '';
  return [
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${story.title}</title><style>`,
    'body{margin:0;font-family:system-ui,sans-serif;color:#0E1218} h1{font-size:32px;line-height:1.2;margin:16px 24px 8px}',
    '.side{margin:0 24px 12px} #picture{display:block;width:100%;height:auto;margin-bottom:12px}',
    body ? `.container{margin:0 24px} ${bodyStyleText(body.letterSize)}` : '',
    '</style>',
    picture && story.pictureFirst ? `<script>${watchPictureScript('#picture', 'true')}</script>` : '',
    '</head><body>',
    story.pictureFirst ? pictureTag : '',
    `<h1>${story.title}</h1>`,
    story.summary !== undefined ? `<div class="side">${story.summary}</div>` : '',
    `<div class="side">${escaped(story.dateLine)}</div>`,
    story.pictureFirst ? '' : pictureTag,
    frameSrcdoc !== undefined ? framedBody(frameSrcdoc) : '',
    body && frameSrcdoc === undefined ? `<div class="container">${timedBody(body.html)}</div>` : '',
    '</body></html>',
  ].join('\n');
}

/** The earliest paint of the body's marked elements, on the page's clock. */
const bodyPaintScript = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const times = list.getEntries().filter((e) => e.identifier === 'body').map((e) => e.renderTime || e.loadTime);
    if (times.length > 0) resolve(Math.min(...times));
  }).observe({ type: 'element', buffered: true });
})`;

/** What the plain page's timing waits for: its body's first paint, or its head picture's. */
export type PlainMeasure = 'body' | 'picture';

/** The first contentful paint of the page's body frame, on the clock of the page that holds it. */
async function framePaint(page: Page): Promise<number> {
  const handle = await page.locator('#body-frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the plain page has no body frame');
  const deadline = Date.now() + 20_000;
  for (;;) {
    const painted: number | null = await frame.evaluate(
      "(() => { const e = performance.getEntriesByName('first-contentful-paint')[0]; return e ? performance.timeOrigin + e.startTime : null; })()",
    );
    const origin: number = await page.evaluate('performance.timeOrigin');
    if (painted !== null) return painted - origin;
    if (Date.now() > deadline) throw new Error('the body frame never painted');
    await page.waitForTimeout(50);
  }
}

/** The plain pages of one bench run, each written once and served from loopback. */
async function openPlainPages() {
  const folder = mkdtempSync(join(tmpdir(), 'lindora-plain-'));
  const server = await serveFolder(folder);
  return {
    /** Writes the page of `story` as `name` (its body framed with `frameSrcdoc`) and answers its address. */
    add(name: string, story: PlainStory, frameSrcdoc?: string): string {
      writeFileSync(join(folder, `${name}.html`), plainPageText(story, frameSrcdoc));
      return `${server.url}/${name}.html`;
    },
    /** A navigation to the page, at 4 × CPU, to its body (or picture) painted; a framed body, its frame's. */
    async measure(page: Page, url: string, what: PlainMeasure, framed = false): Promise<number> {
      await throttleCpu(page, 4);
      await page.goto(url);
      const ms: number =
        what === 'picture'
          ? await page.evaluate('window.posterPainted')
          : framed
            ? await framePaint(page)
            : await page.evaluate(bodyPaintScript);
      await page.context().close();
      return ms;
    },
    async close() {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * One app run: the tap-to-paint time, the address of the document the tapped screen fetched, and the page
 * the app's web view built for the body's frame, where the screen has one.
 */
export interface AppRun {
  readonly ms: number;
  readonly documentUrl: string;
  readonly frameSrcdoc?: string;
}

/** The plain pages made from one document: inline, and with the body in a sandboxed frame. */
interface PlainPair {
  readonly inline: string;
  readonly framed?: string;
}

/**
 * A tap-to-paint figure of the app against a navigation to the same story as a plain page, both at
 * 4 × CPU: each app run is followed by a run of the plain page made from the document that run fetched.
 * Where the screen holds its body in a frame, a second figure sets it against the same plain page holding
 * the body the app built in a sandboxed frame, with the same height report: the floor of the isolation.
 */
export async function againstPlainPage(
  name: string,
  runs: number,
  appRun: (page: Page) => Promise<AppRun>,
  story: (document: unknown) => PlainStory,
  what: PlainMeasure,
): Promise<BenchFigure[]> {
  const bench = await openBenchBrowser();
  const plain = await openPlainPages();
  try {
    const measured: number[] = [];
    const reference: number[] = [];
    const framedReference: number[] = [];
    const pages = new Map<string, PlainPair>();
    for (let i = 0; i < runs; i++) {
      const run = await appRun(await bench.newPage());
      measured.push(run.ms);
      let pair = pages.get(run.documentUrl);
      if (pair === undefined) {
        const document: unknown = await (await fetch(run.documentUrl)).json();
        const plainStory = story(document);
        const inline = plain.add(`page-${pages.size}`, plainStory);
        const framed =
          run.frameSrcdoc !== undefined
            ? plain.add(`page-${pages.size}-framed`, plainStory, run.frameSrcdoc)
            : undefined;
        pair = framed !== undefined ? { inline, framed } : { inline };
        pages.set(run.documentUrl, pair);
      }
      reference.push(await plain.measure(await bench.newPage(), pair.inline, what));
      if (pair.framed !== undefined)
        framedReference.push(await plain.measure(await bench.newPage(), pair.framed, what, true));
    }
    const list = (values: number[]) => values.map((v) => v.toFixed(1)).join(', ');
    console.log(
      `${name}: ${list(measured)} ms; plain page ${list(reference)} ms` +
        (framedReference.length > 0 ? `; sandboxed frame ${list(framedReference)} ms` : ''),
    );
    const ms = median(measured);
    const referenceMs = median(reference);
    const figures: BenchFigure[] = [
      { name, ms, referenceMs, ratio: ms / referenceMs, target: '≤ 1.3 × plain page' },
    ];
    // A screen without a body frame has the plain page itself as its floor.
    const framedMs = framedReference.length === runs ? median(framedReference) : referenceMs;
    figures.push({
      name: name.replace(' (4 × CPU)', ' vs sandboxed frame (4 × CPU)'),
      ms,
      referenceMs: framedMs,
      ratio: ms / framedMs,
      target: framedReference.length === runs ? '≤ 1.0 × sandboxed frame' : '≤ 1.0 × plain page (no frame)',
    });
    return figures;
  } finally {
    await plain.close();
    await bench.close();
  }
}

/** The record of a detail document's first module ({ data: [{ item }] }). */
export function firstItem(document: unknown): Record<string, unknown> {
  const item = (document as { data?: { item?: unknown }[] }).data?.[0]?.item;
  if (typeof item !== 'object' || item === null) throw new Error('the document has no first record');
  return item as Record<string, unknown>;
}

export const text = (record: Record<string, unknown>, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : '';
};

/** The name of a detail record's category. */
export const categoryOf = (record: Record<string, unknown>): string =>
  text((record['kategori'] ?? {}) as Record<string, unknown>, 'baslik');
