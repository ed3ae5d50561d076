import * as v from 'valibot';
import { buttonItemSchema } from './button_item_m.ts';
import { eczaneSchema } from './eczane_m.ts';
import { haberDetaySchema } from './haber_detay_m.ts';
import { homeBursasporSchema } from './home_bursaspor_m.ts';
import { homeGalerilerSchema } from './home_galeriler_m.ts';
import { homeHaberSlideSchema } from './home_haber_slide_m.ts';
import { homeHavaDurumuSchema } from './home_hava_durumu_m.ts';
import { homeList1Schema, homeList2Schema, homeList4Schema } from './home_list_m.ts';
import { homeMansetSchema } from './home_manset_m.ts';
import { homeVideolarSchema } from './home_videolar_m.ts';
import { homeWriterSchema } from './home_writer_m.ts';
import { lastMinuteSchema } from './last_minute_m.ts';
import { matchSchema } from './match_m.ts';
import { piyasaSchema } from './piyasa_m.ts';
import { resmiIlanSchema } from './resmi_ilan_m.ts';
import {
  chosenBy,
  decoderOf,
  jsonObject,
  listOf,
  NO_RECORD,
  optText,
  recordOrNone,
  text,
  untested,
  type Decoded,
  type NoRecord,
} from './schema_helpers.ts';
import { subMenuSchema } from './sub_menu_m.ts';
import { videoDetaySchema } from './video_detay_m.ts';
import { yazarSchema } from './yazar_m.ts';
import { yaziSchema } from './yazi_m.ts';
import { yazilarSchema } from './yazilar_m.ts';

/** Keys of a module that are read and tested first, whatever its template. */
const head = { width: optText, height: optText, 'item-ios': optText, 'item-android': optText };

/** Which of the head fields a template keeps; the others stay without value. */
interface Kept {
  readonly size?: boolean;
  readonly itemAndroid?: boolean;
}

interface Head {
  readonly width: string | undefined;
  readonly height: string | undefined;
  readonly itemAndroid: string | undefined;
}

function moduleOf<const T extends string, D>(template: T, m: Head, kept: Kept, data: D) {
  return {
    template,
    width: kept.size ? m.width : undefined,
    height: kept.size ? m.height : undefined,
    itemAndroid: kept.itemAndroid ? m.itemAndroid : undefined,
    data,
  };
}

/** A module whose data is decoded from `items`. */
function fromItems<const T extends string, S extends v.GenericSchema>(template: T, data: S, kept: Kept = {}) {
  return v.pipe(
    v.object({ template: v.literal(template), ...head, items: data }),
    v.transform((m) =>
      moduleOf<T, v.InferOutput<S>>(
        template,
        { width: m.width, height: m.height, itemAndroid: m['item-android'] },
        kept,
        m.items,
      ),
    ),
  );
}

/** A module whose data is decoded from `item`. */
function fromItem<const T extends string, S extends v.GenericSchema>(template: T, data: S) {
  return v.pipe(
    v.object({ template: v.literal(template), ...head, item: data }),
    v.transform((m) =>
      moduleOf<T, v.InferOutput<S>>(
        template,
        { width: m.width, height: m.height, itemAndroid: m['item-android'] },
        {},
        m.item,
      ),
    ),
  );
}

/** A module without data of its own. */
function withoutData<const T extends string>(template: T, kept: Kept = {}) {
  return v.pipe(
    v.object({ template: v.literal(template), ...head }),
    v.transform((m) =>
      moduleOf(
        template,
        { width: m.width, height: m.height, itemAndroid: m['item-android'] },
        kept,
        undefined,
      ),
    ),
  );
}

/**
 * The module decoding, one row per template, matched by exact text. Lists come from `items` (absent or
 * null: an empty list); object-valued modules without their record hold `NO_RECORD`.
 */
const templates = [
  fromItems('submenu', listOf(subMenuSchema)),
  fromItem('sondakika', lastMinuteSchema),
  fromItems('manset', listOf(homeMansetSchema), { size: true }),
  fromItems('piyasalar', listOf(piyasaSchema), { size: true }),
  withoutData('radio'),
  fromItems('list1', listOf(homeList1Schema)),
  fromItems('list2', listOf(homeList2Schema)),
  fromItems('list4', listOf(homeList4Schema)),
  withoutData('ads-admob', { size: true, itemAndroid: true }),
  fromItems('havadurumu', recordOrNone(homeHavaDurumuSchema)),
  fromItems('bursaspor', listOf(homeBursasporSchema)),
  fromItem('bursaspor_fisktur', matchSchema),
  fromItems('yazarlar', listOf(homeWriterSchema)),
  fromItems('galeriler', recordOrNone(homeGalerilerSchema)),
  fromItems('videolar', recordOrNone(homeVideolarSchema)),
  fromItem('title', text),
  fromItems('haberslide', listOf(homeHaberSlideSchema)),
  fromItems('nobetci_eczaneler', listOf(eczaneSchema)),
  fromItem('haberdetay', haberDetaySchema),
  fromItem('videodetay', videoDetaySchema),
  fromItems('yazar', recordOrNone(yazarSchema)),
  fromItems('yazilar', listOf(yazilarSchema)),
  fromItem('yazidetay', recordOrNone(yaziSchema)),
  fromItem('button', recordOrNone(buttonItemSchema)),
  v.pipe(
    v.object({ template: v.literal('iframe'), ...head, src: untested }),
    v.transform((m) => ({
      ...moduleOf('iframe', { width: m.width, height: m.height, itemAndroid: m['item-android'] }, {}, m.src),
      height: m.height,
    })),
  ),
  fromItems('resmiilan', v.array(resmiIlanSchema)),
] as const;

const byTemplate: ReadonlyMap<string, (typeof templates)[number]> = new Map(
  templates.map((row) => [row.entries.template.literal, row]),
);

/** "nextpage", any template the table does not name, or none: a module with only its template. */
const otherTemplate = v.pipe(
  v.object({ template: optText, ...head }),
  v.transform((m) => ({
    template: m.template,
    width: undefined,
    height: undefined,
    itemAndroid: undefined,
    data: undefined,
  })),
);

/** A module is read by the row of its template, by exact text; the row itself tests the template's type. */
export const homeItemSchema = v.pipe(jsonObject, chosenBy('template', byTemplate, otherTemplate));

/**
 * One module of a page document: `template`, the kept head fields and `data`, whose type follows the
 * template. Test the template with `isTemplate` to read `data` as that template's record.
 */
export type HomeItem = Decoded<typeof homeItemSchema>;

/** The templates that carry data of their own (or keep head fields). */
export type KnownTemplate = (typeof templates)[number]['entries']['template']['literal'];

/** The module of one known template. */
export type HomeItemOf<T extends KnownTemplate> = Extract<HomeItem, { readonly template: T }>;

export const HomeItem = { fromJson: decoderOf(homeItemSchema) };

export function isTemplate<T extends KnownTemplate>(item: HomeItem, template: T): item is HomeItemOf<T> {
  return item.template === template;
}

/** Whether an object-valued module carries its record (see `NO_RECORD`). */
export function hasRecord<I extends HomeItem>(
  item: I,
): item is I & { readonly data: Exclude<I['data'], NoRecord> } {
  return item.data !== NO_RECORD;
}
