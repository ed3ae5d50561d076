/**
 * Screenshots of the app at 360 × 800 (or, with --desktop, in a desktop browser at 1280 × 800) for looking
 * at what was built:
 *   npx tsx scripts/screenshots.ts [--desktop] <app address> <out folder> [name=path[#wait-selector] …]
 * Each shot opens the path, waits for the selector (or the main screen) and saves <name>.png.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from './find_chromium.ts';

const args = process.argv.slice(2);
const desktop = args[0] === '--desktop';
const [base = 'http://localhost:8080', out = 'screenshots', ...shots] = desktop ? args.slice(1) : args;
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumFlags],
});
const context = await browser.newContext({
  viewport: desktop ? { width: 1280, height: 800 } : { width: 360, height: 800 },
  deviceScaleFactor: 1,
  isMobile: !desktop,
  hasTouch: !desktop,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
});
for (const shot of shots.length > 0 ? shots : ['main=/#[data-route="/MainScreen"]']) {
  const nameEnd = shot.indexOf('=');
  const name = shot.slice(0, nameEnd);
  const rest = shot.slice(nameEnd + 1);
  const hash = rest.indexOf('#');
  const path = hash === -1 ? rest : rest.slice(0, hash);
  const selector = hash === -1 ? '[data-route="/MainScreen"]' : rest.slice(hash + 1);
  const page = await context.newPage();
  await page.goto(new URL(path, base).href);
  await page.locator(selector).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(out, `${name}.png`) });
  await page.close();
}
await browser.close();
