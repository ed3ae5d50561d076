import * as v from 'valibot';
import { decoderOf, firstOf, optText, record, text } from './schema_helpers.ts';

/** The first element of the radio document's `data`. */
export const onAirSchema = record({ currentsong: optText, stream: text });

/** The radio's document: the song on air (empty when the server names none) and the live stream's address. */
export interface RadyoM {
  readonly currentsong: string;
  readonly stream: string;
}

/**
 * The radio document: the first element of `data` is the one read. A document without that element, or
 * whose `stream` is not a text, fails; an absent or null `currentsong` is the empty text.
 */
export const radyoSchema = v.pipe(
  record({ data: firstOf(onAirSchema) }),
  v.transform(({ data: [{ currentsong, stream }] }): RadyoM => ({ currentsong: currentsong ?? '', stream })),
);

export const RadyoM = { fromJson: decoderOf(radyoSchema) };
