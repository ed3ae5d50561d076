import * as v from 'valibot';
import { homeIconSchema } from './home_icon_m.ts';
import { decoderOf, listOf, optText, recordWithTested, type Decoded } from './schema_helpers.ts';

/** One row of a "list1" module; its labels are kept. */
export const homeList1Schema = recordWithTested(
  {
    uniq: optText,
    modul: optText,
    id: optText,
    baslik: optText,
    resim: optText,
    segue: optText,
    width: optText,
    height: optText,
    icon: listOf(homeIconSchema),
  },
  ['modul'],
  (m) => ({
    uniq: m.uniq,
    id: m.id,
    baslik: m.baslik,
    resim: m.resim,
    segue: m.segue,
    width: m.width,
    height: m.height,
    icon: m.icon,
  }),
);
export type HomeList1M = Decoded<typeof homeList1Schema>;
export const HomeList1M = { fromJson: decoderOf(homeList1Schema) };

/** One row of a "list2" or "list4" module; its labels must be valid but are not kept. */
export const homeList2Schema = recordWithTested(
  {
    baslik: optText,
    eklenme_tarihi: optText,
    height: optText,
    icon: v.nullish(v.array(homeIconSchema)),
    id: optText,
    resim: optText,
    segue: optText,
    uniq: optText,
    width: optText,
  },
  ['eklenme_tarihi', 'icon'],
  (m) => ({
    baslik: m.baslik,
    height: m.height,
    id: m.id,
    resim: m.resim,
    segue: m.segue,
    uniq: m.uniq,
    width: m.width,
  }),
);
export type HomeList2M = Decoded<typeof homeList2Schema>;
export const HomeList2M = { fromJson: decoderOf(homeList2Schema) };

/**
 * A "list4" item has the fields of a "list2" one.
 * @alias
 */
export const homeList4Schema = homeList2Schema;
export type HomeList4M = HomeList2M;
export const HomeList4M = { fromJson: decoderOf(homeList4Schema) };
