import type { Page } from 'puppeteer-core';
import { markShownStory, shownStory } from './story.ts';

/**
 * A screen a reader can reach, as Lighthouse's steps open it from the main screen: `before` brings the app
 * to the last tap (opening the drawer, a list), `tap` is that tap and `ready` says when the screen is
 * drawn.
 */
export interface LighthouseScreen {
  readonly name: string;
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  readonly ready: (page: Page) => Promise<void>;
}

const within = (route: string, selector: string) => `[data-route="${route}"] ${selector}`;

const click = async (page: Page, selector: string): Promise<void> => {
  await page.locator(selector).setTimeout(30_000).click();
};

const shown = async (page: Page, selector: string): Promise<void> => {
  await page.waitForSelector(selector, { visible: true, timeout: 30_000 });
};

/** Waits until a body frame among `selector` has the height its page reported. */
const bodyShown = async (page: Page, selector: string): Promise<void> => {
  await page.waitForFunction(
    (frames) =>
      [...document.querySelectorAll(frames)].some((frame) => frame.getBoundingClientRect().height > 0),
    { timeout: 30_000 },
    selector,
  );
};

const button = (name: string) => `::-p-aria([name="${name}"][role="button"])`;

/** The drawer's entry `label`. */
const drawerEntry = (label: string) => async (page: Page) => {
  await click(page, button('Menü'));
  await click(page, `nav[aria-label="Menü"] ${button(label)}`);
};

const bottomTab = (label: string) => (page: Page) =>
  click(page, `nav[aria-label="Sekmeler"] ${button(label)}`);

const firstOf = (selector: string) => (page: Page) => click(page, selector);

const showing = (selector: string) => (page: Page) => shown(page, selector);

/** A screen opened by a tap on the first `item` of a list that `open` brings up. */
const firstItemOf = (open: (page: Page) => Promise<void>, item: string) => ({
  before: async (page: Page) => {
    await open(page);
    await shown(page, item);
  },
  tap: firstOf(item),
});

/** A screen opened by one tap (a drawer entry, a tab), drawn once `selector` shows. */
const opened = (name: string, tap: (page: Page) => Promise<void>, selector: string): LighthouseScreen => ({
  name,
  tap,
  ready: showing(selector),
});

const writer = '[data-writers] [data-writer]';
const column = within('/YazarScreen', '[data-template="yazilar"] [data-column]');
const videoRow = within('/MainScreen', '[data-page-tag="videolar-0"] [data-template] button');
const galleryRow = within('/GalerilerScreen', '[data-template="list1"] button');
const announcement = within('/ResmiIlanlarScreen', '[data-ilan]');

/** Every screen Lighthouse looks at after the main screen, in the order it opens them. */
export const lighthouseScreens: readonly LighthouseScreen[] = [
  {
    name: 'article',
    before: (page) => markShownStory((script) => page.evaluate(script)),
    tap: firstOf(shownStory),
    ready: (page) => bodyShown(page, within('/NewDetailScreen', '[data-part="body"] iframe')),
  },
  {
    name: 'gallery viewer',
    ...firstItemOf(drawerEntry('Foto Galeri'), galleryRow),
    ready: showing(within('/GaleriDetayScreen', '[data-picture] img')),
  },
  opened('video list', bottomTab('Lindora Tv'), videoRow),
  {
    name: 'video page',
    ...firstItemOf(bottomTab('Lindora Tv'), videoRow),
    ready: showing(within('/VideoDetayScreen', '[data-template="videodetay"] img')),
  },
  opened('radio', drawerEntry('Radyo Lindora'), within('/RadioScreen', '[data-part="radio-panel"] button')),
  opened('writers', bottomTab('Yazarlar'), writer),
  {
    name: 'writer page',
    ...firstItemOf(bottomTab('Yazarlar'), writer),
    ready: showing(column),
  },
  {
    name: 'column',
    ...firstItemOf(async (page) => {
      await bottomTab('Yazarlar')(page);
      await click(page, writer);
    }, column),
    ready: (page) => bodyShown(page, within('/YaziScreen', '[data-part="body"] iframe')),
  },
  opened(
    'weather',
    drawerEntry('Revid Hava Durumu'),
    within('/WeatherScreen', '[data-part="weather-header"]'),
  ),
  opened('fixtures', drawerEntry('Lig Fikstürü'), within('/FTScreen', '[data-part="match-day"]')),
  opened('points table', drawerEntry('Puan Tablosu'), within('/FTScreen', '[data-part="team"]')),
  opened('pharmacies', drawerEntry('Nöbetçi Eczanler'), within('/EczanelerScreen', '[data-eczane]')),
  opened('announcements', drawerEntry('Resmi İlanlar'), announcement),
  {
    name: 'announcement',
    ...firstItemOf(drawerEntry('Resmi İlanlar'), announcement),
    ready: showing(within('/ResmiIlanDetayScreen', 'iframe')),
  },
  opened('general pages', drawerEntry('İletişim'), within('/GenelScreen', 'iframe')),
  opened('widgets', bottomTab('Widget'), '[data-screen="widget"] [data-part="score"]'),
  opened('notifications', bottomTab('Bildirimler'), '[data-notifications] [data-notification]'),
];

/** Back to the home feed: every pushed screen closed, the home tab chosen. */
export async function backToHome(page: Page): Promise<void> {
  const routes = () => page.evaluate(() => document.querySelectorAll('[data-route]').length);
  for (let count = await routes(); count > 1; count = await routes()) {
    await page.evaluate(() => history.back());
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-route]').length < before,
      { timeout: 10_000 },
      count,
    );
  }
  await bottomTab('Anasayfa')(page);
  const feed = within('/MainScreen', '[data-page-tag="home-0"]');
  await shown(page, feed);
  // A feed left scrolled down folds the app bar away as it moves, and a tap meant for the menu button
  // could land on a story: the reader scrolls back to the top, where the app bar stays out.
  await page.evaluate((selector) => document.querySelector(selector)?.scrollTo(0, 0), feed);
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.scrollTop === 0,
    { timeout: 10_000 },
    feed,
  );
  await shown(page, button('Menü'));
}
