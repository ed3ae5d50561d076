import * as v from 'valibot';
import {
  chosenBy,
  decoderOf,
  FALSE_MARKER,
  isJsonObject,
  optText,
  record,
  recordOrFalse,
  recordWithTested,
  type Decoded,
} from './schema_helpers.ts';

/** The form of a day in the announcements' address and on the date button. */
export const ilanDatePattern = 'dd.MM.yyyy';

/** One official announcement; `iframe` is the address of its embedded page. */
export const resmiIlanSchema = recordWithTested(
  {
    adi: optText,
    detay: optText,
    id: optText,
    iframe: optText,
    kodu: optText,
    resim: optText,
    segue: optText,
    tarih: optText,
    url: optText,
  },
  ['detay', 'tarih'],
  (m) => ({
    adi: m.adi,
    id: m.id,
    iframe: m.iframe,
    kodu: m.kodu,
    resim: m.resim,
    segue: m.segue,
    url: m.url,
  }),
);
export type ResmiIlanM = Decoded<typeof resmiIlanSchema>;
export const ResmiIlanM = { fromJson: decoderOf(resmiIlanSchema) };

/** A module of an announcements document read by `row` when its template is `template`; others are not read. */
const modulesWith = <S extends v.GenericSchema>(template: string, row: S) =>
  record({ data: v.array(chosenBy('template', new Map([[template, row]]), v.unknown())) });

/** The modules of the template, which its row has read, in document order. */
const modulesOf = <M>(data: readonly unknown[], template: string): M[] =>
  data.filter((module) => isJsonObject(module) && module.template === template) as M[];

const listRow = v.object({ template: v.literal('resmiilan'), items: v.array(resmiIlanSchema) });
const detailRow = v.object({ template: v.literal('resmiilandetay'), item: recordOrFalse(resmiIlanSchema) });

/** An announcements document: the items of every "resmiilan" module, in document order. */
export const resmiIlanlarSchema = v.pipe(
  modulesWith('resmiilan', listRow),
  v.transform(({ data }) =>
    modulesOf<v.InferOutput<typeof listRow>>(data, 'resmiilan').flatMap((module) => module.items),
  ),
);

/** An announcement detail document: the item of its last "resmiilandetay" module that has one, if any. */
export const resmiIlanDetaySchema = v.pipe(
  modulesWith('resmiilandetay', detailRow),
  v.transform(({ data }) =>
    modulesOf<v.InferOutput<typeof detailRow>>(data, 'resmiilandetay')
      .map((module) => module.item)
      .filter((item) => item !== FALSE_MARKER)
      .at(-1),
  ),
);

export const resmiIlanlarOf = decoderOf(resmiIlanlarSchema);
export const resmiIlanDetayOf = decoderOf(resmiIlanDetaySchema);
