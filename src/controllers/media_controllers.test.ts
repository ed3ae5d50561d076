/*
 * Drives the video and gallery controllers without network or rendering. Video tests file
 * hand-built documents straight into the controller's feed, then look at the modules, page
 * addresses and shared links that result. The gallery test keeps each request's resolver, so it
 * can answer two requests in reverse order and see which one wins.
 */
import { describe, expect, it } from 'vitest';
import type { GaleriDetayRM } from '../models/galeri_detay_m';
import { HomeM } from '../models/home_m';
import type { Fetched } from '../platform/content/content_client';
import { GaleriDetayScreenController } from './galeri_detay_screen_controller';
import { VideoDetayScreenController } from './video_detay_screen_controller';

const video = (url: string) => ({
  template: 'videodetay',
  item: {
    baslik: 'V',
    embed: '',
    file: 'v.mp4',
    height: '360',
    id: '9',
    ozet: '',
    resim: '',
    tarih: '',
    time: '',
    uniq: 'u9',
    url,
    width: '640',
  },
});
const doc = (next: string, ...data: object[]) => HomeM.fromJson({ next, status: 'true', data });
const title = { template: 'title', item: 'Diğer Videolar' };
/** Asks for nothing: the tests file the documents themselves. */
const fetch = async () => undefined;

describe('VideoDetayScreenController', () => {
  it.each([
    ['false', false],
    ['', false],
    ['/videodetay.json?page=2&id=9', true],
  ])('a page whose next is %j ends with a placeholder: %s', (next, placeholder) => {
    const controller = new VideoDetayScreenController('9', '', { fetch });
    controller.feed.file(doc(next, title), 1);
    controller.onClose();
    expect(controller.modules.at(-1)?.template === 'nextpage').toBe(placeholder);
  });

  it('asks for the pages of the video it shows, the one opened in place included', () => {
    const controller = new VideoDetayScreenController('9', '', { fetch });
    // Only the query is compared, so the check doesn't depend on the configured host.
    const path = (page: number) => new URL(controller.feed.rules.address(page, doc('')).url).search;
    expect(path(2)).toBe('?page=2&id=9');
    // An id containing "&" would split into a second parameter if it went into the query raw;
    // "%26" in the result shows it was encoded. The fetch stub files nothing, so `loaded` stays
    // false after the switch.
    controller.openInPlace('a&b');
    controller.onClose();
    expect([path(1), controller.page, controller.loaded]).toEqual(['?page=1&id=a%26b', 1, false]);
  });

  it('shares the address of the video, and nothing when it has none', async () => {
    const shared: string[] = [];
    // Both rounds push into the same list, so a single entry at the end proves the empty address
    // shared nothing.
    for (const url of ['https://lindora.example/v/9', '']) {
      const share = async (address: string) => void shared.push(address);
      const controller = new VideoDetayScreenController('9', '', { fetch, share });
      controller.feed.file(doc('false', title, video(url)), 1);
      controller.onClose();
      await controller.onSharePressed();
    }
    expect(shared).toEqual(['https://lindora.example/v/9']);
  });
});

describe('GaleriDetayScreenController', () => {
  it('shows the gallery opened in place, dropping the answer for the one before', async () => {
    const answers = new Map<string, (fetched: Fetched<GaleriDetayRM>) => void>();
    const controller = new GaleriDetayScreenController(
      '1',
      (id) => new Promise((resolve) => answers.set(id, resolve)),
    );
    controller.onReady();
    // Moves off the first picture so that the return to index 0 is visible.
    controller.onPageChanged(3);
    controller.openInPlace('2');
    expect([controller.pictureIndex, controller.loaded]).toEqual([0, false]);
    const pictures = (id: string) => [{ id, resim: `${id}.jpg`, spot: 'false' }];
    // The newer request is answered first and the older one second, so a controller that took
    // whatever came last would end up showing gallery 1.
    answers.get('2')!({ kind: 'ok', value: { resimler: pictures('2') } });
    answers.get('1')!({ kind: 'ok', value: { resimler: pictures('1') } });
    // A zero timeout runs after the pending promise callbacks, so both answers have been handled
    // by the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([controller.loaded, controller.pictures]).toEqual([true, pictures('2')]);
  });
});
