/**
 * The catalogue of the generated outlet: stories, videos, galleries, writers and their columns, each with its
 * id, title and date. Documents are drawn from it (lazily, per document); the catalogue itself is small and
 * made at once.
 */
import { addMs, HOUR, MINUTE, referenceDate } from './dates.ts';
import { Rng } from './random.ts';
import { COLUMN_TITLES, GALLERY_TITLES, VIDEO_TEMPLATES, WRITERS } from './titles.ts';
import { slug } from './turkish.ts';
import { clipDuration, clipOfVideo, type VideoClip } from '../video_clips.ts';
import { CATEGORIES, drawSlots, fill, type CategoryDef, type Slots, type StoryTemplate } from './words.ts';

/** The outlet's public web site (share addresses; not served by the demo server). */
export const PUBLIC_SITE = 'https://www.lindora.example';

type RelatedMode = 'list' | 'empty' | 'false';

export interface Story {
  readonly kind: 'haber';
  readonly id: string;
  readonly uniq: string;
  readonly category: CategoryDef;
  readonly baslik: string;
  readonly ozet: string;
  readonly slots: Slots;
  readonly date: Date;
  readonly url: string;
  /** The article has a second page of modules. */
  readonly hasPage2: boolean;
  /** `next` of the article's first page when it has no second page: "false" or "". */
  readonly lastNext: 'false' | '';
  readonly redirect: boolean;
  readonly relatedVideos: RelatedMode;
  readonly relatedGalleries: RelatedMode;
}

export interface Video {
  readonly kind: 'video';
  readonly id: string;
  readonly uniq: string;
  readonly baslik: string;
  readonly ozet: string;
  readonly kategori: { readonly id: string; readonly baslik: string };
  readonly date: Date;
  /** The file it plays. */
  readonly clip: VideoClip;
  /** Duration of its clip, "00:34". */
  readonly time: string;
  readonly url: string;
  readonly hasPage2: boolean;
}

export interface Gallery {
  readonly kind: 'galeri';
  readonly id: string;
  readonly uniq: string;
  readonly baslik: string;
  readonly date: Date;
  readonly count: number;
  readonly url: string;
}

export interface Column {
  readonly id: string;
  /** Its place among all the columns, writer after writer: it picks the column's paragraphs. */
  readonly index: number;
  readonly uniq: string;
  readonly writerId: string;
  readonly baslik: string;
  readonly date: Date;
  readonly url: string;
}

export interface Writer {
  readonly id: string;
  readonly adsoyad: string;
  readonly email: string;
  /** Whose portrait the writer's picture is ("kadin", "erkek"); none for the guest writer. */
  readonly portrait: 'kadin' | 'erkek' | undefined;
  /** Newest first. */
  readonly columns: readonly Column[];
}

export interface World {
  readonly seed: number;
  readonly origin: string;
  readonly now: Date;
  /** Newest first. */
  readonly stories: readonly Story[];
  readonly videos: readonly Video[];
  readonly galleries: readonly Gallery[];
  readonly writers: readonly Writer[];
  readonly storyById: ReadonlyMap<string, Story>;
  readonly videoById: ReadonlyMap<string, Video>;
  readonly galleryById: ReadonlyMap<string, Gallery>;
  readonly writerById: ReadonlyMap<string, Writer>;
  readonly columnById: ReadonlyMap<string, Column>;
}

const VIDEO_CATEGORY_IDS: Record<string, string> = {
  Gündem: '1',
  Ekonomi: '2',
  Spor: '3',
  'Kültür Sanat': '7',
  Turizm: '12',
  Yaşam: '13',
};

