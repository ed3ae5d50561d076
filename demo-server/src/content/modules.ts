/**
 * Builders of the modules of page documents and of the list records they carry. Keys and types follow
 * the record tables exactly: every value is a text, lists are lists of objects.
 */
import { picturePath } from '../media_paths.ts';
import type { Json } from './content.ts';
import { clock, display } from './dates.ts';
import { subjectKey } from './picture_subjects.ts';
import { asHtmlText } from './turkish.ts';
import type { Column, Gallery, Story, Video, World, Writer } from './world.ts';

/**
 * Keys are open, so a builder can add an optional key after the literal is made, as list1Item does
 * with `icon`. The price is that the compiler does not catch a misspelt key name.
 */
export type Obj = { [key: string]: Json };

/** The size of list1 pictures, the width/height of list1 rows. */
const LIST1 = { w: 640, h: 360 } as const;
/**
 * Used for list2 and list4 rows and for the second group of galleries.
 */
const SMALL = { w: 300, h: 200 } as const;
/**
 * Cards of this size carry no width or height keys, so the size only reaches the picture's
 * address.
 */
const CARD = { w: 600, h: 400 } as const;
/**
 * Equal to LIST1 in numbers but separate from it: a manset module states its size once for the
 * whole module, while list1 rows each state their own.
 */
const MANSET = { w: 640, h: 360 } as const;

/**
 * The origin and the path are joined as they are, with no slash added or removed here.
 */
export const pic = (world: World, key: string, w: number, h: number): string =>
  world.origin + picturePath(key, w, h);

/** A picture of a story (`part` tells the article's own pictures apart) showing its category's subject. */
export const storyPic = (world: World, s: Story, w: number, h: number, part = ''): string =>
  pic(world, subjectKey(s.category.id, s.id, `haber-${s.id}${part}`), w, h);
/**
 * The category picks the set of scenes and a hash of the video's id picks one of them, so a video
 * keeps its scene at every size. A video with id 77 in category 3, which has a single scene, gets
 * the key "stadyum-video-77".
 */
export const videoPic = (world: World, v: Video, w: number, h: number): string =>
  pic(world, subjectKey(v.kategori.id, v.id, `video-${v.id}`), w, h);
/**
 * Galleries bypass subjectKey, so their key has no scene in front.
 */
export const galleryPic = (world: World, g: Gallery, w: number, h: number): string =>
  pic(world, `galeri-${g.id}`, w, h);
/**
 * Without a portrait the result is an empty text, which lets writersModule keep the `resim` key on
 * every card.
 */
export const writerPic = (world: World, w: Writer): string =>
  w.portrait ? pic(world, `yazar-${w.portrait}-${w.id}`, 180, 180) : '';

/** The page document `HomeM`. */
export const page = (data: Json[], next: string): Obj => ({ status: 'true', next, data });

/** The label icons of a story (the type marks of list1 rows). */
function storyIcons(s: Story): Obj[] {
  const tipi = s.category.tipi;
  // For this type the label is the story's clock time; the other types show the category's title
  // beside their own mark.
  if (tipi === 'time') return [{ tipi: 'time', data: clock(s.date) }];
  return [{ tipi, data: s.category.baslik }];
}

/**
 * The second label reads the video's own `time` field, whereas storyIcons derives its time label
 * from the date.
 */
const videoIcons = (v: Video): Obj[] => [
  { tipi: 'lindoratv', data: 'Lindora TV' },
  { tipi: 'time', data: v.time },
];

/**
 * The `kind` field tells the three apart in segueOf, picOf and iconsOf. In each of them the
 * gallery is the case left over after the other two, so a new kind needs its own branch in all
 * three; segueOf would otherwise send it to 'galeridetay' without a compile error.
 */
export type Listed = Story | Video | Gallery;

const segueOf = (x: Listed): string =>
  x.kind === 'haber' ? 'haberdetay' : x.kind === 'video' ? 'videodetay' : 'galeridetay';

function picOf(world: World, x: Listed, w: number, h: number): string {
  if (x.kind === 'haber') return storyPic(world, x, w, h);
  if (x.kind === 'video') return videoPic(world, x, w, h);
  return galleryPic(world, x, w, h);
}

/**
 * The undefined result is handled differently by the callers: list1Item leaves the key out,
 * list2Item writes an empty list.
 */
function iconsOf(x: Listed): Obj[] | undefined {
  if (x.kind === 'haber') return storyIcons(x);
  if (x.kind === 'video') return videoIcons(x);
  return undefined; // a gallery row shows its badge, no label
}

/** `HomeList1M` */
export function list1Item(world: World, x: Listed, size: { w: number; h: number } = LIST1): Obj {
  // One `size` feeds both the picture's address and the width and height texts, so they cannot
  // disagree. The video list passes 714 by 362 and gets "714" and "362".
  const item: Obj = {
    uniq: x.uniq,
    modul: x.kind,
    id: x.id,
    baslik: asHtmlText(x.baslik),
    resim: picOf(world, x, size.w, size.h),
    segue: segueOf(x),
    width: String(size.w),
    height: String(size.h),
  };
  const icons = iconsOf(x);
  // Assigned only when present, so a gallery row has no `icon` key at all.
  if (icons) item.icon = icons;
  return item;
}

/** `HomeList2M` / `HomeList4M` */
function list2Item(world: World, x: Listed): Obj {
  // Unlike a list1 row, this one has a fixed size, carries its date and always has an `icon` list,
  // even if empty.
  return {
    baslik: asHtmlText(x.baslik),
    eklenme_tarihi: display(x.date),
    height: String(SMALL.h),
    icon: iconsOf(x) ?? [],
    id: x.id,
    resim: picOf(world, x, SMALL.w, SMALL.h),
    segue: segueOf(x),
    uniq: x.uniq,
    width: String(SMALL.w),
  };
}

