/*
 * Lists the checks that run in each engine, as named functions over a `SmokeSession`. Most steps
 * begin with `session.start()`, a new load of the app, so they do not rely on the screen an
 * earlier step left open; the first and the last navigate by themselves. A step fails by throwing,
 * mostly when a wait times out. Functions given to `waitFor` or `evaluate` run in the page from
 * their source text, so selectors and earlier values must reach them through their argument, not
 * through a closure.
 */
import { mediaPlaying, pictureShown, picturesLoaded, watchAudio } from './page_tools.ts';
import { route, type SmokeSession } from './smoke_session.ts';

/** One thing a reader does, checked the same way in every engine. */
export interface SmokeStep {
  /**
   * Also names the screenshot of a failed step: runs of characters outside `\w` become hyphens and
   * the result is cut to 60 characters, so names should differ early on.
   */
  readonly name: string;
  /**
   * Resolves when the step has passed. The caller then asks the driver for uncaught errors, so a
   * step whose waits all succeed can still fail.
   */
  run(session: SmokeSession): Promise<void>;
}

const main = route('MainScreen');
/**
 * The same list that the page-side `scrollFeedTo` scrolls, so a module it has brought into view is
 * found again under this selector.
 */
const feed = `${main} [data-page-tag="home-0"]`;
const drawer = 'nav[aria-label="Menü"]';
/**
 * Matches several buttons; the `name` given beside it picks one, compared exactly after trimming.
 */
const tabs = 'nav[aria-label="Sekmeler"] button';

/** Every template of the demo's first home page, and one of its second. */
const homeKinds = [
  'submenu',
  'sondakika',
  'manset',
  'piyasalar',
  'haberslide',
  'title',
  'list1',
  'havadurumu',
  'list2',
  'ads-admob',
  'radio',
  'bursaspor',
  'bursaspor_fisktur',
  'yazarlar',
  'galeriler',
  'videolar',
  'list4',
  'resmiilan',
  'iframe',
  'button',
  'nobetci_eczaneler',
];

/** The drawer's entries and the screens they open. */
const drawerEntries = [
  ['Radyo Lindora', 'RadioScreen'],
  ['Foto Galeri', 'GalerilerScreen'],
  ['Nöbetçi Eczanler', 'EczanelerScreen'],
  ['Revid Hava Durumu', 'WeatherScreen'],
  ['Lig Fikstürü', 'FTScreen'],
  ['Puan Tablosu', 'FTScreen'],
  ['İletişim', 'GenelScreen'],
  ['Künye', 'GenelScreen'],
  ['Resmi İlanlar', 'ResmiIlanlarScreen'],
] as const;

/**
 * Needs the main screen in front, as the menu button is looked for in its header. Each tap waits
 * until its target has stopped moving, so an entry is not clicked while the drawer still slides.
 * `route-shown` is awaited because the screen's element alone does not tell that it is the one on
 * show.
 */
async function openFromDrawer(session: SmokeSession, entry: string, screen: string): Promise<void> {
  await session.tap({ selector: `${main} header.appbar button`, name: 'Menü' });
  await session.tap({ selector: `${drawer} button`, name: entry });
  await session.see(`${route(screen)}.route-shown`);
}

/** The page of a pager that it shows, as a selector: the pager's `data-pager-page`. */
async function shownPage(session: SmokeSession, pager: string): Promise<string> {
  // A missing pager or attribute gives null and is asked for again. The first page is the string
  // "0", which is truthy, so it ends the wait where the number 0 would not.
  const page = await session.waitFor(
    `the page shown by ${pager}`,
    (selector) => document.querySelector(selector)?.getAttribute('data-pager-page') ?? null,
    pager,
  );
  // Fixed at the moment of the call: with `data-pager-page="2"` the selector ends in
  // `[data-page="2"]` and does not follow later page turns.
  return `${pager} .pager-page[data-page="${page}"]`;
}

