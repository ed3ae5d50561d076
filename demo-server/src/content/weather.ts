/**
 * Weather (`WeatherRM`, `WeatherM`): places of the region with their current weather and hourly and
 * daily forecasts. The two forecasts are JSON arrays written inside text values, as the outlet's server sends
 * them; their temperatures and winds are JSON numbers. Icon codes are "1" … "20" (the app ships weather1.png …
 * weather20.png); the code of each condition is in `CONDITIONS`.
 */
import { addMs, dotted, HOUR, WEEKDAYS, DAY } from './dates.ts';
import type { Obj } from './modules.ts';
import { Rng } from './random.ts';
import { slug } from './turkish.ts';

/** Icon code → condition in words. */
const CONDITIONS: Record<string, string> = {
  '1': 'Güneşli',
  '2': 'Az Bulutlu',
  '3': 'Parçalı Bulutlu',
  '4': 'Çok Bulutlu',
  '5': 'Kapalı',
  '6': 'Sisli',
  '7': 'Hafif Yağmurlu',
  '8': 'Yağmurlu',
  '9': 'Sağanak Yağışlı',
  '10': 'Gök Gürültülü Sağanak',
  '11': 'Karla Karışık Yağmurlu',
  '12': 'Hafif Kar Yağışlı',
  '13': 'Kar Yağışlı',
  '14': 'Yoğun Kar Yağışlı',
  '15': 'Dolu',
  '16': 'Rüzgarlı',
  '17': 'Açık',
  '18': 'Parçalı Bulutlu',
  '19': 'Puslu',
  '20': 'Fırtınalı',
};

const PLACES = [
  { id: '1601', state: 'Osmangazi', lat: '40.1885', lng: '29.0610', offset: 0 },
  { id: '1602', state: 'Nilüfer', lat: '40.2136', lng: '28.9850', offset: 0 },
  { id: '1603', state: 'Yıldırım', lat: '40.1930', lng: '29.1130', offset: 0 },
  { id: '1604', state: 'Mudanya', lat: '40.3756', lng: '28.8831', offset: -1 },
  { id: '1605', state: 'Gemlik', lat: '40.4310', lng: '29.1561', offset: -1 },
  { id: '1606', state: 'İnegöl', lat: '40.0806', lng: '29.5097', offset: -2 },
  { id: '1607', state: 'İznik', lat: '40.4292', lng: '29.7211', offset: -1 },
  { id: '1608', state: 'Uludağ', lat: '40.1050', lng: '29.1290', offset: -11 },
] as const;

/** The mountain station sends no hourly forecast: its hours come as an empty text. */
const WITHOUT_HOURS: ReadonlySet<string> = new Set(['1608']);

const HIGHS = [10, 11, 15, 20, 25, 30, 32, 32, 28, 22, 16, 11];
const LOWS = [2, 3, 5, 8, 12, 16, 18, 18, 15, 11, 7, 4];
const WINDS = ['Kuzey', 'Kuzeydoğu', 'Doğu', 'Güneydoğu', 'Güney', 'Güneybatı', 'Batı', 'Kuzeybatı'];

/** A plausible condition code for a temperature. */
function conditionFor(rng: Rng, temp: number, night: boolean): string {
  const r = rng.next();
  if (temp <= 1 && r < 0.5) return rng.pick(['12', '13', '14', '11']);
  if (r < 0.3) return night ? '17' : '1';
  if (r < 0.5) return night ? '18' : rng.pick(['2', '3']);
  if (r < 0.65) return rng.pick(['4', '5']);
  if (r < 0.8) return rng.pick(['7', '8', '9']);
  if (r < 0.88) return rng.pick(['6', '19']);
  if (r < 0.94) return rng.pick(['10', '16']);
  return rng.pick(['15', '20', '3']);
}

/** Wind of a forecast entry: its direction in words agrees with its degrees. */
function wind(rng: Rng, min: number, max: number): Obj {
  const sector = rng.int(0, 7);
  return { wind_condition: WINDS[sector] as string, wind_degrees: sector * 45, wind_kph: rng.int(min, max) };
}

const round1 = (x: number): number => Math.round(x * 2) / 2;

