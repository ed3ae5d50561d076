import * as v from 'valibot';
import {
  decoderOf,
  jsonObject,
  optText,
  record,
  recordWithTested,
  text,
  type Decoded,
} from './schema_helpers.ts';

/** A temperature or wind figure: a JSON number; absent or null is 0, and a text fails the document. */
const figure = v.nullish(v.number(), () => 0);

const notParsed = Symbol('not JSON');

/** Parses the JSON written inside a text value; text that is not JSON gives a value no schema takes. */
function parsedText(value: string): unknown {
  if (value === '') return [];
  try {
    return JSON.parse(value);
  } catch {
    return notParsed;
  }
}

/**
 * A forecast the server writes as a JSON array inside a text value: absent, null or empty text is no
 * entries; any other text must parse to a list of such records. The transform is marked as one that
 * parses JSON, so that the documents' description can say what the text holds.
 */
function forecastOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.nullish(v.string(), () => ''),
    Object.assign(v.transform(parsedText), { parsesJson: true }),
    v.array(entry),
  );
}

/** One hour of a place's forecast. */
export const weatherHourlySchema = recordWithTested(
  {
    condition: optText,
    humidity: optText,
    icon: optText,
    temp: figure,
    time: optText,
    wind_condition: optText,
    wind_degrees: figure,
    wind_kph: figure,
  },
  ['condition', 'humidity', 'icon', 'wind_condition', 'wind_degrees', 'wind_kph'],
  (h) => ({ temp: h.temp, time: h.time }),
);
export type WeatherHourlyM = Decoded<typeof weatherHourlySchema>;

/** One day of a place's forecast. */
export const weatherDailySchema = recordWithTested(
  {
    condition: optText,
    date: optText,
    day: optText,
    high: figure,
    humidity_high: optText,
    humidity_low: optText,
    icon: optText,
    low: figure,
    wind_condition: optText,
    wind_degrees: figure,
    wind_kph: figure,
  },
  ['date', 'humidity_high', 'humidity_low', 'icon', 'wind_condition', 'wind_degrees', 'wind_kph'],
  (d) => ({ condition: d.condition, day: d.day, high: d.high, low: d.low }),
);
export type WeatherDailyM = Decoded<typeof weatherDailySchema>;

/**
 * One place: its current weather and its forecasts. Every key is tested; those the app does not show are
 * dropped, and the two forecasts are kept decoded.
 */
export const weatherSchema = v.pipe(
  jsonObject,
  v.object({
    center: optText,
    city: optText,
    city_id: optText,
    condition: optText,
    daily_forecast: forecastOf(weatherDailySchema),
    hourly_forecast: forecastOf(weatherHourlySchema),
    humidity: optText,
    icon: optText,
    id: optText,
    lat: optText,
    lng: optText,
    sef: optText,
    state: optText,
    temp: optText,
    wind_condition: optText,
    wind_degrees: optText,
    wind_kph: optText,
  }),
  v.transform((w) => ({
    city: w.city,
    condition: w.condition,
    daily: w.daily_forecast,
    hourly: w.hourly_forecast,
    icon: w.icon,
    id: w.id,
    state: w.state,
    temp: w.temp,
  })),
);
export type WeatherM = Decoded<typeof weatherSchema>;
export const WeatherM = { fromJson: decoderOf(weatherSchema) };

/** The weather document: one place after another, in the order the server lists them. */
export const weatherRSchema = record({ status: text, data: v.array(weatherSchema) });
export type WeatherRM = Decoded<typeof weatherRSchema>;
export const WeatherRM = { fromJson: decoderOf(weatherRSchema) };
