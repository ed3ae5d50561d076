import * as v from 'valibot';
import { homeIconSchema } from './home_icon_m.ts';
import { optText, recordWithTested } from './schema_helpers.ts';

/** One card of a "haberslide" module; its labels must be valid but are not kept. */
export const homeHaberSlideSchema = recordWithTested(
  {
    baslik: optText,
    id: optText,
    resim: optText,
    segue: optText,
    uniq: optText,
    icon: v.nullish(v.array(homeIconSchema)),
  },
  ['icon'],
  (m) => ({ baslik: m.baslik, id: m.id, resim: m.resim, segue: m.segue, uniq: m.uniq }),
);
