/*
 * Checks how PageFeed pages, refreshes and hands its modules to a data view, with no network
 * involved. Each case starts loads on a feed from feedOf and answers the recorded requests by
 * index, in whatever order it wants to test. An answer files its document synchronously, but the
 * bookkeeping after a load runs in later microtasks, so a case awaits settled() where that
 * matters. The registry is shared between cases, so the data view's tag is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HomeM, type HomeItem } from '../models/home_m';
import { pageTag } from '../page_names';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import { PageFeed, type PageFeedRules } from './page_feed';

const doc = (next: string, ...titles: string[]) =>
  HomeM.fromJson({ next, status: 'true', data: titles.map((item) => ({ template: 'title', item })) });

const shown = (modules: readonly HomeItem[]) =>
  modules.map((m) => (m.template === 'title' ? (m.data as string) : m.template));

/** A feed whose requests wait until the test answers them, each with a document or nothing (a failure). */
function feedOf(rules: Partial<PageFeedRules> = {}) {
  const requests: { url: string; answer: (document?: HomeM) => void }[] = [];
  const feed = new PageFeed({
    name: 'galeriler',
    tag: pageTag('galeriler'),
    address: (page) => ({ url: `/galeriler.json?page=${page}` }),
    // The same condition as the feed's default hasNextPage, so here the placeholder shows exactly
    // when the feed can page.
    pagesOn: (last) => last.next !== '',
    fetch: (address, file) =>
      new Promise<void>((resolve) => {
        requests.push({
          url: address.url,
          answer: (document) => {
            // Filing comes before resolving, as in plainFetch, so the modules are merged by the
            // time load() settles.
            if (document) file(document);
            resolve();
          },
        });
      }),
    ...rules,
  });
  // A zero timeout runs after the pending microtasks, among them the finally in getNextPage that
  // clears nextPageOf; until then a further getNextPage returns early.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { feed, requests, settled, urls: () => requests.map((r) => r.url) };
}

afterEach(() => {
  // A data view left under this tag would be found by the next case's feed, which would then hand
  // over at once instead of waiting for a put.
  registry.delete(DataViewController, pageTag('galeriler'));
});

describe('PageFeed paging', () => {
  it('sends one next-page request however often the end of the list is reached while it is on its way', async () => {
    const { feed, requests, settled, urls } = feedOf();
    void feed.load();
    requests[0]!.answer(doc('/p2', 'a'));
    feed.getNextPage();
    feed.getNextPage();
    feed.getNextPage();
    expect(urls()).toEqual(['/galeriler.json?page=1', '/galeriler.json?page=2']);
    requests[1]!.answer(doc('/p3', 'b'));
    await settled();
    // Page 2 is appended after the old placeholder is stripped, and "/p3" adds a new one at the
    // end.
    expect(shown(feed.modules)).toEqual(['a', 'b', 'nextpage']);
    feed.getNextPage();
    expect(urls().at(-1)).toBe('/galeriler.json?page=3');
  });

  it('after a failed next page, the end of the list asks for the page after it', async () => {
    const { feed, requests, settled, urls } = feedOf();
    void feed.load();
    requests[0]!.answer(doc('/p2', 'a'));
    feed.getNextPage();
    // Answering without a document files nothing: next stays "/p2" and page stays 2, so the
    // following call raises it to 3.
    requests[1]!.answer();
    await settled();
    expect(shown(feed.modules)).toEqual(['a', 'nextpage']);
    feed.getNextPage();
    expect(urls()).toEqual(['/galeriler.json?page=1', '/galeriler.json?page=2', '/galeriler.json?page=3']);
  });

  it('does not page a feed without a next page, nor one that never pages', () => {
    const last = feedOf();
    void last.feed.load();
    last.requests[0]!.answer(doc('', 'a'));
    last.feed.getNextPage();
    // The explicit undefined overrides the default through the spread, so only the missing rule
    // stops this feed, although its document names a next page.
    const onePage = feedOf({ pagesOn: undefined });
    void onePage.feed.load();
    onePage.requests[0]!.answer(doc('/p2', 'a'));
    onePage.feed.getNextPage();
    expect([last.urls().length, onePage.urls().length, shown(last.feed.modules)]).toEqual([1, 1, ['a']]);
  });
});

describe('PageFeed refresh', () => {
  it('drops the answer of a load a refresh superseded, and lets the refreshed feed page again', async () => {
    const { feed, requests, settled, urls } = feedOf();
    void feed.load();
    requests[0]!.answer(doc('/p2', 'a'));
    feed.getNextPage();
    void feed.refresh();
    expect([feed.loaded, feed.page]).toEqual([false, 1]);
    requests[2]!.answer(doc('/p2', 'fresh'));
    // Request 1 was sent in generation 0 and the refresh moved the feed to 1, so this document is
    // dropped; filed, it would append "late" after "fresh".
    requests[1]!.answer(doc('/p3', 'late'));
    await settled();
    expect(shown(feed.modules)).toEqual(['fresh', 'nextpage']);
    feed.getNextPage();
    expect(urls().at(-1)).toBe('/galeriler.json?page=2');
    expect(feed.page).toBe(2);
  });

  it('drops every answer once the screen closed', async () => {
    const { feed, requests, settled } = feedOf();
    void feed.load();
    feed.dispose();
    // Closing raises the generation just as a refresh does, so this answer no longer matches and
    // loaded stays false.
    requests[0]!.answer(doc('', 'a'));
    await settled();
    expect([feed.loaded, feed.modules]).toEqual([false, []]);
  });
});

describe('PageFeed hand-over', () => {
  it('gives a data view put later the modules merged last, with the owner it pages through', async () => {
    const { feed, requests, urls } = feedOf();
    void feed.load();
    requests[0]!.answer(doc('/p2', 'a'));
    const tag = pageTag('galeriler');
    const dataView = registry.put(DataViewController, () => new DataViewController(tag), { tag });
    await Promise.resolve();
    expect(shown(dataView.modules)).toEqual(['a', 'nextpage']);
    // An own getter makes the list count as scrolled to its end, so checkNextPage goes through to
    // the owner's getNextPage.
    Object.defineProperty(dataView.scrollController, 'atEnd', { get: () => true });
    dataView.checkNextPage();
    expect(urls().at(-1)).toBe('/galeriler.json?page=2');
  });
});

describe('PageFeed new content', () => {
  it('comes under the app bar shown, and the next scroll towards the end folds the bar again', async () => {
    const bar: boolean[] = [];
    const { feed, requests } = feedOf({ setHideAppBar: (hide) => bar.push(hide) });
    void feed.load();
    requests[0]!.answer(doc('/p2', 'a'));
    const tag = pageTag('galeriler');
    const dataView = registry.put(DataViewController, () => new DataViewController(tag), { tag });
    await Promise.resolve();
    const scroll = (direction: 'forward' | 'reverse') => {
      dataView.scrollController.direction = direction;
      dataView.updateAppBar();
    };
    scroll('reverse');
    void feed.refresh();
    scroll('reverse');
    // The first scroll hides the bar, the refresh itself reports false, and the second scroll must
    // report true again rather than take the bar as still hidden.
    expect(bar).toEqual([true, false, true]);
  });
});
