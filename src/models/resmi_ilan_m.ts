import { decoderOf, isJsonObject, optText, recordWithTested, type Decoded } from './schema_helpers.ts';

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

/** The modules of an announcements document: its `data` list, whose other keys are not read. */
function modulesOf(json: unknown): readonly Record<string, unknown>[] {
  const data = isJsonObject(json) ? json.data : undefined;
  if (!Array.isArray(data)) throw new TypeError('The document has no list of modules');
  return data.filter(isJsonObject);
}

/** The announcements of a day: the items of every "resmiilan" module, in document order. */
export function resmiIlanlarOf(json: unknown): ResmiIlanM[] {
  return modulesOf(json)
    .filter((module) => module.template === 'resmiilan')
    .flatMap((module) => {
      if (!Array.isArray(module.items)) throw new TypeError('A "resmiilan" module has no list of items');
      return module.items.map((item) => ResmiIlanM.fromJson(item));
    });
}

/** The announcement of a detail document: the item of its last "resmiilandetay" module, if any. */
export function resmiIlanDetayOf(json: unknown): ResmiIlanM | undefined {
  const items = modulesOf(json)
    .filter((module) => module.template === 'resmiilandetay' && isJsonObject(module.item))
    .map((module) => ResmiIlanM.fromJson(module.item));
  return items.at(-1);
}