/** The letter size written into the document of a body's frame. */
const letterSize = (selector: string): number | null => {
  // Reads the frame's source, not a computed style: the first `font-size` in px counts, so
  // `font-size: 18.5px` gives 18.5. Without a frame or a match the answer is null, which keeps a
  // `waitFor` polling.
  const size = /font-size:\s*([\d.]+)px/.exec(
    document.querySelector<HTMLIFrameElement>(selector)?.srcdoc ?? '',
  );
  return size ? Number(size[1]) : null;
};

/** Waits until a frame's document has pictures, every one of them loaded. */
async function framePicturesLoaded(session: SmokeSession, frame: string): Promise<void> {
  await session.waitUntil(`every picture of ${frame} loaded`, async () => {
    // `evaluateInFrame` throws while there is no frame, and an evaluation can fail while the
    // frame's document is being replaced. Either becomes null, so the wait tries again instead of
    // ending the step.
    const pictures = await session.driver.evaluateInFrame(frame, picturesLoaded, null).catch(() => null);
    // `loaded` is true for a document without pictures, since `every` holds on an empty list; the
    // count keeps a body not yet filled from passing.
    return pictures !== null && pictures.loaded && pictures.count > 0;
  });
}

export const smokeSteps: readonly SmokeStep[] = [
  {
    name: 'starts with the splash (logo and date), then the main screen and its five tabs',
    async run(session) {
      // Not `session.start()`, which returns once the home feed is drawn, when the splash may be
      // gone. For the same reason the splash is checked before the feed.
      await session.driver.goto(`${session.origin}/`);
      const splash = route('SplashScreen');
      await session.waitFor('the splash logo, drawn', pictureShown, `${splash} img[alt="Lindora"]`);
      await session.waitFor(
        'the splash date',
        (selector) => /^\d\d \S+ \d{4}$/.test(document.querySelector(selector)?.textContent ?? ''),
        `${splash} h1`,
      );
      await session.see(`${feed} [data-template="submenu"]`, 20_000);
      for (const name of ['Anasayfa', 'Widget', 'Lindora Tv', 'Yazarlar', 'Bildirimler'])
        await session.see({ selector: tabs, name });
    },
  },
  {
    name: 'the home feed draws each of its module kinds, paging on',
    async run(session) {
      await session.start();
      // Templates are collected at each stop on the way down, so a module still counts if the list
      // no longer holds it at the end.
      const seen = await session.scrollFeedTo('[data-template="nobetci_eczaneler"]');
      const missing = homeKinds.filter((kind) => !seen.includes(kind));
      if (missing.length > 0) throw new Error(`the home feed drew no ${missing.join(', ')}`);
    },
  },
  {
    name: 'a category of the bar loads its own feed',
    async run(session) {
      await session.start();
      const headline = `${feed} [data-template="manset"]`;
      await session.see(headline);
      // Taken before the tap: the slider of the home page and that of the category match the same
      // selector, so only a changed text tells them apart.
      const home = await session.driver.evaluate(
        (selector) => document.querySelector(selector)?.textContent ?? '',
        headline,
      );
      await session.tap({ selector: 'nav[aria-label="Kategoriler"] button', name: 'Spor' });
      await session.waitFor(
        'the category marked as shown, with stories of its own',
        ({ selector, before }) => {
          // The conditions are tested together in one evaluation. The marked button alone could be
          // true while the old stories are still drawn.
          const current = document.querySelector(`${selector} button[aria-current="page"]`);
          const slider = document.querySelector(`${selector} [data-template="manset"]`);
          return (
            current?.textContent?.trim() === 'Spor' &&
            slider !== null &&
            slider.textContent !== before &&
            document.querySelector(`${selector} [data-template="list1"]`) !== null
          );
        },
        { selector: feed, before: home },
      );
    },
  },
  {
    name: 'the reader shows a story with every body picture, changes the letter size and opens the comments',
    async run(session) {
      await session.start();
      await session.scrollFeedTo('[data-template="list1"]');
      await session.tap(`${feed} [data-template="list1"] button`);
      const reader = route('NewDetailScreen');
      // Narrows what follows to the page on show, so that a frame on a neighbouring page of the
      // pager cannot satisfy the waits.
      const page = await shownPage(session, `${reader} .pager`);
      const frame = `${page} [data-part="body"] iframe`;
      await session.see(frame);
      await framePicturesLoaded(session, frame);
      const before = await session.waitFor('the body’s letter size', letterSize, frame);
      await session.tap({ selector: `${reader} header.appbar button`, name: 'Yazıyı büyüt' });
      await session.waitUntil(
        `a letter size above ${before}`,
        async () => ((await session.driver.evaluate(letterSize, frame)) ?? 0) > before,
      );
      // The size is read from `srcdoc`, so a new size means a new document in the frame, whose
      // pictures have to load again.
      await framePicturesLoaded(session, frame);
      await session.tap({ selector: `${reader} header.appbar button`, name: 'Yorumlar' });
      const comments = route('CommentsW');
      await session.see(`${comments} .comments-form`);
      await session.waitFor(
        'the comments’ title',
        (selector) => /^Yorumlar/.test(document.querySelector(selector)?.textContent ?? ''),
        `${comments} h1`,
      );
    },
  },
  {
    name: 'the gallery viewer swipes to its next picture',
    async run(session) {
      await session.start();
      await session.scrollFeedTo('[data-template="galeriler"]');
      await session.tap({ selector: `${feed} [data-template="galeriler"] button`, name: 'Tümünü Göster' });
      const list = `${route('GalerilerScreen')} [data-page-tag="galeriler-0"]`;
      await session.tap(`${list} [data-template="list1"] button`);
      const pager = `${route('GaleriDetayScreen')} .pager`;
      await session.see(`${pager} .pager-page[data-page="0"] img`);
      await session.see(`${route('GaleriDetayScreen')}.route-shown`);
      // The swipe is checked by the page number going from 0 to 1, so the pager must have settled
      // on 0 first.
      await session.waitFor(
        'the first picture shown',
        (selector) => document.querySelector(selector)?.getAttribute('data-pager-page') === '0',
        pager,
      );
      // Points within the phone's 360 by 800 viewport: 280 px leftwards at half its height, which
      // leads to the next page.
      await session.driver.swipe({ x: 320, y: 400 }, { x: 40, y: 400 });
      await session.waitFor(
        'the second picture shown',
        (selector) => document.querySelector(selector)?.getAttribute('data-pager-page') === '1',
        pager,
      );
      // The page number says nothing about the image; `pictureShown` also asks for a completed
      // load and a width above zero.
      await session.waitFor(
        'the second picture loaded',
        pictureShown,
        `${pager} .pager-page[data-page="1"] img`,
      );
    },
  },
  {
    name: 'the video page plays its video in the player',
    async run(session) {
      await session.start();
      await session.scrollFeedTo('[data-template="videolar"]');
      await session.tap(`${feed} [data-template="videolar"] [data-part="video-row"] button`);
      const module = `${route('VideoDetayScreen')} [data-template="videodetay"]`;
      await session.tap({ selector: `${module} button`, name: 'Oynat' });
      // Passes once the video is not paused and its time is above zero, so a player that is merely
      // open does not count.
      await session.waitFor('the video playing', mediaPlaying, `${route('VideoPlayerScreen')} video`, 20_000);
      await session.back('VideoPlayerScreen');
    },
  },
  {
    name: 'the writers tab opens a writer, and a column of theirs',
    async run(session) {
      await session.start();
      await session.tap({ selector: tabs, name: 'Yazarlar' });
      await session.tap('[data-writers] [data-writer]');
      const writer = route('YazarScreen');
      await session.see(`${writer} [data-template="yazar"]`);
      await session.tap(`${writer} [data-template="yazilar"] [data-column]`);
      const column = `${route('YaziScreen')} [data-template="yazidetay"]`;
      // A frame inside a body still marked `data-pending` is not accepted.
      await session.see(`${column} [data-part="body"]:not([data-pending]) iframe`);
      // `textContent` does not reach into an iframe's document, so this asks for text in the
      // module outside the body frame.
      await session.waitFor(
        'the column’s text',
        (selector) => (document.querySelector(selector)?.textContent ?? '').trim().length > 0,
        column,
      );
    },
  },
  {
    name: 'the radio plays its stream',
    async run(session) {
      await session.start();
      // Must come after `start`, as a new load would discard the patched `play`, and before the
      // tap, as the audio element is not in the page and is caught when `play` is called on it.
      await session.driver.evaluate(watchAudio, null);
      await session.scrollFeedTo('[data-template="radio"]');
      await session.tap(`${feed} [data-template="radio"]`);
      await session.see(`${route('RadioScreen')} [data-part="radio-panel"] button`);
      // A null selector makes `mediaPlaying` look at the audio element kept by `watchAudio`.
      await session.waitFor('the radio playing', mediaPlaying, null, 20_000);
    },
  },
  {
    name: 'the drawer opens each of its entries, and back returns to the main screen',
    async run(session) {
      await session.start();
      for (const [entry, screen] of drawerEntries) {
        await openFromDrawer(session, entry, screen);
        // Two pairs of entries share a screen (`FTScreen`, `GenelScreen`). `back` waits until the
        // old one has left the document, so the next round cannot mistake it for the newly opened
        // one.
        await session.back(screen);
        await session.see(`${main}.route-shown`);
      }
    },
  },
  {
    name: 'the weather screen shows a place, and another chosen',
    async run(session) {
      await session.start();
      await openFromDrawer(session, 'Revid Hava Durumu', 'WeatherScreen');
      const header = `${route('WeatherScreen')} [data-part="weather-header"]`;
      await session.see(header);
      // Read before the list is opened, to compare with the text after the choice.
      const first = await session.driver.evaluate(
        (selector) => document.querySelector(selector)?.textContent ?? '',
        `${header} [role="combobox"]`,
      );
      await session.tap(`${header} [role="combobox"]`);
      await session.tap(`${route('WeatherScreen')} [role="option"]:nth-child(2)`);
      await session.waitFor(
        'another place in the header',
        ({ selector, before }) => {
          const text = document.querySelector(selector)?.textContent ?? '';
          // An empty text, as when the element is absent for a moment, is not taken for another
          // place.
          return text !== '' && text !== before;
        },
        { selector: `${header} [role="combobox"]`, before: first },
      );
    },
  },
  {
    name: 'the league screen shows the fixture and the points table',
    async run(session) {
      await session.start();
      await openFromDrawer(session, 'Lig Fikstürü', 'FTScreen');
      const screen = route('FTScreen');
      await session.see(`${screen} [data-part="fixture"] [data-part="match"]`);
      // The drawer has an entry with the same name; the selector keeps to the tabs of this screen.
      await session.tap({ selector: `${screen} [role="tab"]`, name: 'Puan Tablosu' });
      await session.see(`${screen} [data-part="table"] [data-part="team"]`);
    },
  },
  {
    name: 'the pharmacies on duty are listed',
    async run(session) {
      await session.start();
      await openFromDrawer(session, 'Nöbetçi Eczanler', 'EczanelerScreen');
      await session.see(`${route('EczanelerScreen')} [data-template="nobetci_eczaneler"] [data-eczane]`);
    },
  },
  {
    name: 'the announcements of another day chosen in the calendar, and one of them opened',
    async run(session) {
      await session.start();
      await openFromDrawer(session, 'Resmi İlanlar', 'ResmiIlanlarScreen');
      const screen = route('ResmiIlanlarScreen');
      await session.tap(`${screen} button[aria-label^="Tarih:"]`);
      const picker = '.ri-date-picker';
      const day = await session.waitFor(
        'a weekday of the calendar other than the one shown',
        (selector) => {
          const cells = [...document.querySelectorAll<HTMLElement>(`${selector} [data-day]`)].filter(
            (cell) => {
              // Noon UTC keeps the weekday that of the cell's own date when read with `getUTCDay`.
              // Midnight in Istanbul would be 21:00 UTC of the day before, turning a Monday into a
              // Sunday.
              const date = new Date(`${cell.dataset.day}T12:00:00Z`);
              const button = cell.querySelector('button');
              return (
                date.getUTCDay() >= 1 &&
                date.getUTCDay() <= 5 &&
                button !== null &&
                !button.disabled &&
                cell.getAttribute('aria-selected') !== 'true' &&
                !cell.hasAttribute('data-selected')
              );
            },
          );
          // The last day that qualifies. With none, `at(-1)` is undefined and the null answer
          // makes `waitFor` ask again.
          return cells.at(-1)?.dataset.day ?? null;
        },
        picker,
      );
      await session.tap(`${picker} [data-day="${day}"] button`);
      await session.tap({ selector: `${picker} button`, name: 'Onayla' });
      // The next tap is a pointer click at a point in the window, which a calendar still lying
      // over the list could take.
      await session.waitFor(
        'the calendar closed',
        (selector) => document.querySelector(selector) === null,
        picker,
      );
      await session.tap(`${screen} [data-ilan]`);
      await session.see(`${route('ResmiIlanDetayScreen')} iframe`);
    },
  },
  {
    name: 'the general pages show their page, and the next one from its tab',
    async run(session) {
      await session.start();
      await openFromDrawer(session, 'İletişim', 'GenelScreen');
      const screen = route('GenelScreen');
      const tabsOf = `${screen} nav[aria-label="Sayfalar"]`;
      // Pages are numbered from 0: İletişim is expected at 0, and Künye, tapped next, at 1.
      await session.see(`${screen} [data-page="0"] iframe`);
      await session.tap({ selector: `${tabsOf} button`, name: 'Künye' });
      await session.see(`${screen} [data-page="1"] iframe`);
      await session.waitFor(
        'the second tab selected',
        (selector) =>
          [...document.querySelectorAll(`${selector} [aria-pressed="true"]`)].some(
            (tab) => tab.textContent?.trim() === 'Künye',
          ),
        tabsOf,
      );
    },
  },
  {
    name: 'the widgets tab shows its tiles and the markets',
    async run(session) {
      await session.start();
      await session.tap({ selector: tabs, name: 'Widget' });
      const widgets = `${main} [data-widgets]`;
      await session.see(`${widgets} [data-tile="weather"]`);
      // Asks for an entry inside the tile, so an empty markets tile does not pass.
      await session.see(`${widgets} [data-tile="markets"] [data-market]`);
    },
  },
  {
    name: 'after a first visit the app starts offline, to its splash and then the "HATA" dialog',
    async run(session) {
      // This step stops its server, which the others still need. A service worker and its caches
      // belong to an origin, so the separate server also keeps them apart from the other steps.
      const server = await session.startServer();
      try {
        await session.driver.goto(`${server.origin}/`);
        await session.see(`${feed} [data-template="submenu"]`, 20_000);
        await session.waitFor(
          'the worker active, its shell cached',
          async () => {
            const registration = await navigator.serviceWorker.ready;
            const names = await caches.keys();
            // `ready` can resolve while the worker is still activating, hence the check of its
            // state; the cache is known by the start of its name.
            return (
              registration.active?.state === 'activated' &&
              names.some((name) => name.startsWith('lindora-shell-'))
            );
          },
          null,
          30_000,
        );
        // Leaves the app before its server stops, so the open page does not run into failing
        // requests.
        await session.driver.goto('about:blank');
      } finally {
        await server.close();
      }
      // The same origin as before, with nothing listening there any more: the page can come up
      // only through the worker registered on the first visit.
      await session.driver.goto(`${server.origin}/`);
      await session.waitFor(
        'the splash logo, drawn from the cache',
        pictureShown,
        `${route('SplashScreen')} img[alt="Lindora"]`,
      );
      await session.see({ selector: '[role="alertdialog"] h2', name: 'HATA' }, 20_000);
      await session.see({ selector: '[role="alertdialog"] button', name: 'Tekrar Dene' });
    },
  },
];
