/*
 * Exercises the writers tab, a writer's page, the column reader and the writers pager of the home
 * page, comparing what is drawn with the documents the server gives. The openers build on each
 * other, from the tab to a writer's page, and shownColumn then waits for a reader's body to be
 * ready. Tests that alter a document or count requests set this up before opening the page
 * concerned. Positions are measured after the slide or scroll has ended, since a moving page gives
 * passing values.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';
import { longEmail, longName, drawnOutside } from './long_texts';

interface Writer {
  readonly adsoyad: string;
  readonly baslik: string;
  readonly id: string;
  readonly resim: string;
}
/**
 * `items` is left writable and untyped because tests replace it, and because its shape depends on
 * the template: a list of writers for the pager, a single object for the head of a writer's page.
 */
interface Module {
  readonly template: string;
  items?: unknown;
  readonly item?: unknown;
}
interface Doc {
  data: Module[];
}

const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);
const writerPage = (page: Page) => route(page, '/YazarScreen');
const columnReader = (page: Page) => route(page, '/YaziScreen');

/**
 * Reads the same document as the tab, directly from the server, so that tests take names and ids
 * from it instead of fixing them. The writers are expected in the document's first module.
 */
async function writersOfTab(request: APIRequestContext): Promise<Writer[]> {
  const doc = (await (await request.get('/api/yazarlar.json')).json()) as Doc;
  return doc.data[0]?.items as Writer[];
}

async function openWritersTab(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name: 'Yazarlar' }).click();
  const list = page.locator('[data-writers]');
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

/** The writers tab, then a writer's page: the page's head and list of columns are drawn. */
async function openWriterPage(page: Page, writer: Writer): Promise<void> {
  const list = await openWritersTab(page);
  await list.locator(`[data-writer="${writer.id}"]`).click();
  await expect(writerPage(page).locator('[data-template="yazilar"]')).toBeVisible({ timeout: 15_000 });
}

/** The column shown in the column reader on top: its title, once its body has its height. */
async function shownColumn(page: Page): Promise<Locator> {
  // While readers are stacked or one is sliding away, the last in the DOM is the one on top. The
  // body carries `data-pending` until its height is known, so measuring or scrolling earlier would
  // use a height that still changes.
  const column = columnReader(page).last().locator('[data-template="yazidetay"]');
  await expect(column.locator('[data-part="body"]')).not.toHaveAttribute('data-pending', '', {
    timeout: 15_000,
  });
  return column;
}

/**
 * Returns an object, not a number, so that the caller sees later requests counted too. Call it
 * before the page is opened; the comparison is by path, so requests that differ only in their
 * query count together.
 */
function countRequests(page: Page, path: string): { count: number } {
  const counted = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) counted.count += 1;
  });
  return counted;
}

test('the writers tab lists the writers, and shows them again after another tab without a request', async ({
  page,
  request,
}) => {
  const writers = await writersOfTab(request);
  const requests = countRequests(page, '/api/yazarlar.json');
  const list = await openWritersTab(page);
  await expect(list.locator('[data-writer]')).toHaveCount(writers.length);

  const first = list.locator(`[data-writer="${writers[0]!.id}"]`);
  await expect(first).toContainText(writers[0]!.adsoyad);
  const tile = await first.locator('[data-part="portrait-tile"]').boundingBox();
  const portrait = await first.locator('[data-part="portrait-tile"] img').boundingBox();
  // The tile starts at the 24 px margin and measures 100 × 100, the portrait in it 90 × 90. With
  // the offset of 10 checked next, 10 + 90 = 100: the portrait stands on the tile's lower edge.
  expect([tile?.x, tile?.width, tile?.height, portrait?.width, portrait?.height]).toEqual([
    24, 100, 100, 90, 90,
  ]);
  expect(portrait!.y - tile!.y).toBe(10);

  // A writer without a portrait has no tile: the texts start at the left margin.
  const guest = writers.find((w) => w.resim === '');
  const entry = list.locator(`[data-writer="${guest!.id}"]`);
  await expect(entry.locator('[data-part="portrait-tile"]')).toHaveCount(0);
  const text = await entry.getByText(guest!.adsoyad).boundingBox();
  expect(text?.x).toBe(24);

  const tabs = page.getByRole('navigation', { name: 'Sekmeler' });
  await tabs.getByRole('button', { name: 'Anasayfa' }).click();
  // The list must have left the DOM first, otherwise the check after returning could be met by the
  // list that was there before.
  await expect(list).toHaveCount(0);
  await tabs.getByRole('button', { name: 'Yazarlar' }).click();
  await expect(list.locator('[data-writer]')).toHaveCount(writers.length);
  // The one request is that of the first visit, so the second showing came from what the app had
  // kept.
  expect(requests.count).toBe(1);
});

