import { decoderOf, record, text, type Decoded } from './schema_helpers.ts';

/** The breaking-news item of a "sondakika" module. */
export const lastMinuteSchema = record({ id: text, baslik: text, uniq: text, segue: text });
export type LastMinuteM = Decoded<typeof lastMinuteSchema>;
export const LastMinuteM = { fromJson: decoderOf(lastMinuteSchema) };
