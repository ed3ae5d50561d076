import type { Locator, Page, Request } from '@playwright/test';
import { feed, scrollTo } from './feed_scroll';
import { settled, swipe } from './gestures';
import { expect, test, type FaultMode } from './fixtures';

/**
 * Every document the app asks for, under every way a request can fail: the reader meets what the screen
 * promises for a failure, always has something to act on, and the console stays free of errors (the
 * fixture's own check). One row per request; the cells are the row's faults.
 */

const faultModes = {
  '404': 404,
  '500': 500,
  'time-out': { delayMs: 60_000 },
  'malformed JSON': 'malformed-json',
  'invalid UTF-8': 'invalid-utf8',
  'dropped connection': 'drop',
  // A document that a redirect brings from another origin is no answer of the content server.
  'redirect to another origin': 'other-origin',
} as const satisfies Record<string, FaultMode>;
type Fault = keyof typeof faultModes;
const allFaults = Object.keys(faultModes) as Fault[];

/**
 * Past the home feed's ten-second limit: the feed has given up a request that never answers, and any other
 * request, which waits without a limit, is still on its way.
 */
const pastTimeLimitMs = 10_500;

interface Row {
  /** The request, as the reader knows it. */
  readonly name: string;
  /** The request, by its path on the demo server. */
  readonly endpoint: string;
  /**
   * Brings the reader to the request as a reader would, from the start of the app; `arm` makes the
   * request fail from then on and is called just before the step that sends it.
   */
  readonly reach: (page: Page, arm: () => Promise<void>) => Promise<void>;
  /** What the reader meets once the request failed, ending with the way on from there. */
  readonly outcome: (page: Page, fault: Fault, endpoint: string) => Promise<void>;
  /** The faults it takes; all of them when not given. */
  readonly faults?: readonly Fault[];
}

const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);
const main = (page: Page) => route(page, '/MainScreen');
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Sekmeler' });
const pathOf = (url: string): string => new URL(url).pathname;

/** Starts the app on a Tuesday morning with the page's clock in the test's hands, past the splash. */
async function openApp(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2024-03-05T10:00:00+03:00') });
  await page.goto('/');
  await expect(route(page, '/SplashScreen').locator('img')).toBeVisible();
  await page.clock.runFor(3500);
  await expect(main(page)).toBeVisible();
}

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
}

/** Opens the home page and brings a module of a template into view. */
async function homeModule(page: Page, template: string): Promise<Locator> {
  await openHome(page);
  return scrollTo(page, feed(page).locator(`[data-template="${template}"]`));
}

async function openTab(page: Page, label: string): Promise<void> {
  await tabs(page).getByRole('button', { name: label }).click();
}

async function fromDrawer(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('navigation', { name: 'Menü' }).getByRole('button', { name: label }).click();
}

/** Scrolls a list to its very end until it asks for its next page. */
async function scrollToEnd(page: Page, list: Locator, endpoint: string): Promise<void> {
  let asked = false;
  void requestFor(page, endpoint, 'sent').then(() => (asked = true));
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    expect(asked).toBe(true);
  }).toPass();
}

/** Opens the home page and the reader of its first list1 story. */
async function tapStory(page: Page, arm: () => Promise<void>): Promise<void> {
  const list = await homeModule(page, 'list1');
  await arm();
  await list.getByRole('button').first().click();
  await expect(route(page, '/NewDetailScreen')).toBeVisible();
}

async function openReader(page: Page): Promise<void> {
  await tapStory(page, async () => {});
  await expect(route(page, '/NewDetailScreen').locator('[data-template="haberdetay"]').first()).toBeVisible({
    timeout: 15_000,
  });
}

async function openComments(page: Page): Promise<void> {
  await openReader(page);
  await route(page, '/NewDetailScreen').getByRole('button', { name: 'Yorumlar' }).click();
  await expect(route(page, '/CommentsW').locator('.comments-form')).toBeVisible();
}

async function openWriterPage(page: Page, arm: () => Promise<void> = async () => {}): Promise<void> {
  await openHome(page);
  await openTab(page, 'Yazarlar');
  const writer = page.locator('[data-writers] [data-writer]').first();
  await expect(writer).toBeVisible({ timeout: 15_000 });
  await arm();
  await writer.click();
}

