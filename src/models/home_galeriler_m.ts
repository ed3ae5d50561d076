import { decoderOf, listOf, optText, record, recordWithTested, type Decoded } from './schema_helpers.ts';

/** One gallery of a "galeriler" module. */
export const homeGaleriSchema = recordWithTested(
  {
    baslik: optText,
    height: optText,
    id: optText,
    resim: optText,
    width: optText,
    segue: optText,
    uniq: optText,
  },
  ['segue', 'uniq'],
  (m) => ({ baslik: m.baslik, height: m.height, id: m.id, resim: m.resim, width: m.width }),
);
export type HomeGaleriM = Decoded<typeof homeGaleriSchema>;
export const HomeGaleriM = { fromJson: decoderOf(homeGaleriSchema) };

/** The content of a "galeriler" module: two groups of galleries. */
export const homeGalerilerSchema = record({ ilk: listOf(homeGaleriSchema), iki: listOf(homeGaleriSchema) });
