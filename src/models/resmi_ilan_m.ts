import { decoderOf, optText, recordWithTested, type Decoded } from './schema_helpers.ts';

/** One official announcement; `iframe` is the address of its embedded page. */
export const resmiIlanSchema = recordWithTested(
  {
    adi: optText,
    detay: optText,
    id: optText,
    iframe: optText,
    kodu: optText,
    resim: optText,
    segue: optText,
    tarih: optText,
    url: optText,
  },
  ['detay', 'tarih'],
  (m) => ({
    adi: m.adi,
    id: m.id,
    iframe: m.iframe,
    kodu: m.kodu,
    resim: m.resim,
    segue: m.segue,
    url: m.url,
  }),
);
export type ResmiIlanM = Decoded<typeof resmiIlanSchema>;
export const ResmiIlanM = { fromJson: decoderOf(resmiIlanSchema) };