async function openRadio(page: Page): Promise<void> {
  const banner = await homeModule(page, 'radio');
  await banner.click();
}

// What the reader meets.

/** One "HATA" dialog over the screen; "Tekrar Dene" asks again. */
async function errorDialog(page: Page, _fault: Fault, endpoint: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'HATA' });
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toBeVisible();
  const again = page.waitForRequest((request) => pathOf(request.url()) === endpoint);
  await dialog.getByRole('button', { name: 'Tekrar Dene' }).click();
  await again;
}

/** The screen's progress indicator stays, and its back arrow leads back to the screen below. */
const spinnerAndBack =
  (name: string) =>
  async (page: Page): Promise<void> => {
    await expect(route(page, name).last().getByRole('progressbar').first()).toBeVisible();
    await goBack(page, name);
  };

async function goBack(page: Page, name: string): Promise<void> {
  const screens = await route(page, name).count();
  const screen = route(page, name).last();
  const back = screen.getByRole('button', { name: 'Geri' }).first();
  // A list scrolled down collapses its bar: once the list is at rest, a reader who finds the bar
  // collapsed scrolls up a little to bring it back.
  const scroller = screen.locator('[data-scroller]').first();
  if ((await scroller.count()) > 0) await settled(scroller);
  if (await screen.evaluate((element) => element.querySelector('header.appbar[inert]') !== null))
    await swipe(page, { x: 180, y: 300 }, { x: 180, y: 420 });
  await expect(back).toBeInViewport({ ratio: 1 });
  await back.click();
  await expect(route(page, name)).toHaveCount(screens - 1);
}

/** A tab's progress indicator stays, and the tab bar leads to the home feed. */
const spinnerAndTabs =
  (body: string) =>
  async (page: Page): Promise<void> => {
    await expect(main(page).locator(body).getByRole('progressbar').first()).toBeVisible();
    await openTab(page, 'Anasayfa');
    await expect(main(page).locator('[data-template="submenu"]')).toBeVisible();
  };

/** The rows shown before stay with the placeholder at their end, and the reader can go back. */
const keptAndBack =
  (name: string) =>
  async (page: Page): Promise<void> => {
    await expect(route(page, name).locator('[data-template="list1"]').first()).toBeAttached();
    await expect(route(page, name).getByRole('progressbar').last()).toBeVisible();
    await goBack(page, name);
  };

/** Resolves when a request for the path went out (`sent`), or when it ended, answered or failed. */
function requestFor(page: Page, path: string, moment: 'sent' | 'ended'): Promise<void> {
  return new Promise<void>((resolve) => {
    const ours = (request: Request) => {
      if (pathOf(request.url()) !== path) return;
      page.off('request', ours).off('requestfinished', ours).off('requestfailed', ours);
      resolve();
    };
    if (moment === 'sent') page.on('request', ours);
    else page.on('requestfinished', ours).on('requestfailed', ours);
  });
}

