import { decoderOf, recordWithTested, text, type Decoded } from './schema_helpers.ts';

/** One entry of a category sub-menu; `id` is the category sent to the category endpoint. */
export const subMenuSchema = recordWithTested({ id: text, baslik: text, segue: text }, ['segue'], (m) => ({
  id: m.id,
  baslik: m.baslik,
}));
export type SubMenuM = Decoded<typeof subMenuSchema>;
export const SubMenuM = { fromJson: decoderOf(subMenuSchema) };
