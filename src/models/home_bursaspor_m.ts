import { optText, record } from './schema_helpers.ts';

/** One story of a "bursaspor" module. */
export const homeBursasporSchema = record({ baslik: optText, id: optText, resim: optText, segue: optText });