/** The night picture of a clear or partly cloudy sky. */
const NIGHT: Record<string, string> = { '1': '17', '2': '18', '3': '18' };
/** A condition close to another one, for the hours of a day. */
const NEIGHBOUR: Record<string, string> = {
  '1': '2',
  '2': '3',
  '3': '4',
  '4': '5',
  '5': '4',
  '6': '19',
  '7': '8',
  '8': '7',
  '9': '8',
  '10': '9',
  '11': '12',
  '12': '13',
  '13': '12',
  '14': '13',
  '15': '9',
  '16': '3',
  '19': '6',
  '20': '16',
};

function place(seed: number, now: Date, p: (typeof PLACES)[number]): Obj {
  const rng = Rng.for(seed, `weather:${p.id}`);
  const month = now.getUTCMonth();
  const hi = (HIGHS[month] as number) + p.offset;
  const lo = (LOWS[month] as number) + p.offset;
  const hour = now.getUTCHours();
  const dayShape = (h: number): number => lo + (hi - lo) * Math.max(0, Math.sin(((h - 6) / 16) * Math.PI));
  const temp = Math.round(dayShape(hour) + rng.int(-2, 2));
  const night = (h: number): boolean => h < 6 || h >= 20;
  // The weather of each day sets the tone of its hours: mostly the day's condition, now and then a neighbour.
  const days = Array.from({ length: 7 }, () => {
    const high = hi + rng.int(-3, 3);
    const low = lo + rng.int(-3, 2);
    return { high, low, code: conditionFor(rng, (high + low) / 2, false) };
  });
  const codeAt = (dayIndex: number, h: number): string => {
    const base = (days[Math.min(dayIndex, 6)] as { code: string }).code;
    const code = rng.chance(0.2) ? (NEIGHBOUR[base] ?? base) : base;
    return night(h) ? (NIGHT[code] ?? code) : code;
  };
  const icon = codeAt(0, hour);
  const windDeg = rng.int(0, 7) * 45;
  const hourly: Obj[] = [];
  for (let k = 1; k <= 12; k++) {
    const at = addMs(now, k * HOUR);
    const h = at.getUTCHours();
    const code = codeAt(at.getUTCDate() === now.getUTCDate() ? 0 : 1, h);
    hourly.push({
      time: `${String(h).padStart(2, '0')}:00`,
      temp: round1(dayShape(h) + rng.int(-1, 1)),
      condition: CONDITIONS[code] as string,
      icon: code,
      humidity: String(rng.int(40, 90)),
      ...wind(rng, 3, 28),
    });
  }
  const daily: Obj[] = days.map((d, i) => {
    const at = addMs(now, i * DAY);
    return {
      day: i === 0 ? 'Bugün' : (WEEKDAYS[at.getUTCDay()] as string),
      date: dotted(at),
      condition: CONDITIONS[d.code] as string,
      icon: d.code,
      high: d.high,
      low: d.low,
      humidity_high: String(rng.int(70, 95)),
      humidity_low: String(rng.int(30, 60)),
      ...wind(rng, 4, 30),
    };
  });
  return {
    center: p.state,
    city: 'Bursa',
    city_id: '16',
    condition: CONDITIONS[icon] as string,
    daily_forecast: JSON.stringify(daily),
    hourly_forecast: WITHOUT_HOURS.has(p.id) ? '' : JSON.stringify(hourly),
    humidity: String(rng.int(40, 90)),
    icon,
    id: p.id,
    lat: p.lat,
    lng: p.lng,
    sef: slug(p.state),
    state: p.state,
    temp: String(temp),
    wind_condition: WINDS[windDeg / 45] as string,
    wind_degrees: String(windDeg),
    wind_kph: String(rng.int(3, 26)),
  };
}

export function weatherPlaces(seed: number, now: Date): Obj[] {
  return PLACES.map((p) => place(seed, now, p));
}

/** The "havadurumu" module of a page: the city centre's current weather (`HomeHavaDurumuM`). */
export function weatherModule(places: Obj[]): Obj {
  const first = places[0] as Obj;
  return {
    template: 'havadurumu',
    items: {
      city: first.city as string,
      icon: first.icon as string,
      temp: first.temp as string,
      condition: first.condition as string,
    },
  };
}
