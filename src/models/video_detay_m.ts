import * as v from 'valibot';
import { decoderOf, optText, record, recordWithTested, text, type Decoded } from './schema_helpers.ts';

/** The category of a video; `baslik` is shown in front of the date. */
export const videoDetayKategoriSchema = record({ baslik: optText, id: optText });
type VideoDetayKategoriM = Decoded<typeof videoDetayKategoriSchema>;
const VideoDetayKategoriM = {
  fromJson: decoderOf(videoDetayKategoriSchema),
  /** The category of a video that came without one. */
  empty: (): VideoDetayKategoriM => ({ baslik: undefined, id: undefined }),
};

/** A video; `file` is what the player plays, `embed` the embed code shown and copied. */
export const videoDetaySchema = recordWithTested(
  {
    baslik: text,
    embed: text,
    file: text,
    height: text,
    id: text,
    kategori: v.nullish(videoDetayKategoriSchema, VideoDetayKategoriM.empty),
    ozet: text,
    resim: text,
    tarih: text,
    time: text,
    uniq: text,
    url: text,
    width: text,
  },
  ['time', 'uniq'],
  (m) => ({
    baslik: m.baslik,
    embed: m.embed,
    file: m.file,
    height: m.height,
    id: m.id,
    kategori: m.kategori,
    ozet: m.ozet,
    resim: m.resim,
    tarih: m.tarih,
    url: m.url,
    width: m.width,
  }),
);
export type VideoDetayM = Decoded<typeof videoDetaySchema>;
export const VideoDetayM = { fromJson: decoderOf(videoDetaySchema) };