test('a pull from the top shows the progress indicator instead of the writers until they came again', async ({
  page,
  faults,
}) => {
  const list = await openWritersTab(page);
  await settled(list);
  // Set after the tab has loaded, so that the reload is delayed and not the first load. The two
  // seconds leave time to see the indicator and the missing list before the answer comes.
  await faults.set('/api/yazarlar.json', { delayMs: 2000 }, 1);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/yazarlar.json');
  await swipe(page, { x: 180, y: 150 }, { x: 180, y: 500 });
  const tab = page.locator('[data-screen="writers"]');
  await expect(tab.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
  await expect(list).toHaveCount(0);
  await answered;
  await expect(list.locator('[data-writer]').first()).toBeVisible();
  await expect(tab.getByRole('progressbar')).toHaveCount(0);
});

test('a writer page shows the head with name and e-mail, then the columns; a guest has no e-mail', async ({
  page,
  request,
}) => {
  const writers = await writersOfTab(request);
  await openWriterPage(page, writers[0]!);
  const head = writerPage(page).locator('[data-template="yazar"]');
  // Measured once the page has slid in.
  await expect.poll(async () => (await head.boundingBox())?.x).toBe(0);
  const box = await head.boundingBox();
  expect([box?.width, box?.height]).toEqual([360, 100]);
  await expect(head).toContainText(writers[0]!.adsoyad);
  await expect(head.locator('[data-part="email"]')).toHaveText(/@lindora\.example$/);
  await expect(writerPage(page).locator('[data-template="yazilar"] [data-column]').first()).toBeVisible();

  await writerPage(page).getByRole('button', { name: 'Geri' }).click();
  // The first writer's page has to be gone before the next is opened, or the checks below could
  // meet the page that is leaving.
  await expect(writerPage(page)).toHaveCount(0);
  const guest = writers.find((w) => w.resim === '')!;
  await page.locator(`[data-writer="${guest.id}"]`).click();
  await expect(writerPage(page).locator('[data-template="yazar"]')).toContainText(guest.adsoyad);
  await expect(writerPage(page).locator('[data-part="email"]')).toHaveCount(0);
});

test('a head with a three-line name and a 50-character address keeps them in its 100 high box', async ({
  page,
  request,
  faults,
}) => {
  const writer = (await writersOfTab(request)).find((w) => w.resim !== '')!;
  const path = '/api/yazardetay.json';
  // The real document is the starting point, so the page gets its other modules as usual. It is
  // fetched before the fault is set, with the same writer's id.
  const doc = (await (await request.get(`${path}?id=${writer.id}`)).json()) as Doc;
  const head = doc.data.find((m) => m.template === 'yazar')!;
  // The spread keeps the head's other fields, such as the portrait, and only the two texts grow.
  // The writer was picked with a portrait, so the texts also have the least room.
  head.items = { ...(head.items as object), adsoyad: longName, email: longEmail };
  await faults.set(path, { document: doc });
  await openWriterPage(page, writer);
  const shown = writerPage(page).locator('[data-template="yazar"]');
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
  expect((await shown.boundingBox())?.height).toBe(100);
  // The height alone would not reveal text spilling over the box, so what is drawn outside it is
  // looked for separately.
  expect(await drawnOutside(shown, ['img'])).toEqual([]);
  await expect(shown.getByRole('button', { name: longEmail })).toBeVisible();
});

test('a column body is 16 px whatever letter size the reader keeps, and its box is its height + 24', async ({
  page,
  request,
}) => {
  // Set in the app's own page only: the body frames have no storage of their own.
  await page.addInitScript(() => {
    // Init scripts also run in child frames, so without this condition the line would be tried in
    // the body's frame as well. The stored 30 differs clearly from the expected 16, so a body that
    // followed the setting would show.
    if (window === window.top) localStorage.setItem('fontSize', '30');
  });
  await openWriterPage(page, (await writersOfTab(request))[0]!);
  await writerPage(page).locator('[data-template="yazilar"] [data-column]').first().click();
  const column = await shownColumn(page);
  const frame = await (await column.locator('[data-part="body"] iframe').elementHandle())!.contentFrame();
  // Evaluated inside the body's own document, where the paragraph and the article wrapper live;
  // selectors of the outer page do not see them.
  const { size, wrapper } = await frame!.evaluate(() => ({
    size: getComputedStyle(document.querySelector('p')!).fontSize,
    wrapper: document.getElementById('lindora-article')!.offsetHeight,
  }));
  expect(size).toBe('16px');
  const box = await column.locator('[data-part="body"]').boundingBox();
  // A wrapper 400 high, for example, needs a box of 424. The width is 328, the screen's 360 less
  // 16 on either side.
  expect(box?.height).toBe(wrapper + 24);
  expect(box?.width).toBeCloseTo(360 - 32, 3);
});

test('pulling down from the column’s body at the top of the reader loads the column again', async ({
  page,
  request,
}) => {
  await openWriterPage(page, (await writersOfTab(request))[0]!);
  await writerPage(page).locator('[data-template="yazilar"] [data-column]').first().click();
  const column = await shownColumn(page);
  // Once the reader has slid in and its list has come to rest at its top.
  const bodyPart = column.locator('[data-part="body"]');
  // The body rests 16 px from the left edge, so this x is reached when the slide is over.
  await expect.poll(async () => (await bodyPart.boundingBox())?.x).toBe(16);
  await settled(columnReader(page).locator('[data-page-tag^="yazi-"]'));
  const body = await bodyPart.boundingBox();
  // Starting 20 px below the body's upper edge puts the finger on the column's frame and not on
  // the app's page around it, so the pull has to work from there too.
  const from = { x: 180, y: body!.y + 20 };
  // Guards the gesture itself: its end point must stay above y = 800, so the body may begin at
  // most just short of 480.
  expect(from.y + 300).toBeLessThan(800);
  // Begun after the first load is complete, so that only a new request for the column can satisfy
  // it.
  const again = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/yazidetay.json');
  await swipe(page, from, { x: 180, y: from.y + 300 });
  await again;
  await shownColumn(page);
});

test('a column tapped in the reader’s own list replaces it in place; back then leaves the reader', async ({
  page,
  request,
}) => {
  await openWriterPage(page, (await writersOfTab(request))[0]!);
  await writerPage(page).locator('[data-template="yazilar"] [data-column]').first().click();
  await shownColumn(page);
  const other = columnReader(page).locator('[data-template="yazilar"] [data-column]').first();
  // Read before the tap, because the list it stands in is replaced together with the column.
  const title = (await other.locator('span').first().textContent()) ?? '';
  // The other columns follow the body: the tap waits until the row stands still in view.
  await other.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(columnReader(page).locator('[data-scroller]'));
  await other.click();
  // Retries until the new title is there, so it does not matter if the old column is still shown
  // for a moment.
  await expect((await shownColumn(page)).locator('span').first()).toHaveText(title);
  await expect(columnReader(page)).toHaveCount(1);

  // One step back has to be enough: had the second column been stacked on the first, a reader
  // would remain.
  await columnReader(page).getByRole('button', { name: 'Geri' }).click();
  await expect(columnReader(page)).toHaveCount(0);
  await expect(writerPage(page)).toBeVisible();
});

/** Serves the first home page with its writers pager first, holding the first `count` writers. */
async function homeWithWriters(page: Page, count: number): Promise<void> {
  // Further pages of the feed carry a `page` parameter and pass unchanged; only the first page is
  // rewritten.
  await page.route(
    (url) => url.pathname === '/api/anasayfa.json' && !url.searchParams.has('page'),
    async (handled) => {
      const response = await handled.fetch();
      const doc = (await response.json()) as Doc;
      const writers = doc.data.find((m) => m.template === 'yazarlar')!;
      writers.items = (writers.items as Writer[]).slice(0, count);
      // The pager goes to the front so that it is in view without scrolling, and the others keep
      // their order: [a, writers, b] becomes [writers, a, b].
      doc.data = [writers, ...doc.data.filter((m) => m !== writers)];
      await handled.fulfill({ response, json: doc });
    },
  );
}

// Two writers share a page, rounded up: 5 writers give 2 + 2 + 1 and so 3 pages, 4 give 2, and 1
// still gives a page of its own. With none the block keeps its heading and height but has no page.
for (const [writers, pages] of [
  [5, 3],
  [4, 2],
  [1, 1],
  [0, 0],
] as const) {
  test(`${writers} writers make ${pages} pager pages of 0.75 of the width, under the heading`, async ({
    page,
  }) => {
    await homeWithWriters(page, writers);
    await page.goto('/');
    const pager = page.locator('[data-route="/MainScreen"] [data-template="yazarlar"]');
    await expect(pager).toBeVisible({ timeout: 15_000 });
    expect((await pager.boundingBox())?.height).toBe(290);
    await expect(pager.getByRole('heading', { name: 'Yazarlar' })).toBeVisible();
    await expect(pager.locator('.pager-page')).toHaveCount(pages);
    // Without writers there is no page to measure. The 234 is 0.75 × 312, the 360 px screen less
    // 48.
    if (pages > 0) expect((await pager.locator('.pager-page').first().boundingBox())?.width).toBe(234);
    await expect(pager.locator('[data-writers-page] > button')).toHaveCount(writers);
  });
}

test('with a column reader below a writer page, a column of the writer page opens in that reader', async ({
  page,
}) => {
  // Two writers make one pager page, so the first column is in view at once.
  await homeWithWriters(page, 2);
  await page.goto('/');
  const card = page.locator('[data-route="/MainScreen"] [data-template="yazarlar"] [data-column]').first();
  await card.click({ timeout: 15_000 });
  await shownColumn(page);
  // The column's button, at the end of its list, opens the writer's page over the reader.
  const list = columnReader(page).locator('[data-scroller]');
  // The button comes after the other columns, so the list is taken to its end and left to settle
  // before the tap.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await settled(list);
  await columnReader(page).locator('[data-template="button"] button').click();
  // The reader below already shows a column of this writer. Taking the last one of the list and
  // comparing titles afterwards tells whether the reader really changed its content.
  const listed = writerPage(page).locator('[data-template="yazilar"] [data-column]').last();
  await expect(listed).toBeVisible({ timeout: 15_000 });
  const title = (await listed.locator('span').first().textContent()) ?? '';
  await listed.click();
  // The writer's page must close, and the single reader counted next shows that the one below was
  // used again instead of a second being opened.
  await expect(writerPage(page)).toHaveCount(0);
  await expect(columnReader(page)).toHaveCount(1);
  await expect((await shownColumn(page)).locator('span').first()).toHaveText(title);
});

test('a link tapped in a column opens outside the app through the launcher, and the column stays', async ({
  page,
  context,
  request,
}) => {
  // Registered on the context because the link opens in another page, which a route set on `page`
  // would not cover. The answer is made up here, so nothing is loaded from the network.
  await context.route('https://haber.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>dışarıda</title>' }),
  );
  await page.route('**/api/yazidetay.json*', async (route) => {
    const doc = (await (await route.fetch()).json()) as Doc;
    for (const module of doc.data) {
      // Replaces the column's text by a single known link, so that the tap does not depend on what
      // the server's column contains.
      if (module.template === 'yazidetay')
        (module.item as { yazi: string }).yazi = '<p><a href="https://haber.example/kose">Kaynak</a></p>';
    }
    await route.fulfill({ json: doc });
  });
  await openWriterPage(page, (await writersOfTab(request))[0]!);
  await writerPage(page).locator('[data-template="yazilar"] [data-column]').first().click();
  const column = await shownColumn(page);
  // The wait begins before the tap, as the new page may open before a later line could listen for
  // it.
  const outside = context.waitForEvent('page');
  await column.frameLocator('[data-part="body"] iframe').getByRole('link', { name: 'Kaynak' }).click();
  expect((await outside).url()).toBe('https://haber.example/kose');
  const frame = await (await column.locator('[data-part="body"] iframe').elementHandle())!.contentFrame();
  // The body's frame still holds its own document, so the link did not also load inside the
  // column.
  expect(await frame!.evaluate(() => location.href)).toBe('about:srcdoc');
});

