import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';
import {
  bodyFrame,
  bodyHeights,
  settledBody,
  countRequests,
  list1Stories,
  openReader,
  reader,
  readerIdsOf,
  readerPage,
  reportedBody,
  replaceBody,
} from './reader_helpers';

// The trace recorder's script would be refused in the article frames, which logs a console error.
test.use({ trace: 'off' });

const articlePath = '/api/haberdetay.json';
const readCountPath = '/api/okunma.json';

const swipeToNext = (page: Page) => swipe(page, { x: 320, y: 120 }, { x: 30, y: 120 });
const swipeToPrevious = (page: Page) => swipe(page, { x: 30, y: 120 }, { x: 320, y: 120 });

/** The reader's own pager (the article may hold pagers of its own further in). */
const readerPager = (page: Page) => reader(page).locator('.pager').first();

const isArticle = (url: string, id?: string): boolean => {
  const { pathname, searchParams } = new URL(url);
  return pathname === articlePath && (id === undefined || searchParams.get('id') === id);
};

// Each chunk is held back until the moment it would come late: the reader's code until the tapped
// article has arrived without it, the article view's until the reader has drawn the article's page
// without it.
const lateCode: { chunk: string; heldUntil: (page: Page) => Promise<unknown> }[] = [
  {
    chunk: 'new_detail_screen',
    heldUntil: (page) => page.waitForResponse((r) => isArticle(r.url())),
  },
  {
    chunk: 'haber_detay_view',
    heldUntil: (page) => reader(page).locator('.data-view-row').first().waitFor({ state: 'attached' }),
  },
];

for (const { chunk, heldUntil } of lateCode) {
  test(`the article is drawn when the code of ${chunk} arrives late`, async ({ page, request }) => {
    const stories = await list1Stories(request);
    await page.route(`**/assets/${chunk}-*.js`, async (route) => {
      await heldUntil(page);
      await route.continue();
    });
    await openReader(page, stories[0]!);
  });
}

test('a list1 story opens the reader at its id, with the following stories around it', async ({
  page,
  request,
}) => {
  const stories = await list1Stories(request);
  const { ids, at } = readerIdsOf(stories, 0);
  const articles = countRequests(page, articlePath, 'id');
  await openReader(page, stories[0]!);
  await expect(reader(page).locator('.pager-page')).toHaveCount(ids.length);
  await expect(reader(page).locator('.pager')).toHaveAttribute('data-pager-page', String(at));
  // the pages beside it are built once its body has painted, each behind its progress indicator
  for (const beside of [at - 1, at + 1])
    await expect(readerPage(page, beside).getByRole('progressbar')).toHaveCount(1);
  expect([...articles]).toEqual([[stories[0]!.id, 1]]);
  // the reading actions, at the bottom of the screen, in their order
  const bar = reader(page).locator('header[data-form="newdetail"]');
  await expect(bar.getByRole('button')).toHaveText(['', '', '', '', '']);
  const labels = await bar.locator('.appbar-actions button').evaluateAll((b) => b.map((e) => e.ariaLabel));
  expect(labels).toEqual(['Paylaş', 'Yorumlar', 'Yazıyı küçült', 'Yazıyı büyüt']);
  const box = await bar.boundingBox();
  expect(box && Math.round(box.y + box.height)).toBe(800);
});

