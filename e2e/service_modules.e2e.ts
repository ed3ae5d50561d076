/*
 * Checks how the service modules of the home feed are drawn and how they behave: the markets
 * strip, the club news pager and the native ad, and finally that each template of two first pages
 * takes up some height. Expected values come from the demo server's own documents or from a change
 * made to them on their way to the page; such a change has to be set up before the page is opened.
 * A module is scrolled into view before it is measured, as the feed takes rows far out of view out
 * of the document.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { decodeHTML } from 'entities';
import { feed, scrollTo } from './feed_scroll';
import { settled } from './gestures';
import { expect, test } from './fixtures';
import { reader } from './reader_helpers';

/**
 * A market as the feed sends it. The numbers are text with a decimal comma, such as "1,2", and are
 * not calculated with.
 */
interface Piyasa {
  id: string;
  title: string;
  percent: string;
  price: string;
  sign: string;
}
/**
 * The fields are optional because a story may come without them; one test below removes an `id` on
 * purpose.
 */
interface ClubStory {
  baslik?: string;
  id?: string;
  resim?: string;
  segue?: string;
}
/**
 * `items` is `unknown` because its records differ from template to template; each test casts them
 * to the form it needs. It is writable so that a test can replace it.
 */
interface Module {
  readonly template?: string;
  items?: unknown[];
  'item-android'?: string;
}
interface Doc {
  readonly data: Module[];
}

const homePath = '/api/anasayfa.json';

/**
 * Asks the server directly. Routes set on a page do not apply to this request, so it returns the
 * document without a test's changes.
 */
async function homeDocument(request: APIRequestContext): Promise<Doc> {
  return (await (await request.get(homePath)).json()) as Doc;
}

/**
 * Finds the first module of the template and throws with its name if there is none, which is
 * clearer than a failure on undefined later.
 */
const moduleOf = (doc: Doc, template: string): Module => {
  const module = doc.data.find((m) => m.template === template);
  if (!module) throw new Error(`the home page has no "${template}" module`);
  return module;
};

