import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appBarIconPictures } from './artwork/app_bar_icons.ts';
import { badgePictures } from './artwork/badges.ts';
import { brandPictures } from './artwork/brand.ts';
import { marketPictures } from './artwork/markets.ts';
import { menuIconPictures } from './artwork/menu_icons.ts';
import { packPng } from './artwork/png_pack.ts';
import { radioPictures } from './artwork/radio_backgrounds.ts';
import { Rasteriser } from './artwork/rasteriser.ts';
import { skyPictures } from './artwork/sky_backgrounds.ts';
import type { Picture } from './artwork/svg.ts';
import { tabIconPictures } from './artwork/tab_icons.ts';
import { weatherIconPictures } from './artwork/weather_icons.ts';

/*
 * Draws the app's artwork into public/: every picture is an SVG drawing built in
 * scripts/artwork/; .svg files are written as they are, .png files are rasterised
 * by headless Chromium and packed. Run with `npx tsx scripts/make_artwork.ts`; the
 * output is the same on every run, and it is committed.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

function allPictures(): Picture[] {
  return [
    ...brandPictures(),
    ...tabIconPictures(),
    ...appBarIconPictures(),
    ...badgePictures(),
    ...marketPictures(),
    ...weatherIconPictures(),
    ...menuIconPictures(),
    ...skyPictures(),
    ...radioPictures(),
  ];
}

async function main(): Promise<void> {
  const pictures = allPictures();
  const rasteriser = await Rasteriser.open();
  try {
    for (const picture of pictures) {
      const target = join(publicDir, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      const content = picture.file.endsWith('.svg')
        ? `${picture.svg}\n`
        : packPng(await rasteriser.png(picture.svg, picture.width, picture.height));
      writeFileSync(target, content);
    }
  } finally {
    await rasteriser.close();
  }
  console.log(`Wrote ${pictures.length} pictures under ${publicDir}`);
}

await main();
