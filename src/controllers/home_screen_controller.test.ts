/*
 * Checks how the home feed turns documents into one list of modules, when it asks for a further
 * page and how the modules reach the data view. The organizing tests file documents straight into
 * the feed, so no request is made, and compare a reduced form of the modules. The paging tests
 * replace the feed's `load` or the global `fetch` and collect the retries of the error dialogs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeM, type HomeItem } from '../models/home_m';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import { homeTag, HomeScreenController } from './home_screen_controller';

/**
 * `id` follows `uniq` unless given, so `story(undefined, '9')` is a story that has an id but no
 * `uniq`.
 */
const story = (uniq: string | undefined, id = uniq) => ({
  uniq,
  id,
  baslik: `Haber ${id}`,
  segue: 'haberdetay',
});
const headline = (uniq: string, resim = 'r.jpg') => ({
  id: uniq,
  uniq,
  baslik: 'M',
  segue: 'haberdetay',
  resim,
});
/**
 * An empty `next` says that no page follows; a filled one puts a `nextpage` module at the end.
 */
const doc = (next: string, ...data: object[]) => HomeM.fromJson({ next, status: 'true', data });
/** The retries of the error dialogs a feed showed, one per dialog. */
function errorDialogs() {
  const retries: (() => void)[] = [];
  return { retries, show: (retry: () => void) => void retries.push(retry) };
}

/** A feed whose failed loads show no dialog. */
const feed = () => new HomeScreenController(errorDialogs().show);

const submenu = { template: 'submenu', items: [{ id: '12', baslik: 'Spor', segue: 'kategori' }] };

/** A feed controller that merges the given documents one after another, without loading anything. */
function merged(
  ...documents: { page: number; home: HomeM; mode?: 'home' | 'submenu' }[]
): HomeScreenController {
  const controller = feed();
  for (const { page, home, mode = 'home' } of documents) {
    // Filing organizes the document at once, so the mode it is to be read in has to be set first.
    controller.mode = mode;
    controller.feed.file(home, page);
  }
  controller.onClose();
  return controller;
}

/** The modules as template and the uniqs (or ids) of their items. */
const shape = (modules: readonly HomeItem[]) =>
  modules.map((m) => [
    m.template,
    Array.isArray(m.data) ? m.data.map((i: { uniq?: string; id?: string }) => i.uniq ?? i.id) : undefined,
  ]);

// The registry and the global `fetch` outlive a test, so a data view left under the home tag could
// reach the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  registry.delete(DataViewController, homeTag);
});

describe('HomeScreenController.organizeData', () => {
  it('puts "Bugün" first in the category bar of the home page and keeps the bar as a module', () => {
    const c = merged({ page: 1, home: doc('', submenu) });
    expect(c.subMenus.map((s) => [s.id, s.baslik])).toEqual([
      ['-1', 'Bugün'],
      ['12', 'Spor'],
    ]);
    expect(shape(c.modules)).toEqual([['submenu', ['-1', '12']]]);
  });

  it('keeps the category bar at the top of a category and drops the one the category page sends', () => {
    const c = merged({ page: 1, home: doc('', submenu) });
    c.selectedSubMenuIndex = 1;
    const category = doc('/haberkategori.json?page=2&id=12', submenu, { template: 'title', item: 'Spor' });
    c.mode = 'submenu';
    // The page sends its own `submenu`, yet only the bar kept from the home page is shown; the
    // filled `next` adds the `nextpage`.
    c.feed.file(category, 1);
    expect(shape(c.modules)).toEqual([
      ['submenu', ['-1', '12']],
      ['title', undefined],
      ['nextpage', undefined],
    ]);
  });

  // In the first case `a` was shown as breaking news and `b` in the slider. `c` lost its place in
  // the slider for want of a picture, yet its story is dropped from the list too. `9` has no
  // `uniq`, and the second `d` repeats the first, which leaves `d` once. The last two cases show
  // repeats that stay: the headline `a` and two `yazarlar` items with id 3.
  it.each([
    [
      'drops list stories already shown in the slider or breaking news, and stories without uniq',
      [
        { template: 'sondakika', item: { id: '1', baslik: 'S', uniq: 'a', segue: 'haberdetay' } },
        { template: 'manset', items: [headline('b'), headline('c', '')] },
        {
          template: 'list1',
          items: [story('a'), story('b'), story('c'), story(undefined, '9'), story('d'), story('d')],
        },
      ],
      [
        ['sondakika', undefined],
        ['manset', ['b']],
        ['list1', ['d']],
      ],
    ],
    [
      'leaves out a list whose every story appeared above',
      [
        { template: 'manset', items: [headline('a')] },
        { template: 'list2', items: [story('a')] },
        { template: 'haberslide', items: [story('e')] },
      ],
      [
        ['manset', ['a']],
        ['haberslide', ['e']],
      ],
    ],
    [
      'keeps a slider whose headlines all lack a picture, and an empty one, and headlines seen before',
      [
        { template: 'manset', items: [headline('a', '')] },
        { template: 'manset', items: [] },
        { template: 'manset', items: [headline('a')] },
      ],
      [
        ['manset', []],
        ['manset', []],
        ['manset', ['a']],
      ],
    ],
    [
      'adds modules of other templates unchanged',
      [
        { template: 'radio' },
        { template: 'yazarlar', items: [{ id: '3' }, { id: '3' }] },
        { template: 'canli-yayin' },
      ],
      [
        ['radio', undefined],
        ['yazarlar', ['3', '3']],
        ['canli-yayin', undefined],
      ],
    ],
  ])('%s', (_name, data, expected) => {
    expect(shape(merged({ page: 1, home: doc('', ...data) }).modules)).toEqual(expected);
  });

  it('appends later pages without repeating stories, moving the trailing "nextpage" to the end', () => {
    // Page 2 repeats `b`, so only `c` is added. Page 3 brings both again, so its list goes
    // altogether and only the title is appended; its empty `next` leaves no `nextpage`.
    const c = merged(
      { page: 1, home: doc('/anasayfa.json?page=2', { template: 'list1', items: [story('a'), story('b')] }) },
      { page: 2, home: doc('/anasayfa.json?page=3', { template: 'list4', items: [story('b'), story('c')] }) },
      {
        page: 3,
        home: doc(
          '',
          { template: 'list4', items: [story('b'), story('c')] },
          { template: 'title', item: 'Son' },
        ),
      },
    );
    expect(shape(c.modules)).toEqual([
      ['list1', ['a', 'b']],
      ['list4', ['c']],
      ['title', undefined],
    ]);
  });

  it('starts the seen stories afresh with each first page', () => {
    // If `a` were still counted as seen, the second document's list would be left out and the
    // modules would be empty.
    const c = merged(
      { page: 1, home: doc('x', { template: 'list1', items: [story('a')] }) },
      { page: 1, home: doc('', { template: 'list1', items: [story('a')] }) },
    );
    expect(shape(c.modules)).toEqual([['list1', ['a']]]);
  });
});

