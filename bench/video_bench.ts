import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { documentFetched, firstTapAt, runs } from './article_bench.ts';
import { throttleCpu } from './browser.ts';
import { openFeedModule } from './feed_module.ts';
import type { BenchFigure } from './figure.ts';
import {
  againstPlainPage,
  categoryOf,
  escaped,
  firstItem,
  text,
  watchPictureScript,
  type AppRun,
  type PlainStory,
} from './plain_page.ts';

/** The video page's poster, transparent until its box is marked loaded. */
const poster = '[data-route="/VideoDetayScreen"] [data-template="videodetay"] img';

/** Tap on the first row of the home feed's video block, at 4 × CPU, to the video page's poster painted. */
async function videoRun(page: Page): Promise<AppRun> {
  await openFeedModule(page, 'videolar');
  await page.evaluate(watchPictureScript(poster, "img.parentElement.hasAttribute('data-loaded')"));
  await throttleCpu(page, 4);
  await page.locator('[data-template="videolar"] [data-part="video-row"] button').first().tap();
  const painted: number = await page.evaluate('window.posterPainted');
  const tapped = await firstTapAt(page);
  const origin: number = await page.evaluate('performance.timeOrigin');
  const documentUrl = await documentFetched(page, '/api/videodetay.json', tapped);
  await page.context().close();
  return { ms: origin + painted - tapped, documentUrl };
}

/** The video page as a plain page: the poster, then the title, summary, category and date. */
function plainVideo(document: unknown): PlainStory {
  const record = firstItem(document);
  return {
    title: text(record, 'baslik'),
    summary: escaped(text(record, 'ozet')),
    dateLine: `${categoryOf(record)}, ${text(record, 'tarih')}`,
    picture: { src: text(record, 'resim'), width: text(record, 'width'), height: text(record, 'height') },
    pictureFirst: true,
  };
}

/** Tap on a video row to its poster painted, against a navigation to the same video page as a plain page. */
export const runVideoBench = (): Promise<BenchFigure[]> =>
  againstPlainPage('video poster painted (4 × CPU)', runs, videoRun, plainVideo, 'picture');

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runVideoBench());
}
