import { decoderOf, record, text, type Decoded } from './schema_helpers.ts';

/** A writer, shown at the head of the writer's page. */
export const yazarSchema = record({ adsoyad: text, email: text, id: text, resim: text });
export type YazarM = Decoded<typeof yazarSchema>;
export const YazarM = { fromJson: decoderOf(yazarSchema) };