const table: readonly Row[] = [
  {
    name: 'the home feed',
    endpoint: '/api/anasayfa.json',
    reach: async (page, arm) => {
      await arm();
      await openApp(page);
    },
    outcome: errorDialog,
    // 404, malformed JSON, invalid UTF-8 and the time-out: home_feed.e2e.ts.
    faults: ['500', 'dropped connection', 'redirect to another origin'],
  },
  {
    name: 'the home feed, next page',
    endpoint: '/api/anasayfa.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await scrollToEnd(page, feed(page), '/api/anasayfa.json');
    },
    outcome: async (page, fault, endpoint) => {
      await expect(feed(page).locator('[data-template]').first()).toBeAttached();
      await errorDialog(page, fault, endpoint);
    },
  },
  {
    name: 'a category',
    endpoint: '/api/haberkategori.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await page
        .getByRole('navigation', { name: 'Kategoriler' })
        .getByRole('button', { name: 'Spor', exact: true })
        .click();
    },
    outcome: errorDialog,
  },
  {
    name: 'an article',
    endpoint: '/api/haberdetay.json',
    reach: tapStory,
    outcome: spinnerAndBack('/NewDetailScreen'),
  },
  {
    // The read count: its body is not read, and its failure is not the reader's concern.
    name: 'the read count',
    endpoint: '/api/okunma.json',
    reach: async (page, arm) => {
      await arm();
      await openReader(page);
    },
    outcome: async (page) => {
      await expect(
        route(page, '/NewDetailScreen').locator('[data-template="haberdetay"]').first(),
      ).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await goBack(page, '/NewDetailScreen');
    },
    faults: ['404', '500', 'time-out', 'dropped connection', 'redirect to another origin'],
  },
  {
    name: 'the comments',
    endpoint: '/api/yorumlar.json',
    reach: async (page, arm) => {
      await openReader(page);
      await arm();
      await route(page, '/NewDetailScreen').getByRole('button', { name: 'Yorumlar' }).click();
    },
    outcome: spinnerAndBack('/CommentsW'),
  },
  {
    name: 'a comment sent',
    endpoint: '/api/yorum-yaz.json',
    reach: async (page, arm) => {
      await openComments(page);
      const screen = route(page, '/CommentsW');
      await screen.getByRole('textbox', { name: 'Ad Soyad' }).fill('Ayşe');
      await screen.getByRole('textbox', { name: 'Tartışmaya Katıl' }).fill('Yorum');
      await arm();
      await screen.getByRole('button', { name: 'Gönder' }).click();
    },
    outcome: async (page, fault) => {
      const screen = route(page, '/CommentsW');
      await expect(page.getByRole('alertdialog', { name: 'Başarılı' })).toHaveCount(0);
      if (fault === 'time-out') {
        // A send that never answers keeps the form's progress indicator, and says nothing.
        await expect(screen.locator('.comments-form').getByRole('progressbar')).toBeVisible();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      } else {
        await expect(page.getByRole('alertdialog')).toContainText('Hata');
        await expect(screen.getByRole('textbox', { name: 'Tartışmaya Katıl' })).toHaveValue('Yorum');
        await page.mouse.click(10, 10);
      }
      await goBack(page, '/CommentsW');
    },
    // 500 and the dropped connection: comments.e2e.ts.
    faults: ['404', 'time-out', 'malformed JSON', 'invalid UTF-8', 'redirect to another origin'],
  },
  {
    name: 'the video list',
    endpoint: '/api/videolar.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await openTab(page, 'Lindora Tv');
    },
    outcome: spinnerAndTabs(':scope'),
  },
  {
    name: 'the video list, next page',
    endpoint: '/api/videolar.json',
    reach: async (page, arm) => {
      await openHome(page);
      await openTab(page, 'Lindora Tv');
      const list = main(page).locator('[data-page-tag="videolar-0"]');
      await expect(list.locator('[data-template="list1"]').first()).toBeVisible();
      await arm();
      await scrollToEnd(page, list, '/api/videolar.json');
    },
    outcome: async (page) => {
      const list = main(page).locator('[data-page-tag="videolar-0"]');
      await expect(list.locator('[data-template="list1"]').first()).toBeAttached();
      await expect(list.getByRole('progressbar').last()).toBeVisible();
      await spinnerAndTabs('[data-page-tag="videolar-0"]')(page);
    },
  },
  {
    name: 'a video page',
    endpoint: '/api/videodetay.json',
    reach: async (page, arm) => {
      await openHome(page);
      await openTab(page, 'Lindora Tv');
      const row = main(page).locator('[data-page-tag="videolar-0"] [data-template="list1"] button').first();
      await expect(row).toBeVisible();
      await arm();
      await row.click();
    },
    outcome: spinnerAndBack('/VideoDetayScreen'),
  },
  {
    name: 'the galleries list',
    endpoint: '/api/galeriler.json',
    reach: async (page, arm) => {
      const block = await homeModule(page, 'galeriler');
      await arm();
      await block.getByRole('button', { name: 'Tümünü Göster' }).click();
    },
    outcome: spinnerAndBack('/GalerilerScreen'),
  },
  {
    name: 'the galleries list, next page',
    endpoint: '/api/galeriler.json',
    reach: async (page, arm) => {
      const block = await homeModule(page, 'galeriler');
      await block.getByRole('button', { name: 'Tümünü Göster' }).click();
      const list = route(page, '/GalerilerScreen').locator('[data-page-tag="galeriler-0"]');
      await expect(list.locator('[data-template="list1"]').first()).toBeVisible();
      await arm();
      await scrollToEnd(page, list, '/api/galeriler.json');
    },
    outcome: keptAndBack('/GalerilerScreen'),
  },
  {
    name: 'a gallery',
    endpoint: '/api/galeridetay.json',
    reach: async (page, arm) => {
      const block = await homeModule(page, 'galeriler');
      await arm();
      await block.locator('[data-column="right"] button').first().click();
    },
    outcome: spinnerAndBack('/GaleriDetayScreen'),
  },
  {
    name: 'the writers',
    endpoint: '/api/yazarlar.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await openTab(page, 'Yazarlar');
    },
    outcome: spinnerAndTabs('[data-screen="writers"]'),
  },
  {
    name: 'a writer page',
    endpoint: '/api/yazardetay.json',
    reach: (page, arm) => openWriterPage(page, arm),
    outcome: spinnerAndBack('/YazarScreen'),
  },
  {
    name: 'a column',
    endpoint: '/api/yazidetay.json',
    reach: async (page, arm) => {
      await openWriterPage(page);
      const column = route(page, '/YazarScreen').locator('[data-template="yazilar"] [data-column]').first();
      await expect(column).toBeVisible({ timeout: 15_000 });
      await arm();
      await column.click();
    },
    outcome: spinnerAndBack('/YaziScreen'),
  },
  {
    name: 'the notifications',
    endpoint: '/api/bildirimler.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await openTab(page, 'Bildirimler');
    },
    outcome: spinnerAndTabs('[data-screen="notification"]'),
    // 500: notifications.e2e.ts.
    faults: allFaults.filter((fault) => fault !== '500'),
  },
  {
    name: 'the widgets',
    endpoint: '/api/widget.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await openTab(page, 'Widget');
    },
    outcome: async (page, fault) => {
      const body = main(page).locator('[data-screen="widget"]');
      // An answer that cannot be used ends the indicator over empty tiles; one that never comes keeps it.
      if (fault === 'time-out') await expect(body.getByRole('progressbar')).toBeVisible();
      else await expect(body.getByRole('button', { name: /Lindora Radyo/ })).toBeVisible();
      await openTab(page, 'Anasayfa');
      await expect(main(page).locator('[data-template="submenu"]')).toBeVisible();
    },
  },
  {
    name: 'the weather',
    endpoint: '/api/havadurumu.json',
    reach: async (page, arm) => {
      const banner = await homeModule(page, 'havadurumu');
      await arm();
      await banner.click();
    },
    outcome: spinnerAndBack('/WeatherScreen'),
    // 500: weather.e2e.ts.
    faults: allFaults.filter((fault) => fault !== '500'),
  },
  ...(['Lig Fikstürü', 'Puan Tablosu'] as const).map((button): Row => ({
    name: button === 'Lig Fikstürü' ? 'the fixture' : 'the points table',
    endpoint: button === 'Lig Fikstürü' ? '/api/lig-fiksturu.json' : '/api/puan-tablosu.json',
    reach: async (page, arm) => {
      const module = await homeModule(page, 'bursaspor_fisktur');
      await arm();
      await module.getByRole('button', { name: button }).click();
    },
    outcome: spinnerAndBack('/FTScreen'),
  })),
  {
    name: 'the pharmacies',
    endpoint: '/api/nobetci_eczaneler.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await fromDrawer(page, 'Nöbetçi Eczanler');
    },
    outcome: spinnerAndBack('/EczanelerScreen'),
  },
  {
    name: 'the announcements',
    endpoint: '/api/resmiilanlar.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await fromDrawer(page, 'Resmi İlanlar');
    },
    outcome: async (page, fault) => {
      const screen = route(page, '/ResmiIlanlarScreen');
      // An answer says there is nothing that day; a failure without one keeps the progress indicator.
      if (fault === '404') await expect(screen.getByText('İlan bulunamadı.')).toBeVisible();
      else await expect(screen.getByRole('progressbar')).toBeVisible();
      await expect(screen.getByRole('button', { name: /^Tarih:/ })).toBeVisible();
      await goBack(page, '/ResmiIlanlarScreen');
    },
    // 500: announcements.e2e.ts.
    faults: allFaults.filter((fault) => fault !== '500'),
  },
  {
    name: 'an announcement',
    endpoint: '/api/resmiilandetay.json',
    reach: async (page, arm) => {
      await openHome(page);
      await fromDrawer(page, 'Resmi İlanlar');
      const card = route(page, '/ResmiIlanlarScreen').locator('[data-ilan]').first();
      await expect(card).toBeVisible({ timeout: 15_000 });
      await arm();
      await card.click();
    },
    outcome: async (page, fault) => {
      const screen = route(page, '/ResmiIlanDetayScreen');
      if (fault === 'time-out') await expect(screen.getByRole('progressbar')).toBeVisible();
      else await expect(screen.getByText('İlan bulunamadı.')).toBeVisible();
      await goBack(page, '/ResmiIlanDetayScreen');
    },
  },
  {
    name: 'the general pages',
    endpoint: '/api/genel.json',
    reach: async (page, arm) => {
      await openHome(page);
      await arm();
      await fromDrawer(page, 'İletişim');
    },
    outcome: spinnerAndBack('/GenelScreen'),
    // 500 and malformed JSON: genel_pages.e2e.ts.
    faults: ['404', 'time-out', 'invalid UTF-8', 'dropped connection', 'redirect to another origin'],
  },
  {
    name: 'the radio',
    endpoint: '/api/radyo.json',
    reach: async (page, arm) => {
      await arm();
      await openRadio(page);
    },
    outcome: async (page) => {
      const screen = route(page, '/RadioScreen');
      await expect(screen.locator('[data-part="radio-song"]')).toHaveText('');
      await expect(screen.locator('[data-part="radio-panel"] button')).toBeVisible();
      await goBack(page, '/RadioScreen');
    },
    // 500: radio.e2e.ts.
    faults: allFaults.filter((fault) => fault !== '500'),
  },
  {
    // Asked for again while the radio shows: a failure keeps the last song.
    name: 'the song on air',
    endpoint: '/api/radyo.json',
    reach: async (page, arm) => {
      await openRadio(page);
      await expect(route(page, '/RadioScreen').locator('[data-part="radio-song"]')).not.toHaveText('');
      await arm();
      await page.clock.runFor(5000);
    },
    outcome: async (page) => {
      const screen = route(page, '/RadioScreen');
      await expect(screen.locator('[data-part="radio-song"]')).not.toHaveText('');
      await goBack(page, '/RadioScreen');
    },
  },
];