/** Stories per category; the club and the city's agenda get a few more. */
const STORIES_PER_CATEGORY: Record<string, number> = { '1': 16, '4': 16 };
const DEFAULT_STORIES = 10;
/** Pictures of the newest gallery; the others have 6 to 14. */
const LONG_GALLERY = 30;
/** Headlines that name a district, a neighbourhood, a place, a person or a team read differently each time. */
const REPEATABLE = /\{(ilce|mah|yer|kisi|takim|basket)\b/;
/** How many more times such a template may come. */
const REPEATS = 1;

export function buildWorld(seed: number, origin: string, now: Date = referenceDate(seed)): World {
  const rng = Rng.for(seed, 'world');

  // Stories: each category's share, mixed in time so the feed is varied.
  const plan: CategoryDef[] = [];
  for (const c of CATEGORIES) {
    const varied = c.templates.filter((t) => REPEATABLE.test(t.baslik)).length;
    const n = Math.min(STORIES_PER_CATEGORY[c.id] ?? DEFAULT_STORIES, c.templates.length + varied * REPEATS);
    for (let i = 0; i < n; i++) plan.push(c);
  }
  const order = rng.shuffle(plan);
  const titles = new Set<string>();
  // Each category goes through its templates in a shuffled order; after that only templates whose headline
  // names a place, a person or a team come again (once more, with other values), so no two
  // stories read alike.
  const used = new Map<string, number>();
  const decks = new Map<string, StoryTemplate[]>();
  const nextTemplate = (c: CategoryDef): StoryTemplate => {
    const n = used.get(c.id) ?? 0;
    used.set(c.id, n + 1);
    let deck = decks.get(c.id);
    if (!deck) {
      const first = rng.shuffle(c.templates);
      const again = rng.shuffle(first.filter((t) => REPEATABLE.test(t.baslik)));
      deck = [...first, ...Array.from({ length: REPEATS }, () => again).flat()];
      decks.set(c.id, deck);
    }
    return deck[n % deck.length] as StoryTemplate;
  };
  let idNext = 240_000 + rng.int(0, 9_000);
  let t = addMs(now, -rng.int(4, 25) * MINUTE);
  const drafts: Omit<Story, 'id' | 'uniq' | 'url'>[] = [];
  for (const category of order) {
    const template = nextTemplate(category);
    let slots = drawSlots(rng);
    for (let attempt = 0; attempt < 40 && titles.has(fill(template.baslik, slots)); attempt++) {
      slots = drawSlots(rng);
    }
    const baslik = fill(template.baslik, slots);
    const ozet = fill(template.ozet, slots);
    titles.add(baslik);
    const roll = rng.next();
    drafts.push({
      kind: 'haber',
      category,
      baslik,
      ozet,
      slots,
      date: t,
      hasPage2: roll < 0.35,
      lastNext: rng.chance(0.5) ? 'false' : '',
      redirect: false,
      relatedVideos: rng.chance(0.45) ? 'list' : rng.chance(0.5) ? 'empty' : 'false',
      relatedGalleries: rng.chance(0.35) ? 'list' : rng.chance(0.5) ? 'empty' : 'false',
    });
    t = addMs(t, -rng.int(12, 50) * MINUTE);
  }
  // Ids grow with time: the newest story has the largest id.
  const count = drafts.length;
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    ids.push(String(idNext));
    idNext += rng.int(1, 9);
  }
  ids.reverse();
  // A few stories are sponsored pages that redirect the reader (never the newest ones, which lead the feed).
  const redirectIdx = new Set(rng.sample(range(20, count), 3));
  const stories: Story[] = drafts.map((d, i) => {
    const id = ids[i] as string;
    return {
      ...d,
      id,
      uniq: `haber_${id}`,
      url: `${PUBLIC_SITE}/haber/${slug(d.baslik)}-${id}`,
      redirect: redirectIdx.has(i),
    };
  });

  // Videos.
  const videos: Video[] = [];
  let vid = 510_000 + rng.int(0, 9_000);
  let vt = addMs(now, -rng.int(30, 90) * MINUTE);
  const vtitles = new Set<string>();
  for (let i = 0; i < 40; i++) {
    let tpl = rng.pick(VIDEO_TEMPLATES);
    let slots = drawSlots(rng);
    for (let a = 0; a < 30 && vtitles.has(fill(tpl.baslik, slots)); a++) {
      tpl = rng.pick(VIDEO_TEMPLATES);
      slots = drawSlots(rng);
    }
    const baslik = fill(tpl.baslik, slots);
    vtitles.add(baslik);
    vid -= rng.int(1, 7);
    const id = String(vid);
    const clip = clipOfVideo(id);
    videos.push({
      kind: 'video',
      id,
      uniq: `video_${id}`,
      baslik,
      ozet: fill(tpl.ozet, slots),
      kategori: { id: VIDEO_CATEGORY_IDS[tpl.kategori] ?? '13', baslik: tpl.kategori },
      date: vt,
      clip,
      time: clipDuration(clip),
      url: `${PUBLIC_SITE}/video/${slug(baslik)}-${id}`,
      hasPage2: rng.chance(0.4),
    });
    vt = addMs(vt, -rng.int(3, 14) * HOUR);
  }

  // Galleries.
  const galleries: Gallery[] = [];
  let gid = 610_000 + rng.int(0, 9_000);
  let gt = addMs(now, -rng.int(40, 120) * MINUTE);
  const gtitles = new Set<string>();
  for (let i = 0; i < 30; i++) {
    let baslik = fill(rng.pick(GALLERY_TITLES), drawSlots(rng));
    for (let a = 0; a < 30 && gtitles.has(baslik); a++)
      baslik = fill(rng.pick(GALLERY_TITLES), drawSlots(rng));
    gtitles.add(baslik);
    gid -= rng.int(1, 5);
    const id = String(gid);
    const count = rng.int(6, 14);
    galleries.push({
      kind: 'galeri',
      id,
      uniq: `galeri_${id}`,
      baslik,
      date: gt,
      // The newest gallery is a long one, as a reader swipes through at length.
      count: i === 0 ? LONG_GALLERY : count,
      url: `${PUBLIC_SITE}/galeri/${slug(baslik)}-${id}`,
    });
    gt = addMs(gt, -rng.int(5, 20) * HOUR);
  }

  // Writers and their columns.
  const writers: Writer[] = [];
  let cid = 720_000 + rng.int(0, 9_000);
  const columnTitles = rng.shuffle(COLUMN_TITLES);
  let ti = 0;
  const names = [...WRITERS, { adsoyad: 'Misafir Kalem', portrait: undefined }];
  names.forEach(({ adsoyad, portrait }, wi) => {
    const writerId = String(11 + wi * 3);
    const guest = wi === names.length - 1;
    const columns: Column[] = [];
    let ct = addMs(now, -rng.int(2, 30) * HOUR);
    const n = guest ? 2 : rng.int(3, 4);
    for (let k = 0; k < n; k++) {
      const index = ti;
      const raw = columnTitles[ti % columnTitles.length] as string;
      ti++;
      const baslik =
        fill(raw, drawSlots(rng)) +
        (ti > columnTitles.length ? ` (${Math.ceil(ti / columnTitles.length)})` : '');
      cid -= rng.int(1, 6);
      const id = String(cid);
      columns.push({
        id,
        index,
        uniq: `yazi_${id}`,
        writerId,
        baslik,
        date: ct,
        url: `${PUBLIC_SITE}/yazar/${slug(adsoyad)}/${slug(baslik)}-${id}`,
      });
      ct = addMs(ct, -rng.int(3, 9) * 24 * HOUR);
    }
    writers.push({
      id: writerId,
      adsoyad,
      email: guest ? '' : `${slug(adsoyad).replace(/-/g, '.')}@lindora.example`,
      portrait,
      columns,
    });
  });

  return {
    seed,
    origin,
    now,
    stories,
    videos,
    galleries,
    writers,
    storyById: new Map(stories.map((s) => [s.id, s])),
    videoById: new Map(videos.map((v) => [v.id, v])),
    galleryById: new Map(galleries.map((g) => [g.id, g])),
    writerById: new Map(writers.map((w) => [w.id, w])),
    columnById: new Map(writers.flatMap((w) => w.columns.map((c) => [c.id, c] as const))),
  };
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i < to; i++) out.push(i);
  return out;
}
