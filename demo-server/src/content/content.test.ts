/*
 * Checks the generated demo content through `createContent` alone, reading the documents as plain
 * JSON the way a client would. Small helpers narrow a document to its modules and rows, walk the
 * page chains and imitate the merge of a feed, so that the tests can compare documents with each
 * other. Most structural checks run for several seeds on content built once per seed, while the
 * rest use a single seed each. The last groups fix the content's moment and compare the text of
 * all columns.
 */
import { describe, expect, it } from 'vitest';
import type { DemoContent, Json } from './content.ts';
import { videoFilePath } from '../media_paths.ts';
import { clipDuration, clipOfVideo } from '../video_clips.ts';
import { createContent } from './index.ts';

const ORIGIN = 'http://localhost:8080';
/**
 * The last seed is above 2,147,483,647, the largest signed 32-bit number, but still fits in 32
 * unsigned bits, so a generator that mishandles the top bit would show up here.
 */
const SEEDS = [1, 7, 424242, 4_000_000_000];

type Doc = { readonly [key: string]: Json };
/**
 * The expectation fails on `undefined` before the cast, so an unknown page or id is reported here
 * and not as a property error further on.
 */
const doc = (value: Json | undefined): Doc => {
  expect(value).toBeTypeOf('object');
  return value as Doc;
};
const modules = (value: Json | undefined): Doc[] => doc(value).data as Doc[];
/**
 * Modules that carry a single `item`, or no rows, give an empty array. That lets callers use
 * `flatMap` over mixed modules without filtering first.
 */
const items = (m: Doc): Doc[] => (Array.isArray(m.items) ? (m.items as Doc[]) : []);

/**
 * The loop ends only when `home` answers `undefined`, so it relies on the content giving that
 * answer after its last page.
 */
function homePages(c: DemoContent): Doc[] {
  const pages: Doc[] = [];
  for (let p = 1; c.home(p) !== undefined; p++) pages.push(doc(c.home(p)));
  return pages;
}

/**
 * The page numbers are fixed because a category answers an empty document for later pages, never
 * `undefined`; a loop like the one in `homePages` would not stop.
 */
function categoryPages(c: DemoContent): Doc[] {
  return c.categoryIds().flatMap((id) => [1, 2, 3].map((p) => doc(c.category(p, id))));
}

/** The app's merge of a feed: list and card rows whose `uniq` was seen before are dropped. */
function droppedRows(pages: Doc[]): { dropped: number; droppedFromEarlierPage: number } {
  const seen = new Set<string>();
  // Holds the page index on which a `uniq` was recorded, which separates repeats within one page
  // from repeats of an earlier page.
  const seenOnPage = new Map<string, number>();
  let dropped = 0;
  let droppedFromEarlierPage = 0;
  pages.forEach((page, pageIndex) => {
    for (const m of page.data as Doc[]) {
      const t = m.template as string;
      if (t === 'sondakika') {
        // The breaking story is never counted as dropped, but it does mark its `uniq` as seen, so
        // the same story in a later list is. It also overwrites the recorded page with the current
        // one.
        const u = (m.item as Doc).uniq as string;
        seen.add(u);
        seenOnPage.set(u, pageIndex);
      } else if (t === 'manset') {
        for (const row of items(m)) {
          const u = row.uniq as string;
          // Headlines are not dropped either. The check has to come before `add`: after it, the
          // `uniq` would already be in the set and its page would never be recorded.
          if (!seen.has(u)) seenOnPage.set(u, pageIndex);
          seen.add(u);
        }
      } else if (['list1', 'list2', 'list4', 'haberslide'].includes(t)) {
        for (const row of items(m)) {
          const u = row.uniq as string;
          // A `uniq` listed twice on page index 0 and once more on index 1 gives `dropped` 2 and
          // `droppedFromEarlierPage` 1, since only the last repeat has a recorded page below the
          // current index.
          if (seen.has(u)) {
            dropped++;
            if ((seenOnPage.get(u) as number) < pageIndex) droppedFromEarlierPage++;
          } else {
            seen.add(u);
            seenOnPage.set(u, pageIndex);
          }
        }
      }
    }
  });
  return { dropped, droppedFromEarlierPage };
}

