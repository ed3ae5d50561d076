import * as v from 'valibot';
import { decoderOf, isJsonObject, record, text, type Decoded } from './schema_helpers.ts';

/** One picture of a gallery; `spot` is its caption, or "false" when it has none. */
export const resimSchema = record({ id: text, resim: text, spot: text });
export type ResimM = Decoded<typeof resimSchema>;
export const ResimM = { fromJson: decoderOf(resimSchema) };

const statusOf = decoderOf(record({ status: text }));
const picturesOf = decoderOf(v.array(resimSchema));

/** The answer of the gallery endpoint: the pictures of the gallery, in order. */
export interface GaleriDetayRM {
  readonly resimler: readonly ResimM[];
}

/**
 * Builds the gallery answer: `status` must be a text; the pictures are those of `data[0].item.resimler`,
 * none when any step of that path is missing or of another kind. A picture that lacks one of its texts
 * fails the whole answer.
 */
function galeriDetayFromJson(json: unknown): GaleriDetayRM {
  statusOf(json);
  const data = (json as Record<string, unknown>).data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const item = isJsonObject(first) ? first.item : undefined;
  const resimler = isJsonObject(item) ? item.resimler : undefined;
  return { resimler: Array.isArray(resimler) ? picturesOf(resimler) : [] };
}

export const GaleriDetayRM = { fromJson: galeriDetayFromJson };