/** Serves the first home page with a change of our own to the real document. */
async function changeHomePage(page: Page, change: (doc: Doc) => void): Promise<void> {
  // An address with a `page` key is not matched, so later pages of the feed arrive unchanged. The
  // route has to be in place before `openHome`.
  await page.route(
    (url) => url.pathname === homePath && !url.searchParams.has('page'),
    async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as Doc;
      change(doc);
      // Status and headers are those of the real response; only the body is replaced.
      await route.fulfill({ response, json: doc });
    },
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  // The category bar serves as the sign that the feed has been drawn; scrolling to a module makes
  // sense only after that.
  await expect(page.locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
}

const strip = (page: Page) => page.locator('[data-template="piyasalar"]');
const club = (page: Page) => page.locator('[data-template="bursaspor"]');
const firstAd = (page: Page) => page.locator('[data-template="ads-admob"]').first();

/**
 * An element without a box counts as 0 high, so a module that draws nothing fails a comparison
 * with its height instead of throwing.
 */
const height = async (locator: Locator): Promise<number> => (await locator.boundingBox())?.height ?? 0;

/**
 * Writes a colour the way computed styles report it: 0xa1edb1 becomes `rgb(161, 237, 177)`, so the
 * two can be compared as text.
 */
const rgb = (value: number): string =>
  `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;

test.describe('markets strip', () => {
  // Three markets show the rules between neighbours; a single market is the edge case that must
  // have no rule at all.
  for (const count of [3, 1]) {
    test(`a strip of ${count} market(s) draws a rule between each two, none at its ends`, async ({
      page,
    }) => {
      await changeHomePage(page, (doc) => {
        const markets = moduleOf(doc, 'piyasalar');
        markets.items = markets.items?.slice(0, count);
      });
      await openHome(page);
      await scrollTo(page, strip(page));
      // `:scope > *` takes the direct children alone, so the elements inside a market do not mix
      // into the sequence.
      const parts = await strip(page)
        .locator(':scope > *')
        .evaluateAll((children) =>
          children.map((c) => ({
            rule: c.getAttribute('data-part') === 'rule',
            left: c.getBoundingClientRect().left,
            right: c.getBoundingClientRect().right,
            height: c.getBoundingClientRect().height,
            colour: getComputedStyle(c).backgroundColor,
          })),
        );
      // `count` markets need `count - 1` rules, so 3 gives five parts: market, rule, market, rule,
      // market. With 1 the list is just a market, and the loop below has nothing to check.
      expect(parts.map((p) => (p.rule ? 'rule' : 'market'))).toEqual(
        Array.from({ length: count * 2 - 1 }, (_, i) => (i % 2 === 0 ? 'market' : 'rule')),
      );
      for (const rule of parts.filter((p) => p.rule)) {
        expect(rule.right - rule.left).toBe(1);
        expect(rule.colour).toBe(rgb(0xf3f3f3));
        expect(rule.height).toBe(parts[0]!.height);
      }
    });
  }

  test('a market’s pill colour and trend arrow follow its sign, its icon its title', async ({ page }) => {
    // Besides up and down, two cases cover the defaults: "stable" and an empty sign both get the
    // level arrow on the same pill colour as "up", and "YEN", a title without an icon of its own,
    // gets the dollar icon.
    const cases = [
      { title: 'BİST 100', sign: 'up', pill: rgb(0x76c745), trend: 'piyasaUp', icon: 'bist100' },
      { title: 'EURO', sign: 'down', pill: rgb(0xd61920), trend: 'piyasaDown', icon: 'euro' },
      { title: 'ALTIN', sign: 'stable', pill: rgb(0x76c745), trend: 'piyasaLine', icon: 'altin' },
      { title: 'YEN', sign: '', pill: rgb(0x76c745), trend: 'piyasaLine', icon: 'dolar' },
    ];
    await changeHomePage(page, (doc) => {
      moduleOf(doc, 'piyasalar').items = cases.map((c, i): Piyasa => ({
        id: `m${i}`,
        title: c.title,
        percent: `1,${i}`,
        price: '10,00',
        sign: c.sign,
      }));
    });
    await openHome(page);
    await scrollTo(page, strip(page));
    // Reads the markets in one call. An image's `src` is a full address, so its last segment is
    // compared; the first image in a market is its icon.
    const shown = await strip(page)
      .locator('[data-piyasa]')
      .evaluateAll((markets) =>
        markets.map((m) => ({
          title: m.querySelector('span')?.textContent,
          pill: getComputedStyle(m.querySelector('[data-part="pill"]')!).backgroundColor,
          percent: m.querySelector('[data-part="pill"]')?.textContent,
          trend: (m.querySelector('[data-part="trend"]') as HTMLImageElement).src.split('/').pop(),
          icon: m.querySelector('img')!.src.split('/').pop(),
        })),
      );
    expect(shown).toEqual(
      cases.map((c, i) => ({
        title: c.title,
        pill: c.pill,
        percent: `1,${i} %`,
        trend: `${c.trend}.png`,
        icon: `${c.icon}.png`,
      })),
    );
  });
});

test.describe('club news pager', () => {
  // Throws when the element has no box, so that the measurements below need no null checks and the
  // error names the locator.
  const box = async (locator: Locator) => {
    const b = await locator.boundingBox();
    if (!b) throw new Error(`${locator.toString()} is not on the screen`);
    return b;
  };

  test('on a screen 360 wide: module 298 high on club green, pictures 234 × 156, titles 76 high', async ({
    page,
  }) => {
    await openHome(page);
    await scrollTo(page, club(page));
    const module = await box(club(page));
    expect([module.width, module.height]).toEqual([360, 298]);
    await expect(club(page)).toHaveCSS('background-color', rgb(0xa1edb1));
    await expect(club(page).getByRole('heading', { name: 'Bursaspor' })).toBeVisible();
    const pager = club(page).getByRole('region', { name: 'Bursaspor haberleri' });
    const pages = pager.locator('.pager-page');
    const pagerBox = await box(pager);
    // A page takes three quarters of the pager, 270 of 360, which leaves room for the next card.
    // The second argument allows a difference below 0.05, for fractions of a pixel.
    expect((await box(pages.first())).width).toBeCloseTo(pagerBox.width * 0.75, 1);
    const cards = pager.getByRole('button');
    // No blank before the first card.
    expect((await box(cards.first())).x).toBe(0);
    const picture = await box(cards.first().locator('img'));
    expect([picture.width, picture.height]).toEqual([234, 156]);
    const title = await box(cards.first().locator('[data-part="title"]'));
    expect([title.width, title.height]).toEqual([234, 76]);
    // The title's lower edge meets the module's, so no strip of green is left under the cards.
    expect(title.y + title.height).toBeCloseTo(module.y + module.height, 1);
    // The next card peeks in at the right edge.
    expect((await box(cards.nth(1))).x).toBeLessThan(360);
  });

  test('a card opens its story in the reader; a story without an id is no button', async ({
    page,
    request,
  }) => {
    // Taken from the unchanged document, so the title of the story that loses its id is still
    // known here.
    const stories = moduleOf(await homeDocument(request), 'bursaspor').items as ClubStory[];
    await changeHomePage(page, (doc) => {
      const items = moduleOf(doc, 'bursaspor').items as ClubStory[];
      // A deleted key is missing from the JSON the page receives, unlike an empty string.
      delete items[1]!.id;
    });
    await openHome(page);
    await scrollTo(page, club(page));
    const cards = club(page).locator('.pager-page');
    await expect(cards.nth(1).getByRole('button')).toHaveCount(0);
    // The card without an id still shows its title. Titles carry HTML entities in the feed, so
    // they are decoded before the comparison.
    await expect(cards.nth(1)).toContainText(decodeHTML(stories[1]!.baslik!));

    const story = stories[0]!;
    const asked = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === '/api/haberdetay.json' &&
        new URL(r.url()).searchParams.get('id') === story.id,
    );
    await cards
      .first()
      .getByRole('button', { name: decodeHTML(story.baslik!) })
      .click();
    await asked;
    await expect(reader(page).locator('[data-template="haberdetay"]').first()).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe('native ad module', () => {
  // The demo ad's file is named by the `item-android` value of the home page's first ad module,
  // the same module that `firstAd` finds.
  const adPath = async (request: APIRequestContext): Promise<string> =>
    `/demo-ads/${moduleOf(await homeDocument(request), 'ads-admob')['item-android']}.json`;

  test('keeps 320 of height while its ad loads and after the load fails', async ({
    page,
    request,
    faults,
  }) => {
    const path = await adPath(request);
    // The four-second delay keeps the ad in its loading phase long enough to measure the box.
    await faults.set(path, { delayMs: 4000 }, 1);
    await openHome(page);
    const ad = await scrollTo(page, firstAd(page));
    await expect(ad.locator('[data-ad-phase="loading"]')).toHaveCount(1);
    expect(await height(ad)).toBe(320);
    await expect(ad.locator('[data-ad-phase="shown"]')).toHaveCount(1, { timeout: 10_000 });

    // The ad already shown is of no use for the failure, so the page is loaded again once its path
    // answers with 500.
    await faults.set(path, 500);
    await page.reload();
    await expect(page.locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
    const failed = await scrollTo(page, firstAd(page));
    await expect(failed.locator('[data-ad-phase="failed"]')).toHaveCount(1);
    // A failed ad keeps its 320, so the rows below do not jump up; the next check makes sure that
    // no ad is drawn in that space.
    expect(await height(failed)).toBe(320);
    await expect(failed.getByRole('complementary')).toHaveCount(0);
  });

  test('an ad scrolled out of the list and back is shown again at once, as high as before', async ({
    page,
    request,
  }) => {
    const path = await adPath(request);
    // Counts the page's own requests for the ad from before the first load, so that the total at
    // the end includes the first one.
    let asked = 0;
    page.on('request', (r) => void (new URL(r.url()).pathname === path && (asked += 1)));
    await openHome(page);
    const module = await scrollTo(page, firstAd(page));
    await expect(module.locator('[data-ad-phase="shown"]')).toHaveCount(1, { timeout: 10_000 });
    const list = feed(page);
    await settled(list);
    // The row is remembered by its index, because `firstAd` could match another ad module once
    // this one has left the document.
    const index = await module.evaluate((e) => e.closest('.data-view-row')!.getAttribute('data-index'));
    const row = list.locator(`.data-view-row[data-index="${index}"]`);
    const before = await height(row);
    const top = await list.evaluate((e) => e.scrollTop);

    // Four screen heights are enough for the list to drop the row; the count of 0 below confirms
    // it, since otherwise the return would prove nothing.
    await list.evaluate((e) => e.scrollBy({ top: e.clientHeight * 4 }));
    await settled(list);
    await expect(row).toHaveCount(0);
    // The first frame that draws the row again shows the ad in its box.
    const back = await list.evaluate(
      async (e, { top, index }) => {
        // Scrolling back and looking happen inside the page, frame by frame. A check from the test
        // would come later and could miss a short loading phase.
        e.scrollTo({ top });
        // Ends only when the row is drawn again; if it never is, the test's own timeout stops it.
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const drawn = e.querySelector(`.data-view-row[data-index="${index}"]`);
          if (drawn) {
            const phase = drawn.querySelector('[data-ad-phase]')?.getAttribute('data-ad-phase');
            return { phase, height: drawn.getBoundingClientRect().height };
          }
        }
      },
      { top, index },
    );
    expect(back).toEqual({ phase: 'shown', height: before });
    // A single request over both showings means that the returning row used the ad it already had.
    expect(asked, 'requests of the ad').toBe(1);
  });

  test('shows the demo ad, marked "Reklam", in a box of at most 400 × 400', async ({ page, request }) => {
    const path = await adPath(request);
    const demoAd = (await (await request.get(path)).json()) as { headline: string; callToAction: string };
    await openHome(page);
    const module = await scrollTo(page, firstAd(page));
    const ad = module.getByRole('complementary', { name: 'Reklam' });
    await expect(ad).toContainText(demoAd.headline);
    await expect(ad).toContainText(demoAd.callToAction);
    const adBox = await ad.boundingBox();
    expect(adBox?.width).toBeGreaterThanOrEqual(320);
    expect(adBox?.width).toBeLessThanOrEqual(400);
    expect(adBox?.height).toBeGreaterThanOrEqual(320);
    expect(adBox?.height).toBeLessThanOrEqual(400);
  });

  test('opens the advertiser’s page outside the app on a tap on the ad', async ({
    page,
    context,
    request,
  }) => {
    const path = await adPath(request);
    const demoAd = (await (await request.get(path)).json()) as {
      headline: string;
      advertiser: string;
      clickUrl: string;
    };
    await openHome(page);
    const module = await scrollTo(page, firstAd(page));
    const ad = module.getByRole('complementary', { name: 'Reklam' });
    // The wait for the new page is set up before the tap, as the page may open before the click
    // call returns.
    const outside = context.waitForEvent('page');
    await ad.getByRole('button', { name: demoAd.headline }).click();
    const opened = await outside;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(demoAd.clickUrl);
    await expect(opened.getByText(demoAd.advertiser, { exact: true })).toBeVisible();
    await expect(opened.getByRole('heading', { name: demoAd.headline })).toBeVisible();
    // The ad is still there in the app's own page, so the advertiser's page did not replace the
    // app.
    await expect(ad).toBeVisible();
  });
});

/** The first page of the home feed, or of a category opened from the category bar. */
const firstPages = [
  { name: 'the home page', path: homePath, category: undefined },
  { name: 'the club’s category', path: '/api/haberkategori.json?page=1&id=4', category: 'Bursaspor' },
];

for (const { name, path, category } of firstPages) {
  test(`every module of ${name} draws something`, async ({ page, request }) => {
    const doc = (await (await request.get(path)).json()) as Doc;
    // A template that occurs several times is checked once. The set keeps the order of first
    // appearance, so the feed is walked from the top down.
    const templates = [...new Set(doc.data.map((m) => m.template))];
    await openHome(page);
    if (category !== undefined) {
      // Waits for the category's data before looking for modules, so the search does not begin on
      // the home feed's rows.
      const asked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/haberkategori.json');
      await page.locator('[data-template="submenu"]').getByRole('button', { name: category }).click();
      await asked;
    }
    for (const template of templates) {
      const module = await scrollTo(page, page.locator(`[data-template="${template}"]`));
      // The template is passed as the message, so a failure tells which module came out empty.
      expect(await height(module), template).toBeGreaterThan(0);
    }
  });
}
