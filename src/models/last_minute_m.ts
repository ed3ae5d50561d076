import { record, text } from './schema_helpers.ts';

/** The breaking-news item of a "sondakika" module. */
export const lastMinuteSchema = record({ id: text, baslik: text, uniq: text, segue: text });