test('swiping loads the next article once; swiping back shows the previous one without a request', async ({
  page,
  request,
}) => {
  const stories = await list1Stories(request);
  const { ids, at } = readerIdsOf(stories, 0);
  const articles = countRequests(page, articlePath, 'id');
  const readCounts = countRequests(page, readCountPath, 'id');
  await openReader(page, stories[0]!);
  await swipeToNext(page);
  await expect(readerPage(page, at + 1).locator('[data-template="haberdetay"]')).toBeVisible();
  await swipeToPrevious(page);
  await expect(reader(page).locator('.pager')).toHaveAttribute('data-pager-page', String(at));
  await expect(readerPage(page, at).locator('[data-template="haberdetay"]')).toBeVisible();
  await swipeToNext(page);
  await expect(readerPage(page, at + 1).locator('[data-template="haberdetay"]')).toBeVisible();
  // Once the pager rests there, a swipe on to a further article asks for it after anything the visits
  // before asked for.
  await settled(readerPager(page));
  const further = page.waitForRequest((r) => isArticle(r.url(), ids[at + 2]));
  await swipeToNext(page);
  await further;
  const once = [
    [ids[at], 1],
    [ids[at + 1], 1],
    [ids[at + 2], 1],
  ];
  expect([...articles]).toEqual(once);
  // one reading counted for each article, whatever the number of visits
  await expect.poll(() => [...readCounts]).toEqual(once);
  const stats = await (await request.get('/__admin/stats')).json();
  expect(stats.readCounts[ids[at + 1]!].lastTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
});

test('the body is as high as its reported height, and grows when a picture in it arrives', async ({
  page,
  request,
}) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  // The frame's requests are its own (not the page's): the demo server holds this one picture back. The
  // path is this test's alone, so the fault touches no other test.
  const picture = `/media/resim/okuma-${test.info().testId}-640x900.svg`;
  const held = await request.post('/__faults', {
    data: { path: picture, mode: { delayMs: 3000 }, count: 1 },
  });
  expect(held.ok()).toBe(true);
  await replaceBody(page, `<p>Kısa bir giriş.</p><p><img src="${picture}" alt=""></p><p>Son.</p>`);
  await openReader(page, stories[0]!);
  await reportedBody(page, at);
  const before = await bodyHeights(page, at);
  expect(before.box).toBe(before.wrapper + 48);
  // What follows the body, held back until the body's first height, is shown once that came.
  await expect(readerPage(page, at).locator('[data-part="bottom"]')).toBeVisible();
  await expect.poll(async () => (await bodyHeights(page, at)).box).toBeGreaterThan(before.box + 200);
  const after = await bodyHeights(page, at);
  expect(after.box).toBe(after.wrapper + 48);
});

test('what follows a body that never reports its height comes once the reader stops waiting', async ({
  page,
  request,
}) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  // A comment left open takes the rest of the page in, the script that reports the height with it.
  await replaceBody(page, '<p>Yarım kalan bir haber.</p><!--');
  await openReader(page, stories[0]!);
  const shown = readerPage(page, at);
  await expect(shown.locator('[data-part="bottom"]')).toBeVisible();
  await expect(shown.locator('[data-template="list1"] button').first()).toBeVisible();
  // No height came: the box that stood as high as the screen has none of its own.
  expect((await bodyHeights(page, at)).box).toBe(0);
});

test('the letter buttons step between 10 and 30, rebuild the body, and the size survives a reload', async ({
  page,
  request,
}) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  await openReader(page, stories[0]!);
  const frame = readerPage(page, at).locator('[data-part="body"] iframe');
  const size = async () => /font-size:([\d.]+)px/.exec((await frame.getAttribute('srcdoc')) ?? '')?.[1];
  await expect.poll(size).toBe('14.0');
  const plus = reader(page).getByRole('button', { name: 'Yazıyı büyüt' });
  const minus = reader(page).getByRole('button', { name: 'Yazıyı küçült' });
  await reportedBody(page, at);
  const small = (await bodyHeights(page, at)).box;
  for (let expected = 15; expected <= 31; expected++) {
    await plus.click();
    await expect.poll(size).toBe(`${Math.min(expected, 30)}.0`);
  }
  await expect.poll(async () => (await bodyHeights(page, at)).box).toBeGreaterThan(small * 1.5);
  expect(await page.evaluate(() => localStorage.getItem('fontSize'))).toBe('30');
  for (let expected = 29; expected >= 9; expected--) {
    await minus.click();
    await expect.poll(size).toBe(`${Math.max(expected, 10)}.0`);
  }
  await plus.click();
  await expect.poll(size).toBe('11.0');
  await openReader(page, stories[0]!);
  await expect.poll(size).toBe('11.0');
});

