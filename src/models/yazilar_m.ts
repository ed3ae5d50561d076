import { recordWithTested, text } from './schema_helpers.ts';

/** One column in a writer's list of columns. */
export const yazilarSchema = recordWithTested(
  { baslik: text, id: text, tarih: text, segue: text, uniq: text },
  ['segue', 'uniq'],
  (m) => ({ baslik: m.baslik, id: m.id, tarih: m.tarih }),
);