describe('createContent', () => {
  it('gives deep-equal documents for the same seed and other ones for another seed', () => {
    // Collects documents of different kinds, so that one comparison covers feeds, an article and
    // the services.
    const ask = (c: DemoContent): Json[] => {
      const id = c.articleIds()[3] as string;
      return [
        c.home(1),
        c.home(4),
        c.category(2, '4'),
        c.article(1, id),
        c.widget(),
        c.weather(),
        c.fixtures(),
      ] as Json[];
    };
    const a = createContent({ seed: 7, origin: ORIGIN });
    // Asked in another order: documents do not depend on which was made first.
    const b = createContent({ seed: 7, origin: ORIGIN });
    // These calls make documents on `b` before the compared ones. If the documents shared one
    // running generator, its draws would have moved on and the comparison with `a` would fail.
    b.fixtures();
    b.category(3, '4');
    b.article(1, b.articleIds()[9] as string);
    expect(ask(a)).toEqual(ask(b));
    expect(ask(createContent({ seed: 8, origin: ORIGIN }))).not.toEqual(ask(a));
  });

  describe.each(SEEDS)('with seed %i', (seed) => {
    // Built while the tests are being collected, not inside a test, and shared by all tests of
    // this seed. A failing `doc` in the helpers below therefore stops the collection instead of
    // failing one named test.
    const c = createContent({ seed, origin: ORIGIN });
    const home = homePages(c);
    const all = [...home, ...categoryPages(c)];
    const allModules = all.flatMap((p) => p.data as Doc[]);

    it('chains several home pages through next and ends with an empty next', () => {
      expect(home.length).toBeGreaterThanOrEqual(5);
      // Index i is page i + 1, so its `next` must name page i + 2: the first entry, i = 0, points
      // to page 2.
      home.forEach((p, i) =>
        expect(p.next).toBe(i === home.length - 1 ? '' : `/anasayfa.json?page=${i + 2}`),
      );
      expect(c.home(home.length + 1)).toBeUndefined();
    });

    it('places every module template and every list1 type mark on the home or category pages', () => {
      const templates = new Set(allModules.map((m) => m.template));
      for (const t of [
        'submenu',
        'sondakika',
        'manset',
        'piyasalar',
        'radio',
        'list1',
        'list2',
        'list4',
        'ads-admob',
        'havadurumu',
        'bursaspor',
        'bursaspor_fisktur',
        'yazarlar',
        'galeriler',
        'videolar',
        'title',
        'haberslide',
        'nobetci_eczaneler',
        'button',
        'iframe',
        'resmiilan',
      ]) {
        // The second argument names the missing template in the failure message, since the set
        // alone would not tell which turn of the loop failed.
        expect(templates, t).toContain(t);
      }
      // Only the first icon of a row counts as its mark, and a row without an icon is recorded as
      // 'none'.
      const marks = new Set(
        allModules
          .filter((m) => m.template === 'list1')
          .flatMap(items)
          .map((row) => ((row.icon as Doc[] | undefined)?.[0]?.tipi as string | undefined) ?? 'none'),
      );
      const known = [
        'bs',
        'time',
        'lindoratv',
        'kirmizi',
        'yesil',
        'turuncu',
        'mor',
        'turkuaz',
        'mavi',
        'saglik',
        'ekonomi',
      ];
      for (const k of [...known, 'none']) expect(marks, k).toContain(k);
      // Besides the listed marks, at least one row has to carry a mark outside the list, so
      // readers of the feed also meet a value they have no case for.
      expect([...marks].some((k) => !known.includes(k) && k !== 'none')).toBe(true);

      const frames = allModules.filter((m) => m.template === 'iframe');
      // Both forms of the frame must occur: one with a height of '250' and one without the key,
      // which reads as `undefined` here.
      expect(frames.map((f) => f.height)).toEqual(expect.arrayContaining(['250', undefined]));
      expect(frames.every((f) => f.src === `${ORIGIN}/media/sayfa/cerceve.html`)).toBe(true);
      const ads = allModules.filter((m) => m.template === 'ads-admob');
      // `every` would pass on an empty list; the template check above is what guarantees that
      // there are ads to look at.
      expect(ads.every((m) => typeof m['item-android'] === 'string' && m.width && m.height)).toBe(true);
      const headlines = allModules.filter((m) => m.template === 'manset').flatMap(items);
      expect(headlines.some((h) => h.baslikview === '0')).toBe(true);
      const buttons = allModules.filter((m) => m.template === 'button').map((m) => m.item as Doc);
      // Following the button's id to `writerDetail` proves that the link resolves, not just that
      // it has the right form.
      expect(
        buttons.some((b) => b.segue === 'yazardetay' && c.writerDetail(b.id as string) !== undefined),
      ).toBe(true);
    });

    it('repeats stories within a page and across pages, as the merge expects', () => {
      const { dropped, droppedFromEarlierPage } = droppedRows(home);
      // `dropped` counts every repeat and the other number only those from earlier pages, so a
      // strictly larger total means that at least one story repeats within its own page.
      expect(dropped).toBeGreaterThan(droppedFromEarlierPage);
      expect(droppedFromEarlierPage).toBeGreaterThan(0);
      expect(
        droppedRows(
          c
            .categoryIds()
            .slice(0, 1)
            .flatMap((id) => [1, 2, 3].map((p) => doc(c.category(p, id)))),
        ).dropped,
      ).toBeGreaterThan(0);
    });

    it('pages categories on: a chain of pages, then empty pages for any later page', () => {
      for (const id of c.categoryIds()) {
        const pages = [1, 2, 3].map((p) => doc(c.category(p, id)));
        expect(pages.map((p) => p.next)).toEqual([
          `/haberkategori.json?page=2&id=${id}`,
          `/haberkategori.json?page=3&id=${id}`,
          '',
        ]);
        expect(pages.every((p) => (p.data as Doc[]).length > 0)).toBe(true);
        // Past its end a category answers an empty document, unlike the home feed, where the page
        // after the last is `undefined`.
        expect(c.category(9, id)).toEqual({ status: 'true', next: '', data: [] });
      }
    });

    it('answers an article for every id that a feed row, headline or card carries', () => {
      const ids = new Set(c.articleIds());
      // The breaking-news module holds its story in `item` while the others use `items`, so both
      // are flattened into one list. The filter keeps the rows whose target is answered by an
      // article id.
      const routed = allModules
        .flatMap((m) => (m.template === 'sondakika' ? [m.item as Doc] : items(m)))
        .filter((row) => ['haberdetay', 'videodetay', 'galeridetay'].includes(row.segue as string));
      // Keeps the loop below from passing because hardly any rows were found.
      expect(routed.length).toBeGreaterThan(50);
      for (const row of routed) expect(ids, row.id as string).toContain(row.id);
      let secondPages = 0;
      for (const id of ids) {
        const first = doc(c.article(1, id));
        const detail = (first.data as Doc[])[0] as Doc;
        expect(detail.template).toBe('haberdetay');
        expect((detail.item as Doc).imp).toBe(`/okunma.json?id=${id}&zaman=`);
        // Both an empty `next` and the text 'false' mean that no page follows. Page 2 must exist
        // exactly when page 1 links to it: a link without a page fails in the first branch, a page
        // without a link in the other.
        if (first.next !== '' && first.next !== 'false') {
          expect(first.next).toBe(`/haberdetay.json?page=2&id=${id}`);
          expect(doc(c.article(2, id)).next).toBe('false');
          secondPages++;
        } else expect(c.article(2, id)).toBeUndefined();
      }
      expect(secondPages).toBeGreaterThan(5);
    });
  });

  it('answers undefined for unknown ids and pages', () => {
    const c = createContent({ seed: 3, origin: ORIGIN });
    // The first id belongs to a story, which is why the video, gallery and column lookups below
    // must not know it.
    const id = c.articleIds()[0] as string;
    // The calls are compared as one array, so its length has to match the 19 at the end; a new
    // call needs that number raised too. Of the two dates, '31.02.2025' has the right form but
    // names no real day, and '2025-03-05' is a real day in the wrong form.
    expect([
      c.home(0),
      c.home(1.5),
      c.category(1, '999'),
      c.category(0, '1'),
      c.article(1, 'yok'),
      c.article(3, id),
      c.videos(0),
      c.videos(99),
      c.videoDetail(1, id),
      c.galleries(99),
      c.galleryDetail(id),
      c.writerDetail('yok'),
      c.column(id),
      c.comments('yok'),
      c.announcementDetail('2025030599'),
      c.announcements('31.02.2025'),
      c.announcements('2025-03-05'),
      c.htmlPage('ilan-2025030599', Date.now()),
      c.htmlPage('../kunye', Date.now()),
    ]).toEqual(Array(19).fill(undefined));
  });

  it('changes the song on air every 20 seconds', () => {
    const c = createContent({ seed: 5, origin: ORIGIN });
    const song = (ms: number): string => ((doc(c.radio(ms)).data as Doc[])[0] as Doc).currentsong as string;
    // Rounds down to a multiple of 20,000 ms, the start of a song's turn. The song must then last
    // through t + 19,999 and change at t + 20,000; from an arbitrary moment the change could fall
    // between the two checks.
    const t = 1_700_000_000_000 - (1_700_000_000_000 % 20_000);
    expect(song(t + 19_999)).toBe(song(t));
    expect(song(t + 20_000)).not.toBe(song(t));
    expect(((doc(c.radio(t)).data as Doc[])[0] as Doc).stream).toBe(`${ORIGIN}/media/radyo/canli.mp3`);
  });

  it('lists official announcements by day, none on Sundays, each with its detail and page', () => {
    const c = createContent({ seed: 5, origin: ORIGIN });
    // A day without announcements is still a valid document with no modules; `undefined` is kept
    // for dates that cannot be read.
    expect(modules(c.announcements('09.03.2025'))).toEqual([]); // a Sunday
    const monday = modules(c.announcements('10.03.2025'));
    const rows = monday.flatMap(items);
    expect(monday.every((m) => m.template === 'resmiilan')).toBe(true);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const detail = modules(c.announcementDetail(row.id as string))[0] as Doc;
      // `toMatchObject` lets the detail hold more than the row, but each field of the row must be
      // there with the same value.
      expect(detail).toMatchObject({ template: 'resmiilandetay', item: row });
      expect(row.iframe).toBe(`${ORIGIN}/media/sayfa/ilan-${row.id as string}.html`);
      expect(c.htmlPage(`ilan-${row.id as string}`, Date.now())).toContain('<meta charset="utf-8">');
    }
  });

  it('writes the records of the services as the app reads them', () => {
    const c = createContent({ seed: 11, origin: ORIGIN });
    const places = doc(c.weather()).data as Doc[];
    expect(places.length).toBeGreaterThan(3);
    for (const p of places) {
      expect(Number(p.icon)).toBeGreaterThanOrEqual(1);
      expect(Number(p.icon)).toBeLessThanOrEqual(20);
      // Forecasts are JSON texts inside the JSON document, so they need a second parse. The hourly
      // one can be empty, and `JSON.parse` would throw on that.
      const hours = p.hourly_forecast === '' ? [] : (JSON.parse(p.hourly_forecast as string) as Doc[]);
      const days = JSON.parse(p.daily_forecast as string) as Doc[];
      // Uludağ is the one place without hours, and each other place must have some.
      expect(hours.length > 0).toBe(p.state !== 'Uludağ');
      expect(hours.every((h) => typeof h.temp === 'number' && typeof h.time === 'string')).toBe(true);
      expect(days.every((d) => typeof d.high === 'number' && typeof d.low === 'number')).toBe(true);
    }

    const fixtures = doc(c.fixtures());
    // Array comparison makes the order of the keys count as well as their names.
    expect(Object.keys(fixtures)).toEqual([
      'status',
      'super_lig',
      'tff_1_lig',
      'tff_2_lig',
      'bolgesel_amator_lig',
    ]);
    for (const key of ['super_lig', 'tff_1_lig', 'tff_2_lig']) {
      const league = fixtures[key] as Doc;
      // `list` is an object with one key per round, and `max`, `min` and `round` are texts, hence
      // the conversions.
      expect(Object.keys(league.list as Doc)).toHaveLength(Number(league.max));
      expect(Number(league.round)).toBeGreaterThanOrEqual(Number(league.min));
    }
    const table = doc(c.pointTable());
    for (const key of ['super_lig', 'tff_1_lig', 'tff_2_lig']) {
      const changes = new Set((table[key] as Doc[]).map((t) => t.PositionChange));
      // Comparing sets works both ways: each league needs a team that rose, one that fell and one
      // that stayed, and no other value may occur.
      expect(changes).toEqual(new Set(['1', '-1', '0']));
    }

    const pharmacies = modules(c.pharmacies()).find((m) => m.template === 'nobetci_eczaneler') as Doc;
    // At least one pharmacy must carry two numbers in a single text, a landline and a mobile
    // separated by a slash.
    expect(
      items(pharmacies).some((e) =>
        /^0224 \d{3} \d{2} \d{2} \/ 05\d{2} \d{3} \d{2} \d{2}$/.test(e.telefon as string),
      ),
    ).toBe(true);
    expect(items(pharmacies).some((e) => e.kordinat === '')).toBe(true);
    expect(items(pharmacies).some((e) => /^\d+\.\d+$/.test(e.kordinat as string))).toBe(true);

    // `data` is a list of lists here, with the notifications in the first one.
    const notifications = (doc(c.notifications()).data as Doc[][])[0] as Doc[];
    expect(new Set(notifications.map((n) => n.segue))).toEqual(
      new Set(['haberdetay', 'videodetay', 'galeridetay', 'yazidetay', 'yazardetay']),
    );
    expect(notifications.every((n) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(n.date as string))).toBe(
      true,
    );

    const widget = doc(c.widget());
    expect((widget.piyasalar as Doc[]).map((m) => m.title)).toEqual(
      expect.arrayContaining(['BİST 100', 'EURO', 'ALTIN', 'DOLAR']),
    );
    // Exact equality requires all three directions to occur, whereas the titles above may include
    // further markets.
    expect(new Set((widget.piyasalar as Doc[]).map((m) => m.sign))).toEqual(
      new Set(['up', 'down', 'stable']),
    );

    expect(doc(c.general()).pages).toEqual([
      { title: 'İletişim', url: `${ORIGIN}/media/sayfa/iletisim.html` },
      { title: 'Künye', url: `${ORIGIN}/media/sayfa/kunye.html` },
    ]);
  });

  it('answers videos, galleries, writers and columns with every key the records need', () => {
    const c = createContent({ seed: 11, origin: ORIGIN });
    const video = modules(c.videos(1)).flatMap(items)[0] as Doc;
    const detail = modules(c.videoDetail(1, video.id as string))[0] as Doc;
    expect(detail.template).toBe('videodetay');
    const v = detail.item as Doc;
    for (const key of [
      'baslik',
      'embed',
      'file',
      'height',
      'id',
      'ozet',
      'resim',
      'tarih',
      'time',
      'uniq',
      'url',
      'width',
    ]) {
      // Sizes and times are checked as strings too; a number would fail here.
      expect(v[key], key).toBeTypeOf('string');
    }
    const clip = clipOfVideo(video.id as string);
    // File and duration have to come from the clip that the video's id selects, so the length
    // shown matches the file that plays.
    expect([v.file, v.time]).toEqual([`${ORIGIN}${videoFilePath(clip.name)}`, clipDuration(clip)]);
    expect(v.embed).toContain(`src="${ORIGIN}/media/video/embed/${video.id as string}.html"`);

    const gallery = modules(c.galleries(1)).flatMap(items)[0] as Doc;
    const pictures = ((modules(c.galleryDetail(gallery.id as string))[0] as Doc).item as Doc)
      .resimler as Doc[];
    expect(pictures.every((p) => [p.id, p.resim, p.spot].every((x) => typeof x === 'string'))).toBe(true);
    // `galleryDetail` answers `undefined` for story and video ids, so going through all article
    // ids and filtering leaves just the galleries.
    const anySpotFalse = c
      .articleIds()
      .map((id) => c.galleryDetail(id))
      .filter((d) => d !== undefined)
      .some((d) => (((modules(d)[0] as Doc).item as Doc).resimler as Doc[]).some((p) => p.spot === 'false'));
    expect(anySpotFalse).toBe(true);

    const writer = items(modules(c.writers())[0] as Doc)[0] as Doc;
    const page = modules(c.writerDetail(writer.id as string));
    expect(page.map((m) => m.template)).toEqual(['yazar', 'title', 'yazilar']);
    // The writer's module holds a single object under `items`, so it is read directly; the `items`
    // helper would return an empty array for it.
    expect((page[0] as Doc).items).toMatchObject({
      adsoyad: writer.adsoyad,
      email: expect.stringContaining('@'),
    });
    const column = items(page[2] as Doc)[0] as Doc;
    const columnPage = modules(c.column(column.id as string));
    expect(columnPage[0]).toMatchObject({ template: 'yazidetay', item: { id: column.id, pid: writer.id } });
    expect(columnPage.map((m) => m.template)).toContain('yazilar');
  });

  it('makes small, complete Turkish pages', () => {
    const c = createContent({ seed: 2, origin: ORIGIN });
    for (const name of ['iletisim', 'kunye', 'cerceve', 'kampanya']) {
      const html = c.htmlPage(name, Date.now()) as string;
      expect(html).toMatch(/^<!doctype html>/);
      expect(html).toContain('<html lang="tr">');
      expect(html).toContain('<meta name="viewport"');
    }
  });

  it("dates the frame's prayer times by the real day in Bursa, not by the content's", () => {
    const c = createContent({ seed: 2, origin: ORIGIN });
    // 21:30 UTC on the last day of 2026 is already the first of January 2027 in Bursa.
    const html = c.htmlPage('cerceve', Date.UTC(2026, 11, 31, 21, 30)) as string;
    // Bursa is three hours ahead of UTC, so 21:30 becomes 00:30 on the next day; a page dated by
    // UTC would still show 31 December 2026.
    expect(html).toContain('1 Ocak 2027 Cuma');
    expect(html).toContain('<li><span>İmsak</span><strong>06:26</strong></li>');
  });
});

