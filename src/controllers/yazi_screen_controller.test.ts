// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeM } from '../models/home_m';
import type { WebViewHandle, WebViewHandler } from '../platform/web/webview';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import type { FetchRule } from './page_feed';
import { YaziScreenController } from './yazi_screen_controller';

/**
 * Builds the wire form of a column module whose record carries only the url under test; an empty
 * `url` stands for a column without an address.
 */
const column = (id: string, url: string) => ({
  template: 'yazidetay',
  item: { baslik: id, id, pid: '1', tarih: '', uniq: id, url, yazi: '<p>x</p>' },
});

/**
 * Four modules, two of which sharing has to pass over: the second has no record and the third an
 * empty url, so only `a` and `c` remain.
 */
const doc = HomeM.fromJson({
  next: '',
  status: 'true',
  data: [
    column('a', 'https://x.example/a'),
    { template: 'yazidetay', item: null },
    column('b', ''),
    column('c', 'https://x.example/c'),
  ],
});

// The readers here are built with the empty tag and the registry is one shared object, so an entry
// left under `yazi-0` would still be there for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  registry.delete(DataViewController, 'yazi-0');
});

describe('the column reader', () => {
  it('loads behind the progress indicator each time, one page without placeholder', async () => {
    const answers: ((document: HomeM) => void)[] = [];
    // Resolves at once but keeps the `file` callback, so the test decides when each answer arrives
    // and can look at the controller in between.
    const fetch: FetchRule = async (_address, file) => void answers.push(file);
    const c = new YaziScreenController('a', '', fetch);
    void c.getHomefromApi();
    answers.shift()?.(doc);
    expect([c.loaded, c.modules.length]).toEqual([true, 4]);
    c.openInPlace('b');
    // Read before the second answer is filed: `openInPlace` sets the id and starts the refresh
    // synchronously, so `loaded` is already false here.
    expect([c.id, c.loaded, c.height]).toEqual(['b', false, 0]);
    answers.shift()?.(doc);
    // A placeholder for a further page would stand last; a column there shows that none was added.
    expect(c.modules.at(-1)?.template).toBe('yazidetay');
  });

  it('takes the reported height plus 24, or the measured one when the report has no value', () => {
    const c = new YaziScreenController('a', '', async () => {});
    let handler: WebViewHandler | undefined;
    const webView = { addJavaScriptHandler: (_name: string, h: WebViewHandler) => (handler = h) };
    c.onWebViewCreated(webView as unknown as WebViewHandle);
    handler?.([300], 999);
    // 300 + 24 = 324: the reported value wins and the measured 999 is not used.
    expect(c.height).toBe(324);
    handler?.([], 500);
    expect(c.height).toBe(524);
    handler?.(['tall'], 500);
    expect(c.height).toBe(524);
  });

  it('shares every column that has an address, in order, one sheet after the other', async () => {
    const shared: string[] = [];
    vi.stubGlobal('navigator', { share: async ({ url }: { url: string }) => void shared.push(url) });
    // This fetch files the document before it resolves, so `document` is set by the time
    // `onSharePressed` walks it.
    const c = new YaziScreenController('a', '', async (_address, file) => file(doc));
    await c.getHomefromApi();
    await c.onSharePressed();
    expect(shared).toEqual(['https://x.example/a', 'https://x.example/c']);
  });
});