test('a column with a refresh directive stays the column', async ({ page, request, baseURL }) => {
  // The target lies on the app's own origin, so the request would not fail merely for leading
  // elsewhere.
  const outside = `${new URL(baseURL ?? '').origin}/media/sayfa/kunye.html`;
  const left: string[] = [];
  // Collects requests for the target from any frame of the page, so a frame that set off but had
  // not yet arrived is noticed too.
  page.on('request', (r) => void (r.url().startsWith(outside) && left.push(r.url())));
  await page.route('**/api/yazidetay.json*', async (route) => {
    const doc = (await (await route.fetch()).json()) as Doc;
    for (const module of doc.data) {
      if (module.template === 'yazidetay')
        (module.item as { yazi: string }).yazi =
          `<p>Köşe</p><meta http-equiv="refresh" content="0;url=${outside}">`;
    }
    await route.fulfill({ json: doc });
  });
  await openWriterPage(page, (await writersOfTab(request))[0]!);
  await writerPage(page).locator('[data-template="yazilar"] [data-column]').first().click();
  const column = await shownColumn(page);
  const frame = (await (await column.locator('[data-part="body"] iframe').elementHandle())!.contentFrame())!;
  // The directive has a delay of 0 and would act as soon as the document is loaded, so the checks
  // wait for that moment.
  await frame.waitForLoadState('load');
  // The directive is missing from the document while the paragraph beside it is still shown: the
  // column lost that element and not its text.
  expect(await frame.evaluate(() => document.querySelectorAll('meta[http-equiv="refresh"]').length)).toBe(0);
  await expect(frame.getByText('Köşe')).toBeVisible();
  expect([frame.url(), left]).toEqual(['about:srcdoc', []]);
});
