import { recordWithTested, text } from './schema_helpers.ts';

/** The weather summary of a "havadurumu" module. */
export const homeHavaDurumuSchema = recordWithTested(
  { city: text, icon: text, temp: text, condition: text },
  ['condition'],
  (m) => ({ city: m.city, icon: m.icon, temp: m.temp }),
);
