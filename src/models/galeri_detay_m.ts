import * as v from 'valibot';
import {
  decoderOf,
  FALSE_MARKER,
  firstOf,
  listOrFalse,
  notList,
  record,
  recordOrFalse,
  text,
  type Decoded,
} from './schema_helpers.ts';

/** One picture of a gallery; `spot` is its caption, or "false" when it has none. */
export const resimSchema = record({ id: text, resim: text, spot: text });
export type ResimM = Decoded<typeof resimSchema>;
export const ResimM = { fromJson: decoderOf(resimSchema) };

/** The answer of the gallery endpoint: the pictures of the gallery, in order. */
export interface GaleriDetayRM {
  readonly resimler: readonly ResimM[];
}

/** The first element of `data`: its `item` holds the pictures, when each step is of its kind. */
const galleryEntry = recordOrFalse(
  record({ item: recordOrFalse(record({ resimler: listOrFalse(resimSchema) })) }),
);

/**
 * The gallery answer: `status` must be a text; the pictures are those of `data[0].item.resimler`, none
 * when any step of that path is missing or of another kind. A picture that lacks one of its texts fails
 * the whole answer.
 */
export const galeriDetaySchema = v.pipe(
  record({ status: text, data: v.optional(v.union([firstOf(galleryEntry), notList])) }),
  v.transform(({ data }): GaleriDetayRM => {
    const first = Array.isArray(data) ? (data[0] as v.InferOutput<typeof galleryEntry>) : FALSE_MARKER;
    const item = first === FALSE_MARKER ? FALSE_MARKER : first.item;
    const resimler = item === FALSE_MARKER ? FALSE_MARKER : item.resimler;
    return { resimler: resimler === FALSE_MARKER ? [] : resimler };
  }),
);

export const GaleriDetayRM = { fromJson: decoderOf(galeriDetaySchema) };
