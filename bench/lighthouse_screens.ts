import type { Page } from 'puppeteer-core';
import { markShownStory, shownStory } from './story.ts';

/**
 * A screen a reader can reach, as Lighthouse's steps open it from the main screen: `before` brings the app
 * to the last tap (opening the drawer, a list), `tap` is that tap and `ready` says when the screen is
 * drawn. `tab` screens are bodies of the main screen; the others are pushed over it.
 */
export interface LighthouseScreen {
  readonly name: string;
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  readonly ready: (page: Page) => Promise<void>;
  readonly tab?: true;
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

const yaziButton = within('/YazarScreen', '[data-template="yazilar"] [data-column]');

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
    before: async (page) => {
      await drawerEntry('Foto Galeri')(page);
      await shown(page, within('/GalerilerScreen', '[data-template="list1"] button'));
    },
    tap: firstOf(within('/GalerilerScreen', '[data-template="list1"] button')),
    ready: showing(within('/GaleriDetayScreen', '[data-picture] img')),
  },
  {
    name: 'video list',
    tab: true,
    tap: bottomTab('Lindora Tv'),
    ready: showing(within('/MainScreen', '[data-page-tag="videolar-0"] [data-template] button')),
  },
  {
    name: 'video page',
    before: async (page) => {
      await bottomTab('Lindora Tv')(page);
      await shown(page, within('/MainScreen', '[data-page-tag="videolar-0"] [data-template] button'));
    },
    tap: firstOf(within('/MainScreen', '[data-page-tag="videolar-0"] [data-template] button')),
    ready: showing(within('/VideoDetayScreen', '[data-template="videodetay"] img')),
  },
  {
    name: 'radio',
    tap: drawerEntry('Radyo Lindora'),
    ready: showing(within('/RadioScreen', '[data-part="radio-panel"] button')),
  },
  {
    name: 'writers',
    tab: true,
    tap: bottomTab('Yazarlar'),
    ready: showing('[data-writers] [data-writer]'),
  },
  {
    name: 'writer page',
    before: async (page) => {
      await bottomTab('Yazarlar')(page);
      await shown(page, '[data-writers] [data-writer]');
    },
    tap: firstOf('[data-writers] [data-writer]'),
    ready: showing(yaziButton),
  },
  {
    name: 'column',
    before: async (page) => {
      await bottomTab('Yazarlar')(page);
      await click(page, '[data-writers] [data-writer]');
      await shown(page, yaziButton);
    },
    tap: firstOf(yaziButton),
    ready: (page) => bodyShown(page, within('/YaziScreen', '[data-part="body"] iframe')),
  },
  {
    name: 'weather',
    tap: drawerEntry('Revid Hava Durumu'),
    ready: showing(within('/WeatherScreen', '[data-part="weather-header"]')),
  },
  {
    name: 'fixtures',
    tap: drawerEntry('Lig Fikstürü'),
    ready: showing(within('/FTScreen', '[data-part="match-day"]')),
  },
  {
    name: 'points table',
    tap: drawerEntry('Puan Tablosu'),
    ready: showing(within('/FTScreen', '[data-part="team"]')),
  },
  {
    name: 'pharmacies',
    tap: drawerEntry('Nöbetçi Eczanler'),
    ready: showing(within('/EczanelerScreen', '[data-eczane]')),
  },
  {
    name: 'announcements',
    tap: drawerEntry('Resmi İlanlar'),
    ready: showing(within('/ResmiIlanlarScreen', '[data-ilan]')),
  },
  {
    name: 'announcement',
    before: async (page) => {
      await drawerEntry('Resmi İlanlar')(page);
      await shown(page, within('/ResmiIlanlarScreen', '[data-ilan]'));
    },
    tap: firstOf(within('/ResmiIlanlarScreen', '[data-ilan]')),
    ready: showing(within('/ResmiIlanDetayScreen', 'iframe')),
  },
  {
    name: 'general pages',
    tap: drawerEntry('İletişim'),
    ready: showing(within('/GenelScreen', 'iframe')),
  },
  {
    name: 'notifications',
    tab: true,
    tap: bottomTab('Bildirimler'),
    ready: showing('[data-notifications] [data-notification]'),
  },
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
  await shown(page, within('/MainScreen', '[data-page-tag="home-0"]'));
}
