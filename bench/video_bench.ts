import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { againstArticle, firstTapAt } from './article_bench.ts';
import { openFeedModule } from './feed_module.ts';
import type { BenchFigure } from './figure.ts';

/**
 * Keeps in `window.posterPainted` (a promise) the time, on the clock of the epoch, at which the video
 * page's poster has been painted: the end of the first frame after the poster has loaded, is shown
 * (the picture is transparent until it loads) and is decoded. Element Timing does not report the demo's
 * SVG posters, so the frame is watched from the page.
 */
const watchPosterScript = `(() => {
  const poster = '[data-route="/VideoDetayScreen"] [data-template="videodetay"] img';
  const afterNextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  window.posterPainted = new Promise((resolve) => {
    const look = () => {
      const img = document.querySelector(poster);
      if (!img || !img.complete || img.naturalWidth === 0 || img.style.opacity !== '1') {
        requestAnimationFrame(look);
        return;
      }
      img
        .decode()
        .then(afterNextFrame)
        .then(() => resolve(performance.timeOrigin + performance.now()));
    };
    requestAnimationFrame(look);
  });
})()`;

/** Tap on the first row of the home feed's video block to the video page's poster painted. */
async function videoRun(page: Page): Promise<number> {
  await openFeedModule(page, 'videolar');
  await page.evaluate(watchPosterScript);
  await page.locator('[data-template="videolar"] [data-part="video-row"] button').first().tap();
  const painted: number = await page.evaluate('window.posterPainted');
  const tapped = await firstTapAt(page);
  await page.context().close();
  return painted - tapped;
}

/** Tap on a video row to its poster painted, against tap to body painted for an article, run for run. */
export const runVideoBench = (): Promise<BenchFigure> => againstArticle('video poster painted', videoRun);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runVideoBench()]);
}
