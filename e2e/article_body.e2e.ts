import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import {
  bodyFrame,
  bodyHeights,
  editArticles,
  list1Stories,
  openReader,
  reader,
  readerIdsOf,
  readerPage,
  replaceBody,
  settledBody,
  withoutServerPolicy,
} from './reader_helpers';

// The trace recorder's script would be refused in the article frames, which logs a console error.
test.use({ trace: 'off' });

/**
 * The finger moves 290 pixels to the left at one height, which brings the next position in from
 * the right.
 */
const swipeToNext = (page: Page) => swipe(page, { x: 320, y: 120 }, { x: 30, y: 120 });
const swipeToPrevious = (page: Page) => swipe(page, { x: 30, y: 120 }, { x: 320, y: 120 });

/** Records the addresses the app hands to the system to open, in place of opening them. */
async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so the app never gets the real
  // `window.open`. It must be added before the reader is opened, and the record starts empty with
  // each new document.
  await page.addInitScript(() => {
    const launched: string[] = [];
    Object.assign(window, { launched });
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { launched: string[] }).launched]);
}

/** Every article redirects to an address of its own. */
const redirectOf = (id: string) => `https://kampanya.example/${id}`;

/** Waits until the body at a position has its final height and its frame has finished loading. */
async function loadedBody(page: Page, position: number): Promise<void> {
  // The frame is looked up only once the height has settled, so that the load waited for is that
  // of the body now in place.
  await settledBody(page, position);
  await (await bodyFrame(page, position)).waitForLoadState('load');
}

async function showPosition(page: Page, position: number): Promise<void> {
  // The pager must have arrived first: a neighbouring body can be built, and even loaded, while
  // another position is shown.
  await expect(reader(page).locator('.pager')).toHaveAttribute('data-pager-page', String(position));
  await loadedBody(page, position);
}

test.describe('the redirect of an article', () => {
  test('is followed once per load of the shown position’s body, and again when it is shown again', async ({
    page,
    request,
  }) => {
    const stories = await list1Stories(request);
    const { ids, at } = readerIdsOf(stories, 0);
    const launches = await recordLaunches(page);
    await editArticles(page, (item) => {
      item.url_redirect = { url: redirectOf(item.id ?? '') };
    });
    const [shown, next] = [redirectOf(ids[at]!), redirectOf(ids[at + 1]!)];
    await openReader(page, stories[0]!);
    await showPosition(page, at);
    await expect.poll(launches).toEqual([shown]);
    await swipeToNext(page);
    await showPosition(page, at + 1);
    await expect.poll(launches).toEqual([shown, next]);
    // Back to a body that stayed built: shown again, followed again.
    await swipeToPrevious(page);
    await showPosition(page, at);
    await expect.poll(launches).toEqual([shown, next, shown]);
    // A new letter size rebuilds both bodies; only the shown one follows its redirect.
    await reader(page).getByRole('button', { name: 'Yazıyı büyüt' }).click();
    for (const position of [at + 1, at]) {
      await expect(readerPage(page, position).locator('[data-part="body"] iframe')).toHaveAttribute(
        'srcdoc',
        /font-size:15\.0px/,
      );
      await (await bodyFrame(page, position)).waitForLoadState('load');
    }
    await expect.poll(launches).toEqual([shown, next, shown, shown]);
  });

  test('of a body whose frame loads again is followed once each time its position is shown', async ({
    page,
    request,
  }) => {
    const stories = await list1Stories(request);
    const { ids, at } = readerIdsOf(stories, 0);
    const launches = await recordLaunches(page);
    await editArticles(page, (item) => {
      item.url_redirect = { url: redirectOf(item.id ?? '') };
      item.haber = '<p>Sayfa yeniden yükleniyor.</p>';
    });
    let loads = 0;
    page.on('framenavigated', (frame) => {
      if (frame.url() === 'about:srcdoc') loads++;
    });
    const bodyLoads = () => loads;
    /** Loads the shown body's frame again, as a page that reloads itself would; the body is built again. */
    const reload = async (times: number) => {
      for (let n = 0; n < times; n++) {
        const frame = await bodyFrame(page, at);
        const seen = bodyLoads();
        await frame.evaluate(() => location.reload());
        await expect.poll(bodyLoads).toBeGreaterThanOrEqual(seen + 2);
      }
    };
    await openReader(page, stories[0]!);
    await showPosition(page, at);
    await reload(2);
    expect(await launches()).toEqual([redirectOf(ids[at]!)]);
    await swipeToNext(page);
    await expect(reader(page).locator('.pager')).toHaveAttribute('data-pager-page', String(at + 1));
    await swipeToPrevious(page);
    await expect(reader(page).locator('.pager')).toHaveAttribute('data-pager-page', String(at));
    await reload(2);
    expect(await launches()).toEqual([redirectOf(ids[at]!), redirectOf(ids[at + 1]!), redirectOf(ids[at]!)]);
  });
});

test('the whole body shows at every letter size: the frame holds its document', async ({ page, request }) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  // Paragraphs first and last, whose margins are the largest at large letters; descenders on the last line.
  await replaceBody(
    page,
    '<p>İlk paragraf.</p><p>Ortada bir paragraf daha.</p><p>Son satır: çığlıkçı gyp.</p>',
  );
  // The smallest size, the one used when nothing is stored, and the largest.
  for (const size of [10, 14, 30]) {
    await page.addInitScript((stored) => {
      // Init scripts run in the body frame too, where reading `localStorage` throws, so the size
      // is stored from the top window only.
      if (window === window.top) localStorage.setItem('fontSize', stored);
    }, String(size));
    await openReader(page, stories[0]!);
    await settledBody(page, at);
    const frame = await bodyFrame(page, at);
    // `window.document` is written out because the bare name would mean the constant being
    // declared here.
    const document = await frame.evaluate(() => ({
      height: window.document.documentElement.scrollHeight,
      frame: window.innerHeight,
    }));
    const box = (await bodyHeights(page, at)).box;
    // The size is part of the object so that a failure tells which one it was. The frame is 24
    // pixels lower than its box: a box of 369 holds a frame of 345.
    expect({ size, fits: document.height <= document.frame, frame: document.frame }).toEqual({
      size,
      fits: true,
      frame: box - 24,
    });
  }
});