/**
 * Takes finished rows, so the caller chooses the size through list1Item; list2 and list4 build
 * their rows themselves.
 */
export const list1 = (items: Obj[]): Obj => ({ template: 'list1', items });
export const list2 = (world: World, xs: Listed[]): Obj => ({
  template: 'list2',
  items: xs.map((x) => list2Item(world, x)),
});
/**
 * Shares its row builder with list2, so a change to list2Item alters both templates.
 */
export const list4 = (world: World, xs: Listed[]): Obj => ({
  template: 'list4',
  items: xs.map((x) => list2Item(world, x)),
});
/**
 * `item` is a bare text here, while lastMinute puts an object under the same key.
 */
export const title = (text: string): Obj => ({ template: 'title', item: text });

/** `HomeMansetM` rows of a "manset" module. */
export function manset(
  world: World,
  items: { s: Story; baslikview?: '0' | '1'; noPicture?: boolean }[],
): Obj {
  return {
    template: 'manset',
    width: String(MANSET.w),
    height: String(MANSET.h),
    items: items.map(({ s, baslikview, noPicture }) => {
      // With `noPicture` the `resim` key stays and holds an empty text.
      const row: Obj = {
        id: s.id,
        uniq: s.uniq,
        baslik: asHtmlText(s.baslik),
        segue: 'haberdetay',
        resim: noPicture ? '' : storyPic(world, s, MANSET.w, MANSET.h),
      };
      // Leaving the option out is a third state besides '0' and '1': the row then has no
      // `baslikview` key.
      if (baslikview !== undefined) row.baslikview = baslikview;
      return row;
    }),
  };
}

/**
 * Carries exactly one story, under `item` and not `items`, and no picture.
 */
export const lastMinute = (s: Story): Obj => ({
  template: 'sondakika',
  item: { id: s.id, baslik: asHtmlText(s.baslik), uniq: s.uniq, segue: 'haberdetay' },
});

/** `HomeHaberSlideM` cards. */
export const haberSlide = (world: World, stories: Story[]): Obj => ({
  template: 'haberslide',
  items: stories.map((s) => ({
    baslik: asHtmlText(s.baslik),
    id: s.id,
    resim: storyPic(world, s, CARD.w, CARD.h),
    segue: 'haberdetay',
    uniq: s.uniq,
    icon: storyIcons(s),
  })),
});

/** `HomeBursasporM` cards. */
export const bursaspor = (world: World, stories: Story[]): Obj => ({
  template: 'bursaspor',
  items: stories.map((s) => ({
    baslik: asHtmlText(s.baslik),
    id: s.id,
    resim: storyPic(world, s, CARD.w, CARD.h),
    segue: 'haberdetay',
  })),
});

/** "yazarlar" of a page: each card opens the writer's latest column. */
export const writersModule = (world: World, writers: readonly Writer[]): Obj => ({
  template: 'yazarlar',
  items: writers.map((w) => {
    // The first column is taken as the latest, so `columns` must be ordered newest first and hold
    // at least one entry; with an empty list the reads below would throw.
    const latest = w.columns[0] as Column;
    // `id` and `uniq` belong to the column, because the card opens 'yazidetay'; the writer gives
    // only the name and the portrait.
    return {
      adsoyad: w.adsoyad,
      baslik: latest.baslik,
      id: latest.id,
      resim: writerPic(world, w),
      segue: 'yazidetay',
      uniq: latest.uniq,
    };
  }),
});

const galleryCard = (world: World, g: Gallery, size: { w: number; h: number }): Obj => ({
  baslik: asHtmlText(g.baslik),
  height: String(size.h),
  id: g.id,
  resim: galleryPic(world, g, size.w, size.h),
  width: String(size.w),
  segue: 'galeridetay',
  uniq: g.uniq,
});

/**
 * `items` is an object with two named groups, not a list: `ilk` gets 640 by 360 pictures and `iki`
 * 300 by 200.
 */
export const galleriesModule = (world: World, ilk: Gallery[], iki: Gallery[]): Obj => ({
  template: 'galeriler',
  items: {
    ilk: ilk.map((g) => galleryCard(world, g, LIST1)),
    iki: iki.map((g) => galleryCard(world, g, SMALL)),
  },
});

/**
 * The `time` value is a key of its own here, while list1 rows carry it inside `icon`.
 */
const videoCard = (world: World, v: Video, size: { w: number; h: number }): Obj => ({
  baslik: asHtmlText(v.baslik),
  height: String(size.h),
  id: v.id,
  resim: videoPic(world, v, size.w, size.h),
  time: v.time,
  width: String(size.w),
  segue: 'videodetay',
  uniq: v.uniq,
});

/**
 * The second group uses 320 by 180 and not SMALL, which keeps the 16:9 shape of the first group;
 * 300 by 200 would be 3:2.
 */
export const videosModule = (world: World, ilk: Video[], iki: Video[]): Obj => ({
  template: 'videolar',
  items: {
    ilk: ilk.map((v) => videoCard(world, v, LIST1)),
    iki: iki.map((v) => videoCard(world, v, { w: 320, h: 180 })),
  },
});

/** `YazilarM` rows. */
export const yazilar = (columns: readonly Column[]): Obj => ({
  template: 'yazilar',
  items: columns.map((c) => ({
    baslik: c.baslik,
    id: c.id,
    tarih: display(c.date),
    segue: 'yazidetay',
    uniq: c.uniq,
  })),
});
