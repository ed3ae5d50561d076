import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { documentFetched, runs, tapToBodyPainted } from './article_bench.ts';
import { throttleCpu } from './browser.ts';
import { openFeedModule } from './feed_module.ts';
import type { BenchFigure } from './figure.ts';
import { againstPlainPage, firstItem, text, type AppRun, type PlainStory } from './plain_page.ts';

/** Tap on the first writer card of the home feed, at 4 × CPU, to its column's body painted. */
async function columnRun(page: Page): Promise<AppRun> {
  await openFeedModule(page, 'yazarlar');
  await throttleCpu(page, 4);
  await page.locator('[data-template="yazarlar"] [data-column]').first().tap();
  const body = '[data-route="/YaziScreen"] [data-part="body"]';
  const { ms, tapped, frameSrcdoc } = await tapToBodyPainted(page, body);
  const documentUrl = await documentFetched(page, '/api/yazidetay.json', tapped);
  await page.context().close();
  return { ms, documentUrl, frameSrcdoc };
}

/** The column as a plain page: its title, date and body at the column's 16 px. */
function plainColumn(document: unknown): PlainStory {
  const record = firstItem(document);
  return {
    title: text(record, 'baslik'),
    dateLine: text(record, 'tarih'),
    body: { html: text(record, 'yazi'), letterSize: '16' },
  };
}

/** Tap on a column to its body painted, against a navigation to the same column as a plain page. */
export const runColumnBench = (): Promise<BenchFigure[]> =>
  againstPlainPage('column body painted (4 × CPU)', runs, columnRun, plainColumn, 'body');

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table(await runColumnBench());
}