describe('HomeScreenController paging and hand-over', () => {
  it('pages the home page only while there is a next page; a category always pages', () => {
    const c = feed();
    const load = vi.spyOn(c.feed, 'load').mockResolvedValue();
    c.feed.document = doc('');
    c.getNextPage();
    expect(load).not.toHaveBeenCalled();
    c.mode = 'submenu';
    c.getNextPage();
    expect([load.mock.calls.length, c.page]).toEqual([1, 2]);
  });

  it('asks for no further page while the dialog of a failed one is open; "Tekrar Dene" asks again', async () => {
    // Each request fails, the retry included, so the retry brings a second dialog to wait for.
    const fetch = vi.fn(async () => new Response('{}', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    const dialogs = errorDialogs();
    const c = new HomeScreenController(dialogs.show);
    c.feed.document = doc('/anasayfa.json?page=2');
    c.getNextPage();
    await vi.waitFor(() => expect(dialogs.retries).toHaveLength(1));
    c.getNextPage();
    c.getNextPage();
    expect(fetch).toHaveBeenCalledTimes(1);

    dialogs.retries[0]!();
    await vi.waitFor(() => expect(dialogs.retries).toHaveLength(2));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a category page', 2, 3, '/haberkategori.json?page=3&id=12'],
    ['the home page', 0, 1, '/anasayfa.json'],
    ['a next home page', 0, 2, '/anasayfa.json?page=2'],
  ])('asks for %s', (_name, index, page, path) => {
    const c = feed();
    c.subMenus = [
      { id: '-1', baslik: 'Bugün' },
      { id: '5', baslik: 'A' },
      { id: '12', baslik: 'Spor' },
    ];
    // The index picks the entry and the entry's `id` goes into the address: index 2 gives `id=12`.
    // The category asks for page 3 although the document's `next` names page 2.
    c.selectedSubMenuIndex = index;
    expect(c.address(page, doc('/anasayfa.json?page=2')).url.endsWith(path)).toBe(true);
  });

  it('hands the modules over as the data view is put, with the category bar, and stops on close', () => {
    const c = feed();
    // No data view exists yet, so the modules wait in the controller until the `put` below.
    c.feed.file(doc('', submenu, { template: 'title', item: 'Gündem' }), 1);
    const dataView = registry.put(DataViewController, () => new DataViewController(homeTag), {
      tag: homeTag,
    });
    expect(shape(dataView.modules)).toEqual([
      ['submenu', ['-1', '12']],
      ['title', undefined],
    ]);
    expect(dataView.subMenus).toHaveLength(2);

    // With the data view gone, organizing again has no receiver; closing must end the waiting, or
    // the view put later would be given the modules.
    registry.delete(DataViewController, homeTag);
    c.organizeData();
    c.onClose();
    const later = registry.put(DataViewController, () => new DataViewController(homeTag), { tag: homeTag });
    expect(later.modules).toHaveLength(0);
  });
});
