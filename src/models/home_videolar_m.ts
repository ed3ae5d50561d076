import { decoderOf, listOf, optText, record, recordWithTested, type Decoded } from './schema_helpers.ts';

/** One video of a "videolar" module; `time` is its duration. */
export const homeVideoSchema = recordWithTested(
  {
    baslik: optText,
    height: optText,
    id: optText,
    resim: optText,
    time: optText,
    width: optText,
    segue: optText,
    uniq: optText,
  },
  ['segue', 'uniq'],
  (m) => ({ baslik: m.baslik, height: m.height, id: m.id, resim: m.resim, time: m.time, width: m.width }),
);
export type HomeVideoM = Decoded<typeof homeVideoSchema>;
export const HomeVideoM = { fromJson: decoderOf(homeVideoSchema) };

/** The content of a "videolar" module: two groups of videos. */
export const homeVideolarSchema = record({ ilk: listOf(homeVideoSchema), iki: listOf(homeVideoSchema) });
