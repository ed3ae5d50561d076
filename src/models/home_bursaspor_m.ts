/*
 * Decodes one story row; each of its four texts may be absent or null, and all are kept.
 */
import { decoderOf, optText, record, type Decoded } from './schema_helpers.ts';

/** One story of a "bursaspor" module. */
export const homeBursasporSchema = record({ baslik: optText, id: optText, resim: optText, segue: optText });
export type HomeBursasporM = Decoded<typeof homeBursasporSchema>;
export const HomeBursasporM = { fromJson: decoderOf(homeBursasporSchema) };
