import {
  decoderOf,
  listOrFalse,
  optText,
  record,
  recordOrFalse,
  recordWithTested,
  type Decoded,
} from './schema_helpers.ts';
import * as v from 'valibot';

/** The category of an article; `baslik` is shown in front of the date. */
export const haberDetayKategoriSchema = recordWithTested(
  { baslik: optText, id: optText, segue: optText },
  ['segue'],
  (m) => ({ baslik: m.baslik, id: m.id }),
);
export type HaberDetayKategoriM = Decoded<typeof haberDetayKategoriSchema>;
export const HaberDetayKategoriM = {
  fromJson: decoderOf(haberDetayKategoriSchema),
  /** The category of an article that came without one. */
  empty: (): HaberDetayKategoriM => ({ baslik: undefined, id: undefined }),
};

/** Where an article sends the reader instead of showing itself. */
export const urlRedirectSchema = record({ url: optText });

/** A related video of an article; `url` is kept but not shown. */
export const ilgiliVideoSchema = recordWithTested(
  { baslik: optText, id: optText, resim: optText, uniq: optText, url: optText },
  ['baslik', 'uniq'],
  (m) => ({ id: m.id, resim: m.resim, url: m.url }),
);
export type IlgiliVideoM = Decoded<typeof ilgiliVideoSchema>;
export const IlgiliVideoM = { fromJson: decoderOf(ilgiliVideoSchema) };

/** A related gallery of an article. */
export const ilgiliGaleriSchema = record({ baslik: optText, id: optText, resim: optText });
export type IlgiliGaleriM = Decoded<typeof ilgiliGaleriSchema>;
export const IlgiliGaleriM = { fromJson: decoderOf(ilgiliGaleriSchema) };

/**
 * An article. `ilgili_galeri`, `ilgili_video` and `url_redirect` hold `FALSE_MARKER` when the server sent
 * no list (or no object); an empty list stays an empty list.
 */
export const haberDetaySchema = recordWithTested(
  {
    baslik: optText,
    haber: optText,
    height: optText,
    id: optText,
    ilgili_galeri: listOrFalse(ilgiliGaleriSchema),
    ilgili_video: listOrFalse(ilgiliVideoSchema),
    imp: optText,
    kategori: v.nullish(haberDetayKategoriSchema, HaberDetayKategoriM.empty),
    ozet: optText,
    resim: optText,
    tarih: optText,
    uniq: optText,
    url: optText,
    url_redirect: recordOrFalse(urlRedirectSchema),
    width: optText,
  },
  ['uniq'],
  (m) => ({
    baslik: m.baslik,
    haber: m.haber,
    height: m.height,
    id: m.id,
    ilgili_galeri: m.ilgili_galeri,
    ilgili_video: m.ilgili_video,
    imp: m.imp,
    kategori: m.kategori,
    ozet: m.ozet,
    resim: m.resim,
    tarih: m.tarih,
    url: m.url,
    url_redirect: m.url_redirect,
    width: m.width,
  }),
);
export type HaberDetayM = Decoded<typeof haberDetaySchema>;
export const HaberDetayM = { fromJson: decoderOf(haberDetaySchema) };
