/*
 * Decodes a headline whose texts are required, except `baslikview`, which may be absent or null
 * and becomes `undefined`.
 */
import { decoderOf, optText, record, text, type Decoded } from './schema_helpers.ts';

/** One headline of the headline slider. */
export const homeMansetSchema = record({
  id: text,
  uniq: text,
  baslik: text,
  baslikview: optText,
  segue: text,
  resim: text,
});
export type HomeMansetM = Decoded<typeof homeMansetSchema>;
export const HomeMansetM = { fromJson: decoderOf(homeMansetSchema) };
