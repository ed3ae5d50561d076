/**
 * The home feed ("/anasayfa.json" and its `next` pages) and the category pages ("/haberkategori.json").
 *
 * The feed places every module template the app draws and every list1 type mark. Stories repeat the
 * way a real feed does: a headline of the slider or the breaking-news bar comes again in a list below, and a
 * story of one page comes again on the next, so the app's de-duplication by `uniq` has work to do.
 *
 * Paging: the home feed has `HOME_PAGES` pages chained by `next`, the last with `next` "". A category has
 * `CATEGORY_PAGES` pages chained by `next`, the last with `next` ""; as the app asks a category for page after
 * page whatever `next` says (in its category mode), any later page answers an empty page instead of an error.
 */
import { htmlPagePath } from '../media_paths.ts';
import type { Json } from './content.ts';
import { announcementsOfDay, resmiIlanModule } from './announcements.ts';
import { addMs, DAY } from './dates.ts';
import { clubMatch, type Football } from './football.ts';
import { marketsModule } from './markets.ts';
import {
  bursaspor,
  galleriesModule,
  haberSlide,
  lastMinute,
  list1,
  list1Item,
  list2,
  list4,
  manset,
  page,
  title,
  videosModule,
  writersModule,
  type Obj,
} from './modules.ts';
import { pharmaciesModule, pharmaciesOfDay } from './pharmacies.ts';
import { Rng } from './random.ts';
import { genitive } from './turkish.ts';
import { weatherModule, weatherPlaces } from './weather.ts';
import { CATEGORIES, CATEGORY_BY_ID, type CategoryDef } from './words.ts';
import type { Story, World, Writer } from './world.ts';

const HOME_PAGES = 6;
export const CATEGORY_PAGES = 3;

/** Hands out stories in feed order: fresh ones from a pool, and ones already shown. */
class Picker {
  private readonly used = new Set<string>();
  /** Stories already placed, in order. */
  readonly shown: Story[] = [];

  constructor(
    private readonly pool: readonly Story[],
    private readonly rng: Rng,
  ) {}

  fresh(n: number, pred: (s: Story) => boolean = () => true): Story[] {
    const out: Story[] = [];
    for (const s of this.pool) {
      if (out.length === n) break;
      if (this.used.has(s.id) || !pred(s)) continue;
      this.used.add(s.id);
      out.push(s);
    }
    this.shown.push(...out);
    return out;
  }

  /** n stories among `from` (already shown ones), none of `not`. */
  again(n: number, from: readonly Story[], not: readonly Story[] = []): Story[] {
    const skip = new Set(not.map((s) => s.id));
    return this.rng.sample(
      from.filter((s) => !skip.has(s.id)),
      n,
    );
  }

  /** `items` with `extra` slipped in at random places. */
  mix(items: Story[], extra: Story[]): Story[] {
    const out = items.slice();
    for (const e of extra) out.splice(this.rng.int(1, out.length), 0, e);
    return out;
  }
}

const submenu = (): Obj => ({
  template: 'submenu',
  items: CATEGORIES.map((c) => ({ id: c.id, baslik: c.baslik, segue: 'haberkategori' })),
});

const ad = (n: number): Obj => ({
  template: 'ads-admob',
  width: '320',
  height: '320',
  'item-android': `lindora-demo-native-${n}`,
  'item-ios': `lindora-demo-native-${n}`,
});

const frame = (world: World, height?: string): Obj => {
  const m: Obj = { template: 'iframe', src: world.origin + htmlPagePath('cerceve') };
  if (height !== undefined) m.height = height;
  return m;
};

const writerButton = (w: Writer): Obj => ({
  template: 'button',
  item: { id: w.id, segue: 'yazardetay', title: `${genitive(w.adsoyad)} Tüm Yazıları` },
});

const storyList1 = (world: World, stories: Story[]): Obj => list1(stories.map((s) => list1Item(world, s)));

/** One story of each category: a fresh one, or one already shown when the category has none left. */
function onePerCategory(world: World, p: Picker, categories: readonly CategoryDef[]): Story[] {
  return categories.flatMap((c) => {
    const mine = (s: Story): boolean => s.category.id === c.id;
    const fresh = p.fresh(1, mine);
    return fresh.length > 0 ? fresh : p.again(1, world.stories.filter(mine));
  });
}

const nextHome = (p: number): string => (p < HOME_PAGES ? `/anasayfa.json?page=${p + 1}` : '');

