/*
 * Decodes the weather summary, in which all four texts are required; `condition` is tested but
 * dropped, so a summary without it still fails.
 */
import { decoderOf, recordWithTested, text, type Decoded } from './schema_helpers.ts';

/** The weather summary of a "havadurumu" module. */
export const homeHavaDurumuSchema = recordWithTested(
  { city: text, icon: text, temp: text, condition: text },
  ['condition'],
  (m) => ({ city: m.city, icon: m.icon, temp: m.temp }),
);
export type HomeHavaDurumuM = Decoded<typeof homeHavaDurumuSchema>;
export const HomeHavaDurumuM = { fromJson: decoderOf(homeHavaDurumuSchema) };
