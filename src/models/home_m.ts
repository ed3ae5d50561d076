import * as v from 'valibot';
import { homeItemSchema } from './home_item.ts';
import { decoderOf, FALSE_MARKER, recordWithTested, text, type Decoded } from './schema_helpers.ts';

export { HomeItem, hasRecord, isTemplate, type HomeItemOf, type KnownTemplate } from './home_item.ts';

/**
 * A page document: the modules in page order and `next`, the path of the following page. A bad value
 * anywhere fails the whole document with a `DecodeError`.
 */
export const homeSchema = recordWithTested(
  { next: text, status: text, data: v.array(homeItemSchema) },
  ['status'],
  (m) => ({ next: m.next, data: m.data }),
);
export type HomeM = Decoded<typeof homeSchema>;
export const HomeM = { fromJson: decoderOf(homeSchema) };

/** Whether a document names a further page: a `next` that is neither empty nor the "false" marker. */
export const namesNextPage = (document: HomeM): boolean =>
  document.next !== '' && document.next !== FALSE_MARKER;
