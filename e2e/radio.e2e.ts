/*
 * Drives the radio screen from the home feed's banner through playing, pausing, refusal, failure
 * and leaving. The element that plays is not in the page, so a patch installed before the app
 * loads keeps a reference to it on the window, and the tests read its state from there. Network
 * waiters, request counters, faults and the fake clock are all set up before the feed is opened,
 * because the screen asks for its document as soon as it appears. Expected song and stream come
 * from the very response the page received, or from a document the test rewrote.
 */
import type { Page } from '@playwright/test';
import { feed, scrollTo } from './feed_scroll';
import { expect, pauseClock, test } from './fixtures';

const radioPath = '/api/radyo.json';
const screen = (page: Page) => page.locator('[data-route="/RadioScreen"]');
const button = (page: Page) => screen(page).locator('[data-part="radio-panel"] button');
const song = (page: Page) => screen(page).locator('[data-part="radio-song"]');

declare global {
  interface Window {
    /** The last audio element asked to play. */
    radioAudio?: HTMLAudioElement;
    /** While true, audio is refused as by a browser that wants a tap first. */
    refuseAudio?: boolean;
  }
}

/** Keeps the audio element the app asks to play, which is never part of the page, within the test's reach. */
async function watchAudio(page: Page, refuse = false): Promise<void> {
  // An init script runs before the page's own scripts, so the patch is in place before the app can
  // call play. It must therefore be added before the first navigation.
  await page.addInitScript((refused) => {
    window.refuseAudio = refused;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The element is recorded before the refusal check, so a refused attempt still leaves it
      // readable. Video elements are passed over.
      if (this instanceof HTMLAudioElement) window.radioAudio = this;
      // Browsers report a blocked start as a rejected promise with a NotAllowedError, so the app
      // meets the same failure here. The flag is read at every call, which lets a test lift the
      // refusal later.
      if (window.refuseAudio) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      return play.call(this);
    };
  }, refuse);
}

/**
 * Gives null until some audio element was asked to play. The src is read as an attribute, so it
 * compares directly with the string in the document and becomes null once the attribute is
 * removed; the property would give a resolved address instead.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = window.radioAudio;
    return element
      ? { playing: !element.paused && element.currentTime > 0, src: element.getAttribute('src') }
      : null;
  });

/**
 * Returns a polling matcher, so callers must await the assertion they chain to it. With no element
 * yet the polled value is undefined, which matches neither true nor false.
 */
const playing = (page: Page) => expect.poll(async () => (await audio(page))?.playing, { timeout: 15_000 });

/**
 * Returns an object that the listener keeps updating; a plain number would stay at 0. Requests
 * made before the call are not counted.
 */
function countRadioRequests(page: Page): { count: number } {
  const requests = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === radioPath) requests.count += 1;
  });
  return requests;
}

/** Opens the home feed and taps its radio banner. */
async function openRadio(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="/MainScreen"] [data-template="submenu"]')).toBeVisible({
    timeout: 15_000,
  });
  const banner = await scrollTo(page, feed(page).locator('[data-template="radio"]'));
  const box = await banner.boundingBox();
  // The banner keeps a 375 × 114 shape at a width of 360: 360 × 114 / 375 = 109.44, matched to
  // within 0.05.
  expect([box!.width, box!.height]).toEqual([360, expect.closeTo((360 * 114) / 375, 1)]);
  await banner.click();
  await expect(screen(page)).toBeVisible();
}

