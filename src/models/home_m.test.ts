/*
 * Tests how home page documents are decoded, both whole and one module at a time. The
 * whole-document tests wrap modules with `page` and check the order kept or, through `failure`,
 * the path and message of the error. The module tests call `HomeItem.fromJson` directly and check
 * what `data` holds for a template, where an empty list, `null` and `undefined` are three separate
 * results.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error.ts';
import { HomeItem, HomeM, hasRecord, isTemplate } from './home_m.ts';

/**
 * Wraps modules in a document whose `next` and `status` are valid, so a failure can only come from
 * a module; the first argument sits at `data[0]`.
 */
const page = (...data: unknown[]) => ({ next: '/anasayfa.json?page=2', status: 'true', data });
const story = { id: '7', uniq: 'u7', baslik: 'Başlık', resim: 'r.jpg', segue: 'haberdetay' };
/**
 * `toEqual` treats an undefined key like an absent one, so spreading this says that the three hold
 * no value, not that the keys exist.
 */
const noHead = { width: undefined, height: undefined, itemAndroid: undefined };

/**
 * Runs a decode that must fail and hands back its `DecodeError` for a look at path and message.
 * Any other error passes through unchanged and fails the test as itself.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoded although it should not');
}

describe('HomeM.fromJson', () => {
  it('keeps next and the modules in order, drops status', () => {
    const doc = HomeM.fromJson(page({ template: 'radio' }, { template: 'title', item: 'Son Haberler' }));
    expect(doc).toEqual({
      next: '/anasayfa.json?page=2',
      data: [
        { template: 'radio', ...noHead, data: undefined },
        { template: 'title', ...noHead, data: 'Son Haberler' },
      ],
    });
    // `toEqual` above would accept a leftover `status: undefined`; the key list does not.
    expect(Object.keys(doc)).toEqual(['next', 'data']);
  });

  // A row is a name, a document and the path the error must carry. A missing key is named itself,
  // as in `data[0].items`; a document that is no object gives the empty path.
  it.each([
    ['a document without next', { status: 'true', data: [] }, 'next'],
    ['a number as status', { next: '', status: 1, data: [] }, 'status'],
    ['data that is not a list', { next: '', status: '', data: {} }, 'data'],
    ['a module that is a list', page([]), 'data[0]'],
    ['a number as template', page({ template: 7 }), 'data[0].template'],
    [
      'a number as item-ios, whatever the template',
      page({ template: 'radio', 'item-ios': 1 }),
      'data[0].item-ios',
    ],
    ['a "resmiilan" module without items', page({ template: 'resmiilan' }), 'data[0].items'],
    ['a "resmiilan" module with null items', page({ template: 'resmiilan', items: null }), 'data[0].items'],
    ['"list1" items that are an object', page({ template: 'list1', items: {} }), 'data[0].items'],
    ['a "list1" row that is a list', page({ template: 'list1', items: [[]] }), 'data[0].items[0]'],
    [
      'a number where a row keeps a text',
      page({ template: 'list1', items: [{ id: 7 }] }),
      'data[0].items[0].id',
    ],
    [
      'a "list2" label without tipi, though list2 rows keep no labels',
      page({ template: 'list2', items: [{ icon: [{ data: 'CANLI' }] }] }),
      'data[0].items[0].icon[0].tipi',
    ],
    [
      'a sub-menu entry without segue, though it is never used',
      page({ template: 'submenu', items: [{ id: '1', baslik: 'Gündem' }] }),
      'data[0].items[0].segue',
    ],
    ['a "sondakika" module without item', page({ template: 'sondakika', ...story }), 'data[0].item'],
    ['a "title" module whose item is null', page({ template: 'title', item: null }), 'data[0].item'],
    ['a "havadurumu" summary that is a list', page({ template: 'havadurumu', items: [] }), 'data[0].items'],
    ['a "button" item that is a text', page({ template: 'button', item: 'x' }), 'data[0].item'],
    ['top-level null', null, ''],
    ['a top-level list', [], ''],
    ['a top-level text', 'true', ''],
  ])('fails on %s', (_name, json, path) => {
    const error = failure(() => HomeM.fromJson(json));
    expect(error.path).toBe(path);
  });

  it('names the path of the bad value from the document root', () => {
    // Three good modules come first, so the bad one has index 3 and the expected path shows that
    // positions are really counted.
    const good = { template: 'list1', items: [story] };
    const bad = { template: 'list1', items: [{ ...story, uniq: 42 }] };
    const error = failure(() => HomeM.fromJson(page(good, good, good, bad)));
    expect(error.message).toBe('data[3].items[0].uniq: expected string, received number');
  });

  it('never puts the bad value itself into the message', () => {
    const huge = 'x'.repeat(1_000_000);
    const error = failure(() => HomeM.fromJson(page({ template: 'list1', items: huge })));
    expect(error.message.length).toBeLessThan(200);
  });

  it('fails with a DecodeError, not a RangeError, on a text too long to be quoted in a message', () => {
    // V8's longest string on 64-bit platforms has 2 ** 29 - 24 characters. This one is ten
    // shorter, so the text itself can exist, but a message quoting it with more than ten
    // characters around it cannot and raises a `RangeError`, which `decoderOf` turns into a
    // `DecodeError`.
    const longest = 'x'.repeat(2 ** 29 - 24 - 10);
    expect(() => HomeM.fromJson(page({ template: 'list1', items: longest }))).toThrow(DecodeError);
  });
});

describe('HomeItem.fromJson by template', () => {
  const weather = { city: 'Bursa', icon: '01d', temp: '21', condition: 'açık' };

  // A list template without `items` gives `[]`, an object template without its record gives
  // `null`, and a template that reads no data gives `undefined`, even when `items` has the wrong
  // kind.
  it.each([
    ['"list1" without items: an empty list', { template: 'list1' }, []],
    ['"list1" with null items: an empty list', { template: 'list1', items: null }, []],
    ['"havadurumu" without items: no record', { template: 'havadurumu' }, null],
    ['"havadurumu" keeps the summary but its condition', { template: 'havadurumu', items: weather }, weather],
    ['"galeriler" without items: no record', { template: 'galeriler' }, null],
    ['"videolar" with null items: no record', { template: 'videolar', items: null }, null],
    ['"yazar" without items: no record', { template: 'yazar' }, null],
    ['"yazidetay" with null item: no record', { template: 'yazidetay', item: null }, null],
    ['"button" without item: no record', { template: 'button' }, null],
    ['"nextpage": only its template, items untested', { template: 'nextpage', items: 5 }, undefined],
    ['a template nobody names', { template: 'yeni', items: [{ id: 1 }] }, undefined],
    ['a template that differs in case', { template: 'List1', items: 'x' }, undefined],
    ['"radio": no data, items untested', { template: 'radio', items: { a: 1 } }, undefined],
  ])('%s', (_name, json, data) => {
    // `weather` doubles as a marker: the row that passes this same object expects it back without
    // `condition`, while the others compare with their own value.
    const { condition: _condition, ...kept } = weather;
    const item = HomeItem.fromJson(json);
    expect(item.data).toEqual(data === weather ? kept : data);
    expect(item.template).toBe(json.template);
  });

  it('a module without template, or with a null one, holds only the template', () => {
    expect(HomeItem.fromJson({ items: [] })).toEqual({ template: undefined, ...noHead, data: undefined });
    expect(HomeItem.fromJson({ template: null })).toEqual({
      template: undefined,
      ...noHead,
      data: undefined,
    });
  });

  it('"sondakika" takes its story from item, not from its own keys', () => {
    // Both places hold an `id` and a `baslik`, so a value read from the wrong one shows up as
    // `own`.
    const item = HomeItem.fromJson({ template: 'sondakika', id: 'own', baslik: 'own', item: story });
    expect(item.data).toEqual({ id: '7', baslik: 'Başlık', uniq: 'u7', segue: 'haberdetay' });
  });

  it('keeps width and height for "manset" and "piyasalar", and the ad unit for "ads-admob"', () => {
    // The four head keys are given each time, so an `undefined` below comes from the template's
    // rule and not from a missing input.
    const head = { width: '640', height: '360', 'item-android': 'ca-app', 'item-ios': 'ca-ios' };
    const kept = (template: string) => {
      const { width, height, itemAndroid } = HomeItem.fromJson({ template, ...head });
      return { width, height, itemAndroid };
    };
    expect(kept('manset')).toEqual({ width: '640', height: '360', itemAndroid: undefined });
    expect(kept('piyasalar')).toEqual({ width: '640', height: '360', itemAndroid: undefined });
    expect(kept('ads-admob')).toEqual({ width: '640', height: '360', itemAndroid: 'ca-app' });
    expect(kept('list1')).toEqual(noHead);
  });

  it('"iframe" keeps src unchanged and untested, and its height', () => {
    const src = { deeply: [{ nested: true }] };
    const item = HomeItem.fromJson({ template: 'iframe', width: '1', height: '420', src });
    expect(item).toEqual({
      template: 'iframe',
      width: undefined,
      height: '420',
      itemAndroid: undefined,
      data: src,
    });
    // `toEqual` would pass for an equal copy; `toBe` requires the very same object.
    expect(item.data).toBe(src);
    expect(HomeItem.fromJson({ template: 'iframe', src: 12 }).data).toBe(12);
    expect(HomeItem.fromJson({ template: 'iframe' }).data).toBeUndefined();
  });

  it('lets readers narrow data by template and test for a missing record', () => {
    const items = HomeM.fromJson(
      page({ template: 'havadurumu', items: weather }, { template: 'havadurumu' }, { template: 'list1' }),
    ).data;
    // The template check narrows `data` to the weather record or `null`; `hasRecord` then rules
    // out `null` before `city` is read. The third module fails the first check and yields its
    // template name.
    const cities = items.map((item) =>
      isTemplate(item, 'havadurumu') ? (hasRecord(item) ? item.data.city : 'none') : item.template,
    );
    expect(cities).toEqual(['Bursa', 'none', 'list1']);
  });
});

describe('list records', () => {
  it('store numbers as the texts they came as, and absent or null texts as no value', () => {
    // The leading zeros of `00123` would be lost if it ever passed through a number. `modul` is
    // given as valid text, so its absence below shows that it was dropped.
    const row = HomeItem.fromJson({
      template: 'list1',
      items: [
        { id: '00123', width: '640', baslik: null, modul: 'x', icon: [{ tipi: 'canli', data: 'CANLI' }] },
      ],
    }).data;
    expect(row).toEqual([
      {
        uniq: undefined,
        id: '00123',
        baslik: undefined,
        resim: undefined,
        segue: undefined,
        width: '640',
        height: undefined,
        icon: [{ tipi: 'canli', data: 'CANLI' }],
      },
    ]);
  });

  // Each dropped key is present in its row with a valid value, so its absence from the result
  // means it was left out, not that it never came.
  it.each([
    ['list2', { eklenme_tarihi: '1', icon: [{ tipi: 'a', data: 'b' }], id: '1' }, ['eklenme_tarihi', 'icon']],
    ['haberslide', { icon: [{ tipi: 'a', data: 'b' }], id: '1' }, ['icon']],
    ['yazarlar', { segue: 'yazar', uniq: 'u', id: '1' }, ['segue', 'uniq']],
    ['resmiilan', { detay: 'd', tarih: 't', id: '1' }, ['detay', 'tarih']],
    ['yazilar', { baslik: 'b', id: '1', tarih: 't', segue: 's', uniq: 'u' }, ['segue', 'uniq']],
  ])('a "%s" row tests but does not keep %j', (template, row, dropped) => {
    const item = HomeItem.fromJson({ template, items: [row] });
    const kept = (item.data as readonly object[])[0]!;
    for (const key of dropped) expect(kept).not.toHaveProperty(key);
    expect(kept).toHaveProperty('id', '1');
  });

  it('"galeriler" and "videolar" keep two groups, empty when absent', () => {
    const galleries = HomeItem.fromJson({
      template: 'galeriler',
      items: { ilk: [{ id: '3', segue: 'galeri' }] },
    });
    expect(galleries.data).toEqual({
      ilk: [{ baslik: undefined, height: undefined, id: '3', resim: undefined, width: undefined }],
      iki: [],
    });
    // An empty `items` object is still a record and gives two empty groups, whereas missing
    // `items` gives `null`.
    expect(HomeItem.fromJson({ template: 'videolar', items: {} }).data).toEqual({ ilk: [], iki: [] });
  });
});