/**
 * Something the reader can act on is on the screen: a button of the top screen or of a dialog, inside the
 * viewport and not covered by anything else.
 */
async function somethingToActOn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const screens = [...document.querySelectorAll('[data-route]:not([inert])')];
        const scopes = [...document.querySelectorAll('[role="alertdialog"]'), ...screens.slice(-1)];
        return scopes
          .flatMap((scope) => [...scope.querySelectorAll('button')])
          .filter((button) => {
            const box = button.getBoundingClientRect();
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
            return button.contains(document.elementFromPoint(x, y));
          }).length;
      }),
    )
    .toBeGreaterThan(0);
}

/**
 * The app served without the demo server's policy, which would refuse the redirected request itself: the
 * app's own rule must hold where nothing else does (the phone's app, a server that sends no policy).
 */
const servedWithoutPolicy: readonly Fault[] = ['redirect to another origin'];

for (const row of table) {
  test.describe(`${row.name} (${row.endpoint})`, () => {
    // A row may scroll the whole home feed before its request: on a busy machine that outlasts the default.
    test.describe.configure({ timeout: 120_000 });
    for (const fault of row.faults ?? allFaults) {
      test.describe(() => {
        test.use({ bypassCSP: servedWithoutPolicy.includes(fault) });
        cell(row, fault);
      });
    }
  });
}

/** One cell of the matrix: the row's request fails with the fault, and the reader meets the row's outcome. */
function cell(row: Row, fault: Fault): void {
  test(fault, async ({ page, faults }) => {
    let failed: Promise<unknown> | undefined;
    const arm = async () => {
      await faults.set(row.endpoint, faultModes[fault]);
      failed = requestFor(page, row.endpoint, fault === 'time-out' ? 'sent' : 'ended');
    };
    await row.reach(page, arm);
    expect(failed, 'the row arms its fault').toBeDefined();
    await failed;
    if (fault === 'time-out') await page.clock.runFor(pastTimeLimitMs);
    await somethingToActOn(page);
    await row.outcome(page, fault, row.endpoint);
    await somethingToActOn(page);
  });
}