test('the body frame is named by the decoded title', async ({ page, request }) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  await editArticles(page, (item) => {
    // Mixes named and numeric entities: `&ouml;` must become ö, `&#351;` ş and `&#305;` ı, with
    // the curly quotes decoded as well.
    item.baslik = 'Kent &amp; k&ouml;y &#8220;bulu&#351;mas&#305;&#8221;';
  });
  await openReader(page, stories[0]!);
  // Without `exact`, a title that merely contains this text would match too.
  await expect(readerPage(page, at).getByTitle('Kent & köy “buluşması”', { exact: true })).toHaveCount(1);
});

test.describe('a link tapped in the body', () => {
  // Thirty paragraphs push the last one well below the first screen, so reaching it takes a real
  // scroll.
  const filler = Array.from({ length: 30 }, (_, i) => `<p>Paragraf ${i + 1}: kentte bugün neler oldu.</p>`);
  const body = [
    '<p><a href="https://haber.example/ayrinti">Ayrıntılar</a></p>',
    '<p><a href="tel:+902242000000">Ara</a> <a href="mailto:haber@lindora.example">Yaz</a></p>',
    '<p><a href="#son">Sona git</a></p>',
    ...filler,
    '<p id="son">Son söz.</p>',
  ].join('');

  test('opens outside the app through the launcher, and the body stays as it was', async ({
    page,
    context,
    request,
  }) => {
    const stories = await list1Stories(request);
    const { at } = readerIdsOf(stories, 0);
    // Routed on the context, because the link opens a new page that a route on `page` would not
    // cover. The answer is made here, so nothing goes out to the network.
    await context.route('https://haber.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>dışarıda</title>' }),
    );
    await replaceBody(page, body);
    await openReader(page, stories[0]!);
    await settledBody(page, at);
    // Tied to the position, since neighbouring positions can hold a body with the same links.
    const inner = page.frameLocator(`.pager-page[data-page="${at}"] [data-part="body"] iframe`);
    const outside = context.waitForEvent('page');
    await inner.getByRole('link', { name: 'Ayrıntılar' }).click();
    expect((await outside).url()).toBe('https://haber.example/ayrinti');
    // Neither link may move the frame: its address must still be `about:srcdoc` afterwards and its
    // last paragraph still be there.
    for (const name of ['Ara', 'Yaz']) await inner.getByRole('link', { name }).click();
    const frame = await bodyFrame(page, at);
    expect(await frame.evaluate(() => [location.href, document.getElementById('son')?.textContent])).toEqual([
      'about:srcdoc',
      'Son söz.',
    ]);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('to a place in the body scrolls there without a history entry', async ({ page, request }) => {
    const stories = await list1Stories(request);
    const { at } = readerIdsOf(stories, 0);
    await replaceBody(page, body);
    await openReader(page, stories[0]!);
    await settledBody(page, at);
    const inner = page.frameLocator(`.pager-page[data-page="${at}"] [data-part="body"] iframe`);
    // Following a fragment normally adds a history entry, even inside a frame. With one added, the
    // step back below would only undo the scroll and leave the reader open.
    const entries = await page.evaluate(() => history.length);
    await inner.getByRole('link', { name: 'Sona git' }).click();
    await expect(inner.getByText('Son söz.')).toBeInViewport();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.goBack();
    await expect(page.locator('[data-route="/NewDetailScreen"]')).toHaveCount(0);
  });
});

test('a page that got into the body frame is not heard', async ({ page, request }) => {
  const stories = await list1Stories(request);
  const { at } = readerIdsOf(stories, 0);
  // The demo server's policy allows no such page in a frame; another server's may. (Served so, the app's
  // document has no network address, so the body has no pictures from this machine.)
  await withoutServerPolicy(page);
  await replaceBody(page, '<p>Kent meydanında bayram coşkusu.</p>');
  await openReader(page, stories[0]!);
  await settledBody(page, at);
  const height = (await bodyHeights(page, at)).box;
  const element = readerPage(page, at).locator('[data-part="body"] iframe');
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  // That page's own script posts, as it runs, the bridge's call with every key it could guess.
  const calls = [undefined, null, '']
    .map((key) =>
      JSON.stringify({ lindoraBridgeCall: 'newHeight', args: [4_444_444], contentHeight: 0, key }),
    )
    .map((call) => `parent.postMessage(${call},'*');`)
    .join('');
  const elsewhere = 'https://baska.example/sayfa';
  await page.route(elsewhere, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<p>Başka bir sayfa</p><script>${calls}</script>` }),
  );
  const shown: string[] = [];
  page.on('framenavigated', (navigated) => void (navigated === frame && shown.push(navigated.url())));
  await frame.evaluate((address) => {
    location.href = address;
  }, elsewhere);
  // The page ran in the frame, then the frame got its body back.
  await expect.poll(() => shown).toEqual([elsewhere, 'about:srcdoc']);
  // Messages reach the app in the order they were posted: once this one is in, those before it were handled.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('message', (event) => event.data === 'after' && resolve());
        postMessage('after', '*');
      }),
  );
  expect((await readerPage(page, at).locator('[data-part="body"]').boundingBox())?.height).toBe(height);
});