test('a related story tapped inside an article takes the place of the article', async ({ page, request }) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  const articles = countRequests(page, articlePath, 'id');
  await openReader(page, stories[0]!);
  const position = readerPage(page, at);
  const related = position.locator('[data-template="list1"] button').first();
  // Down to the related stories, short of the very end (which would ask for a further page).
  while ((await related.count()) === 0)
    await position.locator('[data-scroller]').evaluate((list) => list.scrollBy(0, list.clientHeight / 2));
  const relatedTitle = position.locator(`#${await related.getAttribute('aria-labelledby')}`);
  const title = ((await relatedTitle.textContent()) ?? '').trim();
  await settledBody(page, at);
  // The reader slides in from the right, and the bar folds or comes back as the list scrolls: the tap waits
  // until the story stands still in view at the left edge, since a tap that lands on the body's frame above
  // it reaches nothing of the app.
  await related.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(position.locator('[data-scroller]'));
  await expect.poll(async () => (await related.boundingBox())?.x).toBe(0);
  await related.click();
  await expect(position.locator('[data-template="haberdetay"] h1')).toHaveText(title);
  await expect(page.locator('[data-route="/NewDetailScreen"]')).toHaveCount(1);
  await expect(reader(page).locator('.pager')).toHaveAttribute('data-pager-page', String(at));
  expect([...articles.keys()]).toHaveLength(2);
});

test('the enlarged picture fills the screen and "Kapat" closes it', async ({ page, request }) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  await openReader(page, stories[0]!);
  await readerPage(page, at).getByRole('button', { name: 'Resmi büyüt' }).click();
  const dialog = page.locator('[data-big-img]');
  await expect(dialog).toBeVisible();
  expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 800 });
  await dialog.getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(reader(page)).toBeVisible();
});

test('a script in the body cannot reach the app, and messages from other frames are ignored', async ({
  page,
  request,
  consoleErrors,
}) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  await replaceBody(
    page,
    '<p>Gömülü içerik</p><script>parent.document.body.dataset.reached = "1";' +
      'localStorage.setItem("reached", "1"); top.location = "/reached";</script>',
  );
  await openReader(page, stories[0]!);
  await reportedBody(page, at);
  const frame = await bodyFrame(page, at);
  // Even a script that did run (here, one run by the test inside the frame) is kept out of the app.
  const attempts = await frame.evaluate(() => {
    const tries: Record<string, () => unknown> = {
      document: () => parent.document.body,
      storage: () => localStorage.getItem('fontSize'),
      location: () => {
        top!.location.href = '/reached';
      },
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, attempt]) => {
        try {
          attempt();
          return [name, 'reached'];
        } catch (error) {
          return [name, (error as Error).name];
        }
      }),
    );
  });
  expect(attempts).toEqual({
    document: 'SecurityError',
    storage: 'SecurityError',
    location: 'SecurityError',
  });
  // The browser reports what it refused: the body's own script (only our hashed scripts run in the frame)
  // and the frame's attempt to move the app to another address.
  const refusals = [/Content Security Policy/, /Unsafe attempt to initiate navigation/];
  await expect
    .poll(() => refusals.filter((refusal) => !consoleErrors.some((e) => refusal.test(e))))
    .toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate(() => [document.body.dataset.reached, localStorage.getItem('reached')])).toEqual(
    [undefined, null],
  );
  const others = consoleErrors.filter((e) => !refusals.some((refusal) => refusal.test(e)));
  consoleErrors.splice(0, consoleErrors.length, ...others);

  const height = (await bodyHeights(page, at)).box;
  await page.evaluate(async () => {
    const call = { lindoraBridgeCall: 'newHeight', args: [5000], contentHeight: 0 };
    // The app listens for messages before this listener does: once it has both, so has the app.
    const delivered = new Promise<void>((resolve) => {
      let seen = 0;
      const listener = (event: MessageEvent) => {
        if ((event.data as typeof call | undefined)?.args?.[0] !== 5000 || ++seen < 2) return;
        removeEventListener('message', listener);
        resolve();
      };
      addEventListener('message', listener);
    });
    const other = document.createElement('iframe');
    document.body.append(other);
    other.contentWindow!.parent.postMessage(call, '*');
    window.postMessage(call, '*');
    other.remove();
    await delivered;
    // A height taken would be drawn by the next frames.
    for (let i = 0; i < 2; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
  expect((await bodyHeights(page, at)).box).toBe(height);
  // the same call from the article's own page is taken
  await frame.evaluate(() =>
    (
      window as unknown as { lindoraBridge: { callHandler(n: string, h: number): void } }
    ).lindoraBridge.callHandler('newHeight', 321),
  );
  await expect.poll(async () => (await bodyHeights(page, at)).box).toBe(369);
});
