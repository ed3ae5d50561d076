/**
 * Pharmacies on duty (`EczaneM`) of the reference day. Some carry two numbers in one `telefon`
 * ("0224 223 45 67 / 0532 765 43 21"); one has no coordinates (`kordinat` "") and the one after it only
 * a latitude, without ",".
 */
import { compact, longDate } from './dates.ts';
import { page, title, type Obj } from './modules.ts';
import { Rng } from './random.ts';
import { NEIGHBOURHOODS } from './words.ts';

/**
 * The names are distinct and eight are sampled without repeats, so no name appears twice on one
 * day.
 */
const NAMES = [
  'Şifa',
  'Hayat',
  'Nilüfer',
  'Yeni Deva',
  'Güven',
  'Merkez',
  'Çekirge',
  'Uludağ',
  'Özlüce',
  'Ata',
  'Umut',
  'Meltem',
  'Derman',
  'Lokman Hekim',
  'Görükle',
  'Setbaşı',
  'Yeşil',
  'Koza',
];
const STREETS = [
  'Atatürk Cad.',
  'İnönü Cad.',
  'Cumhuriyet Cad.',
  'Stadyum Cad.',
  'Fevzi Çakmak Cad.',
  'Gazcılar Cad.',
  'Yeni Yalova Yolu Cad.',
  'Mudanya Yolu',
  'Zübeyde Hanım Cad.',
  'Kıbrıs Şehitleri Cad.',
];
/**
 * Eight districts for eight pharmacies: with `i % 8` each gets a different one. A larger sample
 * would start repeating them.
 */
const DISTRICTS = ['Osmangazi', 'Nilüfer', 'Yıldırım', 'Gürsu', 'Kestel', 'Mudanya', 'Gemlik', 'İnegöl'];

/**
 * The ranges give three, two and two digits without padding, as in "0224 223 45 67".
 */
const phone = (rng: Rng, prefix: string): string =>
  `${prefix} ${rng.int(200, 499)} ${String(rng.int(10, 99))} ${String(rng.int(10, 99))}`;

/** The pharmacies of the day. */
export function pharmaciesOfDay(seed: number, day: Date): Obj[] {
  // The day is part of the key, so asking again for the same seed and day gives the same list.
  const rng = Rng.for(seed, `pharmacies:${compact(day)}`);
  const names = rng.sample(NAMES, 8);
  // Index of the entry without coordinates. The next one, wrapping round, gets only the latitude:
  // 7 leads to (7 + 1) % 8 = 0.
  const noMap = rng.int(0, names.length - 1);
  return names.map((n, i) => {
    const district = DISTRICTS[i % DISTRICTS.length] as string;
    const landline = phone(rng, '0224');
    // Entries 0, 3 and 6 get a mobile number too, which takes extra draws from the stream.
    const telefon =
      i % 3 === 0 ? `${landline} / ${phone(rng, rng.pick(['0532', '0542', '0555', '0505']))}` : landline;
    // Both coordinates are drawn even where `kordinat` leaves them out, so `noMap` does not shift
    // the later draws.
    const lat = (40.15 + rng.next() * 0.1).toFixed(6);
    const lng = (28.9 + rng.next() * 0.25).toFixed(6);
    return {
      adres: `${rng.pick(NEIGHBOURHOODS)} Mah. ${rng.pick(STREETS)} No: ${rng.int(1, 240)}${rng.chance(0.3) ? '/A' : ''} ${district}/Bursa`,
      eczane: `${n} Eczanesi`,
      kordinat: i === noMap ? '' : i === (noMap + 1) % names.length ? lat : `${lat},${lng}`,
      telefon,
    };
  });
}

export const pharmaciesModule = (items: Obj[]): Obj => ({ template: 'nobetci_eczaneler', items });

/** `nobetci_eczaneler.json` */
export function pharmaciesDocument(seed: number, day: Date): Obj {
  return page(
    [title(`Nöbetçi Eczaneler · ${longDate(day)}`), pharmaciesModule(pharmaciesOfDay(seed, day))],
    '',
  );
}