describe('the dates of the content', () => {
  // 2 January 2027, 14:05 in the city (the form of the generator's dates).
  const now = new Date(Date.UTC(2027, 0, 2, 14, 5));
  const c = createContent({ seed: 7, origin: ORIGIN, now });
  const text = (value: Json | undefined): string => JSON.stringify(value);

  it('are of the hours and days before the given moment', () => {
    const notices = (c.notifications() as { data: { date: string }[][] }).data.flat().map((n) => n.date);
    // The prefix accepts hours 10 to 19, and the next check caps them at 14:05, so the first
    // notice lies between 10:00 and 14:05 of that day.
    expect(notices[0]?.startsWith('2027-01-02 1')).toBe(true);
    // Comparing texts gives the order in time because the form runs from year to second with
    // leading zeros.
    expect(notices.every((d) => d <= '2027-01-02 14:05:00')).toBe(true);
    expect(text(c.home(1))).toContain('"02.01.2027');
    expect(text(c.pharmacies())).toContain('Nöbetçi Eczaneler · 2 Ocak 2027');
  });

  it('give no comment written after that moment', () => {
    // Looks at comments dated on the content's own day. `slice(11)` cuts off the ten characters of
    // the date and the one after them, and the time left is compared as text.
    const late = c
      .articleIds()
      .flatMap((id) => (c.comments(id) as { items: { tarih: string }[] }).items)
      .map((item) => item.tarih)
      .filter((tarih) => tarih.startsWith('02.01.2027') && tarih.slice(11) > '14:05');
    expect(late).toEqual([]);
  });
});

