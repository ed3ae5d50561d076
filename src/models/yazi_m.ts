import { decoderOf, recordWithTested, text, type Decoded } from './schema_helpers.ts';

/** A writer's column; `yazi` is its body as an HTML fragment. */
export const yaziSchema = recordWithTested(
  { baslik: text, id: text, pid: text, tarih: text, uniq: text, url: text, yazi: text },
  ['pid', 'uniq'],
  (m) => ({ baslik: m.baslik, id: m.id, tarih: m.tarih, url: m.url, yazi: m.yazi }),
);
export type YaziM = Decoded<typeof yaziSchema>;
export const YaziM = { fromJson: decoderOf(yaziSchema) };
