import type { Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { againstArticle, tapToBodyPainted } from './article_bench.ts';
import { openFeedModule } from './feed_module.ts';
import type { BenchFigure } from './figure.ts';

/** Tap on the first writer card of the home feed to its column's body painted. */
async function columnRun(page: Page): Promise<number> {
  await openFeedModule(page, 'yazarlar');
  await page.locator('[data-template="yazarlar"] [data-column]').first().tap();
  const { ms } = await tapToBodyPainted(page, '[data-route="/YaziScreen"] [data-part="body"]');
  await page.context().close();
  return ms;
}

/** Tap on a column to its body painted, against the same measure for an article, run for run. */
export const runColumnBench = (): Promise<BenchFigure> => againstArticle('column ready', columnRun);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.table([await runColumnBench()]);
}
