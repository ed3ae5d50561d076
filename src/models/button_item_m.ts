import { decoderOf, record, text, type Decoded } from './schema_helpers.ts';

/** The content of a "button" module. */
export const buttonItemSchema = record({ id: text, segue: text, title: text });
export type ButtonItemM = Decoded<typeof buttonItemSchema>;
export const ButtonItemM = { fromJson: decoderOf(buttonItemSchema) };