describe('the columns', () => {
  it.each(SEEDS)('with seed %i share no paragraph', (seed) => {
    const c = createContent({ seed, origin: ORIGIN });
    const writers = ((c.writers() as Doc).data as Doc[])[0]?.items as Doc[];
    // Column ids are reached through each writer's own page, so the test covers the columns a
    // reader can open. An id listed twice would bring its paragraphs in twice and fail the last
    // check.
    const columnIds = writers.flatMap((w) =>
      ((c.writerDetail(w.id as string) as Doc).data as Doc[])
        .filter((m) => m.template === 'yazilar')
        .flatMap((m) => (m.items as Doc[]).map((i) => i.id as string)),
    );
    const paragraphs = columnIds.flatMap((id) => {
      const body = (((c.column(id) as Doc).data as Doc[])[0]?.item as Doc).yazi as string;
      return [...body.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]);
    });
    expect(columnIds.length).toBeGreaterThan(20);
    // More than three paragraphs per column on average, so uniqueness is not met merely by short
    // or empty bodies.
    expect(paragraphs.length).toBeGreaterThan(columnIds.length * 3);
    // The texts are compared after their slots are filled. Paragraphs 0 and 99 of
    // `columnParagraph`, for instance, share the middle and the closing, as 99 is 11 × 9, and
    // differ by opening 0 against opening 8.
    expect(new Set(paragraphs).size).toBe(paragraphs.length);
  });
});
