import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { median, openBenchBrowser } from './browser.ts';
import type { BenchFigure } from './figure.ts';

const runs = 5;
const streamPath = '/media/radyo/canli.mp3';

/** Scrolls the home feed until its radio banner is in the page, then to its middle. */
const radioBannerScript = `(() => {
  const feed = document.querySelector('[data-route="/MainScreen"] [data-page-tag="home-0"]');
  const banner = feed?.querySelector('[data-template="radio"]');
  if (!feed) return false;
  if (!banner) {
    feed.scrollBy(0, feed.clientHeight * 0.7);
    return false;
  }
  banner.scrollIntoView({ block: 'center' });
  return true;
})()`;

/**
 * Notes, on the page's clock, when an audio element starts loading, knows its stream's format and first
 * plays (the element is not in the page, so its events are listened to on the element).
 */
const noteAudio = () => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const w = window as { radio?: Record<string, number> };
    const times = (w.radio ??= {});
    for (const name of ['loadstart', 'loadedmetadata', 'playing'])
      this.addEventListener(name, () => (times[name] ??= performance.now()), { once: true });
    return play.call(this);
  };
};

interface RadioRun {
  /** From the tap to the audio element playing. */
  readonly playing: number;
  /** From the tap to the request of the radio's document, its answer, the stream's load and its format known. */
  readonly documentAsked: number;
  readonly documentAnswered: number;
  readonly streamAsked: number;
  readonly streamKnown: number;
}

/** Tap on the home feed's radio banner to its audio element playing. */
async function radioRun(page: Page): Promise<RadioRun> {
  await page.addInitScript(noteAudio);
  await page.goto('/');
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(radioBannerScript))) {
    if (Date.now() > deadline) throw new Error('the home feed shows no radio banner');
    await page.waitForTimeout(100);
  }
  // The app bar's collapse, started by the scroll, ends before the tap.
  await page.waitForTimeout(500);
  const banner = page.locator('[data-template="radio"]');
  await banner.evaluate((element) =>
    element.addEventListener(
      'pointerdown',
      () => ((window as { tapAt?: number }).tapAt = performance.now()),
      {
        once: true,
      },
    ),
  );
  await banner.tap();
  await page.waitForFunction(
    () => (window as { radio?: { playing?: number } }).radio?.playing !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  const run = await page.evaluate(() => {
    const w = window as { tapAt?: number; radio?: Record<string, number> };
    const tap = w.tapAt ?? 0;
    const times = w.radio ?? {};
    const doc = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
      new URL(e.name).pathname.endsWith('/radyo.json'),
    );
    return {
      playing: (times.playing ?? Number.NaN) - tap,
      documentAsked: (doc?.startTime ?? Number.NaN) - tap,
      documentAnswered: (doc?.responseEnd ?? Number.NaN) - tap,
      streamAsked: (times.loadstart ?? Number.NaN) - tap,
      streamKnown: (times.loadedmetadata ?? Number.NaN) - tap,
    };
  });
  await page.context().close();
  return run;
}

/** Time to the first byte of the live stream, asked for over loopback from here. */
async function streamFirstByte(url: string): Promise<number> {
  const abort = new AbortController();
  const start = performance.now();
  const response = await fetch(url, { signal: abort.signal });
  const reader = response.body!.getReader();
  await reader.read();
  const ms = performance.now() - start;
  abort.abort();
  await reader.cancel().catch(() => undefined);
  return ms;
}

/** Tap on the radio banner to the stream playing, against the stream's first byte on loopback. */
export async function runRadioBench(): Promise<BenchFigure> {
  const bench = await openBenchBrowser();
  try {
    const playing: RadioRun[] = [];
    const firstByte: number[] = [];
    for (let i = 0; i < runs; i++) {
      playing.push(await radioRun(await bench.newPage()));
      firstByte.push(await streamFirstByte(bench.server.url + streamPath));
    }
    const list = (values: readonly number[]) => values.map((v) => v.toFixed(1)).join(', ');
    console.log(
      `radio: playing ${list(playing.map((r) => r.playing))} ms after the tap; radyo.json asked at ` +
        `${list(playing.map((r) => r.documentAsked))}, answered at ${list(playing.map((r) => r.documentAnswered))}, ` +
        `stream loading at ${list(playing.map((r) => r.streamAsked))}, its format known at ` +
        `${list(playing.map((r) => r.streamKnown))}; stream first byte ${list(firstByte)} ms`,
    );
    const ms = median(playing.map((r) => r.playing));
    const referenceMs = median(firstByte);
    return {
      name: 'radio playing',
      ms,
      referenceMs,
      ratio: ms / referenceMs,
      target: 'measured: tap to playing vs. stream first byte',
    };
  } finally {
    await bench.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runRadioBench()]);
}
