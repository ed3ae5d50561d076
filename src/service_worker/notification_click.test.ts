// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { notificationOf } from '../platform/services/push_protocol';
import { openNotification, type AppWindow } from './notification_click';

/**
 * Ends in a slash, so the tests can append a page or a query to it directly.
 */
const scope = 'https://lindora.example/app/';

/**
 * Both methods are spies; a test passes its own focus to play a browser that refuses it.
 */
function appWindow(url: string, focused = false, focus = () => Promise.resolve()): AppWindow {
  return { url, focused, focus: vi.fn(focus), postMessage: vi.fn() };
}

/**
 * matchAll gives back the whole list whatever options it gets, so leaving out foreign windows is
 * up to the code under test.
 */
function windowsOf(open: AppWindow[]) {
  return { matchAll: vi.fn(async () => open), openWindow: vi.fn(async () => undefined) };
}

describe('openNotification', () => {
  it('hands the text data to the focused window of the app, and to none of another scope', async () => {
    const other = appWindow('https://lindora.example/admin/', true);
    const first = appWindow(`${scope}?x=1`);
    const focused = appWindow(scope, true);
    const windows = windowsOf([other, first, focused]);
    // The first window fails on its path, /admin/ not being /app/. Of the two that match, the
    // focused one wins although it comes later in the list. From the data only segue and id go
    // through; extra and url are dropped.
    await openNotification(windows, scope, { segue: 'haberdetay', id: '7', extra: 'x', url: 'https://evil' });
    expect(focused.postMessage).toHaveBeenCalledWith({
      type: 'lindora-notification-opened',
      data: { segue: 'haberdetay', id: '7' },
    });
    expect(other.postMessage).not.toHaveBeenCalled();
    expect(first.postMessage).not.toHaveBeenCalled();
    expect(windows.openWindow).not.toHaveBeenCalled();
  });

  it('still hands the data over when the browser refuses the focus', async () => {
    const open = appWindow(scope, false, () => Promise.reject(new Error('not allowed')));
    // The id is the number 3, not text, so the message below carries the segue alone.
    await openNotification(windowsOf([open]), scope, { segue: 'videodetay', id: 3 });
    expect(open.postMessage).toHaveBeenCalledWith({
      type: 'lindora-notification-opened',
      data: { segue: 'videodetay' },
    });
  });

  it('hands the data to the app’s start page, never to another page of its origin', async () => {
    // Both pages lie under the scope and are focused, yet their paths are neither /app/ nor
    // /app/index.html. The third window matches, since its #top is not part of the path, and it is
    // chosen without having the focus.
    const advert = appWindow(`${scope}demo-ads/item-android.html`, true);
    const general = appWindow(`${scope}media/sayfa/kunye.html`, true);
    const app = appWindow(`${scope}index.html#top`);
    const windows = windowsOf([advert, general, app]);
    await openNotification(windows, scope, { segue: 'galeridetay', id: '4' });
    expect(app.postMessage).toHaveBeenCalledWith({
      type: 'lindora-notification-opened',
      data: { segue: 'galeridetay', id: '4' },
    });
    for (const other of [advert, general]) {
      expect(other.postMessage).not.toHaveBeenCalled();
      expect(other.focus).not.toHaveBeenCalled();
    }
  });

  // The first row checks the escaping: & becomes %26, = becomes %3D, and < and > become %3C and
  // %3E, so an id cannot add a parameter of its own. The other rows leave no usable data, and the
  // address is the bare scope.
  it.each([
    [{ segue: 'yazidetay', id: '5&x=<b>' }, `${scope}?segue=yazidetay&id=5%26x%3D%3Cb%3E`],
    [{ url: 'https://evil.example/' }, scope],
    ['not an object', scope],
  ])('without an open window, %j opens the app at %s', async (data, address) => {
    // Neither window counts as the app: the first has another origin, the second another path.
    // That leaves no target, so a new window is opened.
    const windows = windowsOf([
      appWindow('https://evil.example/app/', true),
      appWindow(`${scope}demo-ads/item-android.html`, true),
    ]);
    await openNotification(windows, scope, data);
    expect(windows.openWindow).toHaveBeenCalledWith(address);
  });
});

describe('notificationOf', () => {
  // An empty title and a missing payload both fall back to the name Lindora, and data that is not
  // an object becomes an empty one.
  it.each([
    [
      { notification: { title: 'Köprü', body: 'açıldı' }, data: { segue: 'haberdetay', id: '1' } },
      'Köprü',
      { body: 'açıldı', icon: 'i.png', data: { segue: 'haberdetay', id: '1' } },
    ],
    [{ notification: { title: '' }, data: 'x' }, 'Lindora', { body: '', icon: 'i.png', data: {} }],
    [undefined, 'Lindora', { body: '', icon: 'i.png', data: {} }],
  ])('%j is shown as %s', (payload, title, options) => {
    expect(notificationOf(payload, 'i.png')).toEqual({ title, options });
  });
});