test('the banner opens the radio, which plays by itself under its song, date and station', async ({
  page,
}) => {
  await watchAudio(page);
  // The waiter is created before the screen opens and awaited afterwards; created later, it could
  // miss the response and run into its timeout.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === radioPath);
  await openRadio(page);
  const doc = (await (await answered).json()) as { data: { currentsong: string; stream: string }[] };
  await playing(page).toBe(true);
  expect((await audio(page))!.src).toBe(doc.data[0]!.stream);
  await expect(button(page)).toHaveAttribute('aria-label', 'Duraklat');
  await expect(song(page)).toHaveText(doc.data[0]!.currentsong);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Lindora Radyo');

  const station = screen(page).locator('[data-part="radio-panel"] > span');
  await expect(station).toHaveText(/^\d{2} \p{Lu}\p{Ll}+ \d{4} - 94\.6 FM Lindora Radyo$/u);
  const months = [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ];
  // The pattern above accepts any capitalised word as the month. In "05 Mart 2025 - …" the piece
  // at index 1 is "Mart", which must be one of the Turkish names.
  expect(months).toContain((await station.textContent())!.split(' ')[1]);
  // Everything is measured in one call, so the numbers belong to the same layout. The rectangles
  // are turned into plain objects to survive the trip out of the page.
  const look = await screen(page).evaluate((main) => {
    const rect = (selector: string) =>
      main.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect;
    const text = getComputedStyle(main.querySelector('[data-part="radio-song"] span')!);
    return {
      picture: rect('img'),
      panel: rect('[data-part="radio-panel"]'),
      icon: rect('[data-part="radio-panel"] svg'),
      song: [text.fontSize, text.fontWeight],
      station: getComputedStyle(main.querySelector('[data-part="radio-panel"] > span')!).color,
    };
  });
  // On a screen 800 high the picture covers 0 to 578 and the panel the remaining 222.
  expect([look.picture.y, look.picture.height, look.picture.width]).toEqual([0, 800 - 222, 360]);
  expect([look.panel.y, look.panel.height]).toEqual([800 - 222, 222]);
  // The icon's left edge plus half its width must be 180, the middle of a screen 360 wide.
  expect([look.icon.width, look.icon.height, look.icon.x + look.icon.width / 2]).toEqual([60, 60, 180]);
  expect(look.song).toEqual(['18px', '600']);
  expect(look.station).toBe('rgba(14, 18, 24, 0.3)');
  await page.screenshot({ path: test.info().outputPath('radio.png') });

  await button(page).click();
  await expect(button(page)).toHaveAttribute('aria-label', 'Oynat');
  await expect.poll(async () => (await audio(page))?.playing).toBe(false);
});

test('a changed song shows 5 seconds after the last document', async ({ page }) => {
  let served = 0;
  await page.route(`**${radioPath}`, async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { data: { currentsong: string }[] };
    served += 1;
    // Each answer carries its own number, so the text on the screen tells which request it came
    // from.
    doc.data[0]!.currentsong = `Şarkı ${served}`;
    await route.fulfill({ response, json: doc });
  });
  // The clock is installed before navigation so that the app's timers run on it.
  await page.clock.install();
  await openRadio(page);
  await expect(song(page)).toHaveText('Şarkı 1');
  await pauseClock(page);
  await page.clock.runFor(5000);
  await expect(song(page)).toHaveText('Şarkı 2');
});

test('a failed document leaves an empty song line, no player and no further request', async ({
  page,
  faults,
}) => {
  await faults.set(radioPath, 500);
  await watchAudio(page);
  await page.clock.install();
  const requests = countRadioRequests(page);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === radioPath);
  await openRadio(page);
  expect((await answered).status()).toBe(500);
  await button(page).click();
  await pauseClock(page);
  // Twenty seconds would hold four rounds of the 5-second refresh, so a request count still at 1
  // shows that none was scheduled.
  await page.clock.runFor(20_000);
  await expect(song(page)).toHaveText('');
  await expect(button(page)).toHaveAttribute('aria-label', 'Oynat');
  expect([await audio(page), requests.count]).toEqual([null, 1]);
});

test('the button does nothing before the first document; the radio starts once it came', async ({
  page,
  faults,
}) => {
  // The answer is held back for 1.5 seconds to leave time for a tap while the screen has no
  // document.
  await faults.set(radioPath, { delayMs: 1500 }, 1);
  await watchAudio(page);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === radioPath);
  await openRadio(page);
  await button(page).click();
  await expect(button(page)).toHaveAttribute('aria-label', 'Oynat');
  expect(await audio(page)).toBeNull();
  await answered;
  await playing(page).toBe(true);
  await expect(button(page)).toHaveAttribute('aria-label', 'Duraklat');
});

test('going back stops the radio, ends its notification and asks for no further song', async ({ page }) => {
  await watchAudio(page);
  await page.clock.install();
  const requests = countRadioRequests(page);
  await openRadio(page);
  await playing(page).toBe(true);
  await screen(page).getByRole('button', { name: 'Geri' }).click();
  await expect(screen(page)).toHaveCount(0);
  // The window still holds the element after its screen is gone, so the test can see that it
  // stopped and lost its src.
  expect(await audio(page)).toEqual({ playing: false, src: null });
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  const asked = requests.count;
  await pauseClock(page);
  await page.clock.runFor(20_000);
  expect(requests.count).toBe(asked);
});

test('a browser that refuses to start audio by itself leaves the button on play; one tap starts it', async ({
  page,
}) => {
  await watchAudio(page, true);
  await openRadio(page);
  // A string as src shows that the app did try to start the stream and was refused, unlike a null
  // result, which would mean it never tried.
  await expect.poll(() => audio(page)).toEqual({ playing: false, src: expect.any(String) });
  await expect(button(page)).toHaveAttribute('aria-label', 'Oynat');
  await page.evaluate(() => (window.refuseAudio = false));
  await button(page).click();
  await playing(page).toBe(true);
  await expect(button(page)).toHaveAttribute('aria-label', 'Duraklat');
});
