import { decoderOf, optText, recordWithTested, type Decoded } from './schema_helpers.ts';

/** One writer of a "yazarlar" module with the title of the latest column. */
export const homeWriterSchema = recordWithTested(
  { adsoyad: optText, baslik: optText, id: optText, resim: optText, segue: optText, uniq: optText },
  ['segue', 'uniq'],
  (m) => ({ adsoyad: m.adsoyad, baslik: m.baslik, id: m.id, resim: m.resim }),
);
export type HomeWriterM = Decoded<typeof homeWriterSchema>;
export const HomeWriterM = { fromJson: decoderOf(homeWriterSchema) };
