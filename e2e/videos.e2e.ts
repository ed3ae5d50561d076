/*
 * Follows a video from its row on the home page to its own page and into the player, checking
 * sizes, playback, copying and the order in which modules are drawn. Tests go through
 * openVideoBlock or openVideoPage, which start from a fresh load. Changed documents, files and
 * faults are therefore registered first, so that the first request already meets them. Where a
 * test needs a particular answer or request, it starts waiting before the step that causes it.
 */
import type { Page } from '@playwright/test';
import { feed, scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');
const videoPage = (page: Page) => page.locator('[data-route="/VideoDetayScreen"]');
const videoModule = (page: Page) => videoPage(page).locator('[data-template="videodetay"]');

/**
 * Waits for the submenu as a sign that the home feed is drawn, then scrolls until the video block
 * is reached. The block is handed back so that callers search inside it and not in the whole feed.
 */
async function openVideoBlock(page: Page) {
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  return scrollTo(page, feed(page).locator('[data-template="videolar"]'));
}

/** Opens the home page and the video of the video block's first row. */
async function openVideoPage(page: Page): Promise<void> {
  const block = await openVideoBlock(page);
  await block.locator('[data-part="video-row"] button').first().click();
  await expect(videoModule(page)).toBeVisible();
}

test('a video row of 320 × 180 has a picture of 177.8 × 100 beside a title box of 122.2', async ({
  page,
}) => {
  const block = await openVideoBlock(page);
  const row = block.locator('[data-part="video-row"]').first();
  // The box measured is that of the image's parent, the frame the picture is shown in, since the
  // image itself may have another size than its frame.
  const picture = await row.locator('img').evaluate((e) => e.parentElement!.getBoundingClientRect());
  const title = await row.locator('[data-part="video-row-title"]').boundingBox();
  // Precision 0 accepts a difference below 0.5 px. A 16:9 picture 100 high is 100 × 16 / 9 = 177.8
  // wide; with the title's 122.2 that makes 300 of the row's 320.
  expect(picture.width).toBeCloseTo(177.8, 0);
  expect(picture.height).toBeCloseTo(100, 0);
  expect(title!.width).toBeCloseTo(122.2, 0);
  expect(title!.x).toBeLessThan(picture.x);
});

test('"Tümünü Göster" of the video block selects the "Lindora Tv" tab and its list', async ({ page }) => {
  const block = await openVideoBlock(page);
  await block.getByRole('button', { name: 'Tümünü Göster' }).click();
  await expect(page.getByRole('button', { name: 'Lindora Tv' })).toHaveAttribute('aria-current', 'page');
  await expect(main(page).locator('[data-page-tag="videolar-0"] [data-template]').first()).toBeVisible();
});

test('the poster plays the file; leaving the player stops and releases it', async ({ page }) => {
  await openVideoPage(page);
  await videoModule(page).getByRole('button', { name: 'Oynat' }).click();
  const video = page.locator('[data-route="/VideoPlayerScreen"] video');
  // Playback starts some time after the tap, so the state is polled. A time above 0 shows that the
  // file really advances and is not merely set to play.
  await expect
    .poll(() => video.evaluate((e: HTMLVideoElement) => !e.paused && e.currentTime > 0), { timeout: 10_000 })
    .toBe(true);
  // A `videoWidth` above 0 means that the file's picture size is known; `controls` being false
  // means that the browser's own control bar is off.
  expect(await video.evaluate((e: HTMLVideoElement) => [e.controls, e.videoWidth > 0])).toEqual([
    false,
    true,
  ]);
  // Taken while the player is open: a locator would find nothing once the route is gone, but the
  // handle still reaches the removed element and can tell whether it was paused and lost its
  // source.
  const handle = await video.elementHandle();
  await page.locator('[data-route="/VideoPlayerScreen"]').getByRole('button', { name: 'Geri' }).click();
  await expect(page.locator('[data-route="/VideoPlayerScreen"]')).toHaveCount(0);
  expect(
    await handle!.evaluate((e: HTMLVideoElement) => [e.paused, e.hasAttribute('src'), e.isConnected]),
  ).toEqual([true, false, false]);
});

test('a file that cannot be opened leaves an empty player area', async ({ page }) => {
  await page.route('**/api/videodetay.json?*', async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { data: { template: string; item?: { file: string } }[] };
    // The type is checked as well as the item, so that other modules of the document keep their
    // content.
    for (const module of doc.data)
      if (module.item && module.template === 'videodetay') module.item.file = '/yok.mp4';
    await route.fulfill({ response, json: doc });
  });
  // The answer is a success with the type of a video but three letters as its content, so the
  // request succeeds and it is the opening of the file that fails.
  await page.route('**/yok.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: 'yok' }),
  );
  await openVideoPage(page);
  await videoModule(page).getByRole('button', { name: 'Oynat' }).click();
  const player = page.locator('[data-route="/VideoPlayerScreen"]');
  await expect(player.locator('[data-video-player]')).toBeVisible();
  await expect(player.getByRole('progressbar')).toHaveCount(0);
});