/** The home pages, 1 … HOME_PAGES. */
export function buildHomePages(world: World, football: Football): Json[] {
  const rng = Rng.for(world.seed, 'home');
  const p = new Picker(world.stories, rng);
  const isClub = (s: Story): boolean => s.category.id === '4';
  const pages: Json[] = [];

  // Page 1: the front page.
  {
    const breaking = p.fresh(1, (s) => s.category.id === '1' || s.category.id === '9');
    const heads = p.fresh(8);
    const noPicture = p.fresh(1);
    const mansetRows: { s: Story; baslikview?: '0' | '1'; noPicture?: boolean }[] = heads.map((s, i) => ({
      s,
      baslikview: i === 2 || i === 5 ? '0' : i % 3 === 0 ? '1' : undefined,
    }));
    // A headline without a picture: the app drops it from the slider.
    mansetRows.splice(6, 0, { s: noPicture[0] as Story, noPicture: true });
    const slide = p.mix(p.fresh(4), p.again(2, heads));
    const latest = p.fresh(4);
    const latestList = p.mix(latest, [...breaking, ...p.again(1, heads)]);
    const second = p.mix(p.fresh(4), p.again(1, latest));
    const club = p.fresh(5, isClub);
    const media = p.fresh(2);
    const places = weatherPlaces(world.seed, world.now);
    let day = world.now;
    let ilanlar = announcementsOfDay(world.seed, day);
    while (ilanlar.length === 0) {
      day = addMs(day, -DAY);
      ilanlar = announcementsOfDay(world.seed, day);
    }
    const v = world.videos;
    const g = world.galleries;
    pages.push(
      page(
        [
          submenu(),
          lastMinute(breaking[0] as Story),
          manset(world, mansetRows),
          marketsModule(world.seed),
          haberSlide(world, slide),
          title('Son Haberler'),
          storyList1(world, latestList),
          weatherModule(places),
          list2(world, second),
          ad(1),
          { template: 'radio' },
          bursaspor(world, club),
          { template: 'bursaspor_fisktur', item: clubMatch(football) },
          writersModule(world, world.writers),
          title('Lindora TV ve Foto Galeri'),
          list1([
            list1Item(world, v[0]!),
            list1Item(world, media[0]!),
            list1Item(world, g[0]!),
            list1Item(world, v[1]!),
            list1Item(world, media[1]!),
          ]),
          galleriesModule(world, [g[1]!], g.slice(2, 6)),
          videosModule(world, [v[2]!], v.slice(3, 6)),
          title('Bursa’dan'),
          list4(world, p.fresh(4)),
          title('Resmi İlanlar'),
          resmiIlanModule(world, ilanlar.slice(0, 3)),
          frame(world, '250'),
          writerButton(world.writers[0]!),
        ],
        nextHome(1),
      ),
    );
  }

  // Page 2: the agenda, the first half of the categories, the pharmacies on duty.
  {
    const before = p.shown.slice();
    const agenda = p.mix(p.fresh(4), p.again(2, before));
    const cats = onePerCategory(world, p, CATEGORIES.slice(0, 6));
    const slide = p.mix(p.fresh(3), p.again(1, before));
    const more = p.mix(p.fresh(4), p.again(1, agenda));
    pages.push(
      page(
        [
          title('Gündem'),
          storyList1(world, agenda),
          title('Kategorilerden'),
          storyList1(world, cats),
          haberSlide(world, slide),
          // A gallery block of a grid alone, of an odd count.
          galleriesModule(world, [], world.galleries.slice(6, 9)),
          title('Nöbetçi Eczaneler'),
          pharmaciesModule(pharmaciesOfDay(world.seed, world.now).slice(0, 3)),
          list2(world, more),
          frame(world),
          ad(2),
        ],
        nextHome(2),
      ),
    );
  }

  // Page 3: the second half of the categories, videos.
  {
    const before = p.shown.slice();
    const cats = onePerCategory(world, p, CATEGORIES.slice(6));
    pages.push(
      page(
        [
          title('Kategorilerden'),
          storyList1(world, cats),
          list4(world, p.mix(p.fresh(3), p.again(1, before))),
          title('Lindora TV'),
          list1(world.videos.slice(6, 9).map((x) => list1Item(world, x))),
          list2(world, p.fresh(4)),
        ],
        nextHome(3),
      ),
    );
  }

  // Pages 4 … HOME_PAGES: older news.
  const sections = ['Bursa’dan', 'Spor', 'Yaşam', 'Ekonomi'];
  for (let n = 4; n <= HOME_PAGES; n++) {
    const before = p.shown.slice();
    const modules: Json[] = [
      title(sections[(n - 4) % sections.length] as string),
      storyList1(world, p.mix(p.fresh(5), p.again(1, before))),
    ];
    if (n === 4) modules.push(haberSlide(world, p.mix(p.fresh(3), p.again(1, before))));
    modules.push(list2(world, p.fresh(4)));
    if (n === 5) modules.push(ad(3));
    if (n === HOME_PAGES) modules.push(list4(world, p.fresh(4)));
    pages.push(page(modules, nextHome(n)));
  }
  return pages;
}

/** The pages 1 … CATEGORY_PAGES of a category. */
export function buildCategoryPages(world: World, football: Football, id: string): Json[] | undefined {
  const category = CATEGORY_BY_ID.get(id);
  if (!category) return undefined;
  const rng = Rng.for(world.seed, `category:${id}`);
  const own = world.stories.filter((s) => s.category.id === id);
  const others = world.stories.filter((s) => s.category.id !== id);
  const p = new Picker([...own, ...others], rng);
  const mine = (s: Story): boolean => s.category.id === id;
  const next = (n: number): string =>
    n < CATEGORY_PAGES ? `/haberkategori.json?page=${n + 1}&id=${encodeURIComponent(id)}` : '';

  const heads = p.fresh(4, mine);
  const first: Json[] = [];
  if (id === '4') first.push({ template: 'bursaspor_fisktur', item: clubMatch(football) });
  first.push(
    manset(
      world,
      heads.map((s, i) => ({ s, baslikview: i === 1 ? ('0' as const) : undefined })),
    ),
  );
  const lead = p.fresh(4, mine);
  first.push(title(category.baslik), storyList1(world, p.mix(lead, p.again(1, heads))));
  if (id === '4') first.push(bursaspor(world, p.fresh(4, mine)));
  first.push(ad(4), list2(world, p.mix(p.fresh(3), p.again(1, lead))));

  const before = p.shown.slice();
  const rest = p.fresh(4);
  const second: Json[] = [
    title('Diğer Haberler'),
    storyList1(world, p.mix(rest, p.again(1, before))),
    list4(world, p.fresh(4)),
  ];
  const third: Json[] = [title('Öne Çıkanlar'), list2(world, p.mix(p.fresh(5), p.again(1, rest)))];
  return [page(first, next(1)), page(second, next(2)), page(third, next(3))];
}
