import * as v from 'valibot';
import { decoderOf, record, recordWithTested, text, type Decoded } from './schema_helpers.ts';

/** One general page: its tab label and the address of its web page. */
export const pageSchema = record({ title: text, url: text });
export type PageM = Decoded<typeof pageSchema>;
export const PageM = { fromJson: decoderOf(pageSchema) };

/** The store versions of the app: both must be texts; nothing of them is kept. */
export const releasUpdateSchema = recordWithTested(
  { android: text, iphone: text },
  ['android', 'iphone'],
  () => ({}),
);

/**
 * The general pages document: every key is required and of its kind, or the whole document fails. Only
 * the pages, in tab order, are kept.
 */
export const genelSchema = recordWithTested(
  { analytics: text, pages: v.array(pageSchema), release_update: releasUpdateSchema, status: text },
  ['analytics', 'release_update', 'status'],
  (m) => ({ pages: m.pages }),
);
export type GenelRM = Decoded<typeof genelSchema>;
export const GenelRM = { fromJson: decoderOf(genelSchema) };