test('the embed block copies its code and says so each time', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Not awaited here: the wait has to begin before the page is opened, or the answer could pass
  // unnoticed.
  const opened = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/videodetay.json');
  await openVideoPage(page);
  const doc = (await (await opened).json()) as { data: { template: string; item?: { embed: string } }[] };
  const embed = doc.data.find((m) => m.template === 'videodetay')!.item!.embed;
  const message = page.getByRole('status').filter({ hasText: 'Panoya kopyalandı.' });
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  // Two rounds show that the second copy works like the first. The clipboard is overwritten before
  // each tap, so a code left from the round before cannot pass for a new copy, and the message
  // must be gone before the next round can expect it again.
  for (let time = 0; time < 2; time++) {
    await page.evaluate(() => navigator.clipboard.writeText('boş'));
    await videoModule(page).getByRole('button', { name: 'Embed Kodu' }).click();
    await expect(message).toBeVisible();
    expect(await clipboard()).toBe(embed);
    await expect(message).toBeHidden({ timeout: 5_000 });
  }
});

test('another video tapped on a video page is loaded in its place', async ({ page }) => {
  await openVideoPage(page);
  const list = videoPage(page).locator('[data-template="list1"] button').first();
  await list.scrollIntoViewIfNeeded();
  const reloaded = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/videodetay.json');
  await list.click();
  // The request starts again at page 1, and the single video page counted below shows that the new
  // video took the place of the old one instead of being stacked on it.
  expect(new URL((await reloaded).url()).searchParams.get('page')).toBe('1');
  await expect(videoModule(page)).toBeVisible();
  await expect(videoPage(page)).toHaveCount(1);
});

/** The poster the video pages of these tests show: a picture of the demo server's own. */
const poster = '/media/resim/afis-640x360.svg';

/** Gives the video of every video page `poster` as its picture. */
async function showPoster(page: Page): Promise<void> {
  // The server's real document is fetched and only the picture is replaced. The path is resolved
  // against the request's own address, which gives a full address on the same origin.
  await page.route('**/api/videodetay.json?*', async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { data: { template: string; item?: { resim: string } }[] };
    for (const module of doc.data)
      if (module.item && module.template === 'videodetay')
        module.item.resim = new URL(poster, route.request().url()).href;
    await route.fulfill({ response, json: doc });
  });
}

/** The templates of the video page's modules drawn, in their order. */
const drawnModules = (page: Page) =>
  videoPage(page)
    .locator('.data-view-row > [data-template]')
    .evaluateAll((modules) => modules.map((m) => m.getAttribute('data-template')));

test('the modules after the video are drawn once its poster is shown, in the order of the document', async ({
  page,
}) => {
  await showPoster(page);
  // The promise's function runs at once, so `answer` is the real resolver before any request can
  // arrive. Until it is called, the poster's request is held back.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`**${poster}`, async (route) => {
    await answered;
    await route.continue();
  });
  await openVideoPage(page);
  // Read once without retrying, while the poster is still held: at this moment the video has to
  // stand alone.
  expect(await drawnModules(page)).toEqual(['videodetay']);
  answer();
  await expect(videoModule(page).locator('.net-image[data-loaded] img')).toBeVisible();
  await expect(videoPage(page).locator('[data-template="list1"]')).toBeVisible();
  // Modules may follow the first three, so only the beginning of the order is compared.
  expect((await drawnModules(page)).slice(0, 3)).toEqual(['videodetay', 'title', 'list1']);
});

// Two ways for a poster to stay away: an error answer, and one delayed by 30 seconds. In both
// cases the list has to appear without it.
for (const [fault, mode] of [
  ['fails', 404],
  ['never comes', { delayMs: 30_000 }],
] as const) {
  test(`the modules after the video are drawn when its poster ${fault}`, async ({ page, faults }) => {
    await faults.set(poster, mode);
    await showPoster(page);
    await openVideoPage(page);
    await expect(videoPage(page).locator('[data-template="list1"]')).toBeVisible();
    // Confirms that the list did not appear because the poster had arrived after all.
    expect(await videoModule(page).locator('.net-image[data-loaded]').count()).toBe(0);
  });
}
