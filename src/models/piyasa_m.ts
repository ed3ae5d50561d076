import { decoderOf, record, text, type Decoded } from './schema_helpers.ts';

/** One market quote; `sign` is "up", "down" or anything else for unchanged. */
export const piyasaSchema = record({ id: text, title: text, percent: text, price: text, sign: text });
export type PiyasaM = Decoded<typeof piyasaSchema>;
export const PiyasaM = { fromJson: decoderOf(piyasaSchema) };
