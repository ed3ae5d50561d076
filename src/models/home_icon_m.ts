import { decoderOf, record, text, type Decoded } from './schema_helpers.ts';

/** A small label shown with a list row; `tipi` selects its colour. */
export const homeIconSchema = record({ tipi: text, data: text });
export type HomeIconM = Decoded<typeof homeIconSchema>;
export const HomeIconM = { fromJson: decoderOf(homeIconSchema) };
