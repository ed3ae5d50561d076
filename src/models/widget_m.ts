import * as v from 'valibot';
import { matchSchema } from './match_m.ts';
import { notificationSchema } from './not_m.ts';
import { piyasaSchema } from './piyasa_m.ts';
import { decoderOf, record, type Decoded } from './schema_helpers.ts';
import { weatherSchema } from './weather_m.ts';

/**
 * The widgets tab's document: the market quotes in the order the tile cycles through them, the city's
 * weather, the club's current match and the news of the day. Other keys are not read.
 */
export const widgetRSchema = record({
  piyasalar: v.array(piyasaSchema),
  havadurumu: weatherSchema,
  bursaspor_fisktur: matchSchema,
  gunun_haberi: notificationSchema,
});
export type WidgetRM = Decoded<typeof widgetRSchema>;
export const WidgetRM = { fromJson: decoderOf(widgetRSchema) };
