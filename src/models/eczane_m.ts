import { decoderOf, record, text, type Decoded } from './schema_helpers.ts';

/** One pharmacy on duty; `kordinat` holds its map coordinates as text. */
export const eczaneSchema = record({ adres: text, eczane: text, kordinat: text, telefon: text });
export type EczaneM = Decoded<typeof eczaneSchema>;
export const EczaneM = { fromJson: decoderOf(eczaneSchema) };
