import { decoderOf, isJsonObject, optText, record, text } from './schema_helpers.ts';

/** The first element of the radio document's `data`. */
export const onAirSchema = record({ currentsong: optText, stream: text });
const onAirOf = decoderOf(onAirSchema);

/** The radio's document: the song on air (empty when the server names none) and the live stream's address. */
export interface RadyoM {
  readonly currentsong: string;
  readonly stream: string;
}

/**
 * Builds the radio document from the first element of `data`. A document without that element, or whose
 * `stream` is not a text, fails; an absent or null `currentsong` is the empty text.
 */
function radyoFromJson(json: unknown): RadyoM {
  const data = isJsonObject(json) ? json.data : undefined;
  const { currentsong, stream } = onAirOf(Array.isArray(data) ? data[0] : undefined);
  return { currentsong: currentsong ?? '', stream };
}

export const RadyoM = { fromJson: radyoFromJson };
