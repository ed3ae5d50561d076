/**
 * Official announcements (`ResmiIlanM`), by day. Sundays have none. An announcement's id is its day
 * ("yyyyMMdd") followed by two digits, so any id can be resolved without keeping a list: the day is known from
 * the id and its announcements are drawn from the day.
 */
import { htmlPagePath } from '../media_paths.ts';
import type { Json } from './content.ts';
import { compact, dotted, parseCompact, parseDotted } from './dates.ts';
import { trNumber } from './markets.ts';
import { pic, type Obj } from './modules.ts';
import { Rng } from './random.ts';
import { ANNOUNCEMENT_ISSUERS, ANNOUNCEMENT_KINDS } from './titles.ts';
import { slug } from './turkish.ts';
import { NEIGHBOURHOODS, DISTRICTS } from './words.ts';
import { PUBLIC_SITE, type World } from './world.ts';

export interface Announcement {
  readonly id: string;
  readonly adi: string;
  readonly kodu: string;
  readonly day: Date;
  readonly hasPicture: boolean;
  /** Paragraphs of the announcement's page. */
  readonly body: readonly string[];
}

export function announcementsOfDay(seed: number, day: Date): Announcement[] {
  // The weekday is taken in UTC, as is the year below, so the machine's time zone cannot shift a
  // day.
  if (day.getUTCDay() === 0) return [];
  const key = compact(day);
  // Seeded by the day as well as the seed, so a day gives the same list each time it is drawn. The
  // draws below share this generator: adding, dropping or reordering one changes the values after
  // it, and with them announcements that existing ids point to.
  const rng = Rng.for(seed, `ilan:${key}`);
  const count = day.getUTCDay() === 6 ? rng.int(1, 2) : rng.int(2, 6);
  const out: Announcement[] = [];
  for (let i = 0; i < count; i++) {
    const issuer = rng.pick(ANNOUNCEMENT_ISSUERS);
    const kind = rng.pick(ANNOUNCEMENT_KINDS);
    const district = rng.pick(DISTRICTS);
    const mah = rng.pick(NEIGHBOURHOODS);
    const dosya = `${day.getUTCFullYear() - rng.int(0, 2)}/${rng.int(100, 9999)}`;
    const ada = rng.int(100, 9000);
    const parsel = rng.int(1, 60);
    const bedel = trNumber(rng.int(8, 450) * 10_000, 0);
    const body = [
      `${issuer} tarafından ${dosya} sayılı dosya kapsamında aşağıda niteliği belirtilen ${kind.replace(' ilanı', '')} yapılacaktır.`,
      `Konu: ${district} ilçesi ${mah} Mahallesi, ${ada} ada ${parsel} parsel. Muhammen bedel: ${bedel} TL.`,
      `İhale, ilan tarihinden itibaren 15 gün sonra saat 10.00'da ${issuer} toplantı salonunda açık artırma usulüyle yapılacaktır.`,
      'İsteklilerin, ihale saatinden önce teminat bedelini yatırmaları ve kimlik belgeleriyle hazır bulunmaları gerekmektedir. İlan olunur.',
    ];
    // The number in the id starts at 01: the first announcement of 5 March 2025 is "2025030501".
    // `findAnnouncement` relies on this form of eight digits and two.
    out.push({
      id: `${key}${String(i + 1).padStart(2, '0')}`,
      adi: `${issuer} ${kind}`,
      kodu: `ILN0${rng.int(1_000_000, 9_999_999)}`,
      day,
      hasPicture: rng.chance(0.6),
      body,
    });
  }
  return out;
}

/** The announcement of an id, or `undefined` when there is none. */
export function findAnnouncement(seed: number, id: string): Announcement | undefined {
  const m = /^(\d{8})(\d{2})$/.exec(id);
  if (!m) return undefined;
  const day = parseCompact(m[1] as string);
  if (!day) return undefined;
  // The day is drawn again in full and searched, so a well-formed id can still find nothing:
  // "2025030599" is beyond that day's count, and "2025030901" falls on a Sunday.
  return announcementsOfDay(seed, day).find((a) => a.id === id);
}

/**
 * Lists and the detail page share this form. `detay` is the second paragraph, the one naming the
 * plot and the price, so the order of `body` matters. Without a picture `resim` is an empty
 * string, not a missing field.
 */
function resmiIlanM(world: World, a: Announcement): Obj {
  return {
    adi: a.adi,
    detay: a.body[1] as string,
    id: a.id,
    iframe: world.origin + htmlPagePath(`ilan-${a.id}`),
    kodu: a.kodu,
    resim: a.hasPicture ? pic(world, `ilan-${a.id}`, 640, 360) : '',
    segue: 'resmiilandetay',
    tarih: dotted(a.day),
    url: `${PUBLIC_SITE}/resmi-ilan/${slug(a.adi)}-${a.id}`,
  };
}

export const resmiIlanModule = (world: World, list: Announcement[]): Obj => ({
  template: 'resmiilan',
  items: list.map((a) => resmiIlanM(world, a)),
});

/** `resmiilanlar.json?date=`; four or more announcements come in two "resmiilan" modules. */
export function announcementsDocument(world: World, date: string): Json | undefined {
  // A date that cannot be parsed gives `undefined`, which the route answers with 404. A Sunday is
  // a valid date and gives a document with empty `data`.
  const day = parseDotted(date);
  if (!day) return undefined;
  const list = announcementsOfDay(world.seed, day);
  const data: Json[] = [];
  // The first module takes three and the second the rest: five announcements split into 3 and 2,
  // four into 3 and 1, while three stay in one module. An empty list adds no module.
  if (list.length >= 4)
    data.push(resmiIlanModule(world, list.slice(0, 3)), resmiIlanModule(world, list.slice(3)));
  else if (list.length > 0) data.push(resmiIlanModule(world, list));
  return { status: 'true', next: '', data };
}

/** `resmiilandetay.json?id=` */
export function announcementDetailDocument(world: World, id: string): Json | undefined {
  const a = findAnnouncement(world.seed, id);
  if (!a) return undefined;
  return { status: 'true', next: '', data: [{ template: 'resmiilandetay', item: resmiIlanM(world, a) }] };
}
