/*
 * Turns the numbered weather codes into the list of icon pictures. A code leads to a condition
 * name, the name to a drawing, and at3x wraps the drawing's SVG body into a picture of 120 × 120
 * pixels. Drawings are strings joined from back to front, so a later part paints over an earlier
 * one: the sun comes before the cloud that partly covers it.
 */
import { palette } from './palette.ts';
import { at3x, type Picture } from './svg.ts';
import { bolt, cloud, drop, flake, gusts, mistLines, moon, star, streaks, sun } from './weather_parts.ts';

interface WeatherCondition {
  readonly condition: string;
  /** The drawing on a 40-unit square. */
  readonly draw: () => string;
}

/**
 * Passes its own shade because the default one is lighter than this fill and would not darken the
 * lower copy.
 */
const darkCloud = (x: number, y: number, w: number): string => cloud(x, y, w, palette.darkCloud, '#667282');

/** The drawing of each condition. */
const drawings: readonly WeatherCondition[] = [
  { condition: 'sunny', draw: () => sun(20, 20, 8.5) },
  { condition: 'mostly sunny', draw: () => sun(18, 17, 8) + cloud(19, 21, 18) },
  { condition: 'partly cloudy', draw: () => sun(15, 14, 7) + cloud(9, 15, 27) },
  {
    condition: 'hazy',
    // The colour given here tints the rays and the rim, while the centre keeps palette.sunCore.
    // The lowest ray reaches y = 15 + 7.5 × 1.75 ≈ 28.1, so the first mist line, at y = 26,
    // crosses it.
    draw: () =>
      sun(20, 15, 7.5, '#F2B84B') +
      mistLines(
        [
          [6, 26, 28],
          [10, 31, 20],
        ],
        '#C9B48A',
      ),
  },
  {
    condition: 'cloudy',
    draw: () => cloud(15, 7, 20, palette.cloudShade, '#96A3B4') + cloud(4, 13, 29),
  },
  {
    condition: 'overcast',
    draw: () => darkCloud(14, 6, 22) + cloud(3, 13, 30, '#AAB4C2', '#8390A2'),
  },
  {
    condition: 'fog',
    draw: () =>
      cloud(6, 6, 28) +
      mistLines(
        [
          [6, 28, 28],
          [10, 33, 22],
        ],
        '#9AA6B5',
      ),
  },
  {
    condition: 'showers',
    draw: () =>
      cloud(5, 5, 30) +
      streaks(
        [
          [14, 26],
          [21, 26],
          [28, 26],
        ],
        8,
      ),
  },
  {
    condition: 'rain',
    draw: () => darkCloud(5, 4, 30) + drop(13, 31, 2) + drop(20, 34, 2) + drop(27, 31, 2),
  },
  {
    condition: 'thunderstorms',
    // The bolt starts at y = 22, above the cloud's base at 4 + 30 × 0.63 = 22.9, so it must come
    // after the cloud to stay whole.
    draw: () => darkCloud(5, 4, 30) + bolt(19, 22, 1.35) + drop(12, 31, 1.7) + drop(29, 31, 1.7),
  },
  {
    condition: 'partly sunny with showers',
    draw: () =>
      sun(14, 13.5, 6.2) +
      cloud(9, 12, 26) +
      streaks(
        [
          [18, 29],
          [25, 29],
        ],
        7,
      ),
  },
  {
    condition: 'snow',
    draw: () => cloud(5, 4, 30) + flake(12, 30, 3.2) + flake(20, 34, 3.2) + flake(28, 30, 3.2),
  },
  {
    condition: 'flurries',
    draw: () => sun(15, 13, 6) + cloud(9, 12, 26) + flake(18, 31, 2.6) + flake(26, 33, 2.2),
  },
  {
    condition: 'sleet',
    draw: () => cloud(5, 4, 30) + drop(13, 31, 1.8) + flake(20.5, 32, 3) + drop(28, 31, 1.8),
  },
  {
    condition: 'freezing rain',
    draw: () =>
      cloud(5, 4, 30, '#D7E7F7', '#A9C2DC') +
      drop(13, 31, 1.8, '#5BB8F0') +
      drop(20, 34, 1.8, '#5BB8F0') +
      drop(27, 31, 1.8, '#5BB8F0') +
      flake(33, 27, 2, palette.rain),
  },
  {
    condition: 'clear night',
    draw: () => moon(19, 21, 11) + star(31, 9, 2.6) + star(34, 20, 1.6) + star(9, 8, 1.8),
  },
  {
    condition: 'partly cloudy night',
    draw: () => moon(17, 15, 9) + star(32, 8, 2.2) + cloud(11, 17, 25),
  },
  { condition: 'windy', draw: () => gusts('#4F6E94') + gusts(palette.cloud, -0.7) },
];

/**
 * The `icon` codes "1" … "20" the content server sends, each with the drawing of the condition it stands
 * for (the demo server's `CONDITIONS` gives the same codes in words).
 */
const weatherCodes: readonly (readonly [code: number, drawing: string])[] = [
  [1, 'sunny'],
  [2, 'mostly sunny'],
  [3, 'partly cloudy'],
  [4, 'cloudy'],
  [5, 'overcast'],
  [6, 'fog'],
  [7, 'partly sunny with showers'],
  [8, 'rain'],
  [9, 'showers'],
  [10, 'thunderstorms'],
  [11, 'sleet'],
  [12, 'flurries'],
  [13, 'snow'],
  [14, 'snow'],
  [15, 'freezing rain'],
  [16, 'windy'],
  [17, 'clear night'],
  [18, 'partly cloudy night'],
  [19, 'hazy'],
  [20, 'thunderstorms'],
];

/**
 * Codes that share a drawing, such as 13 and 14, still get a file each.
 */
export function weatherIconPictures(): Picture[] {
  return weatherCodes.map(([code, drawing]) => {
    const picture = drawings.find((d) => d.condition === drawing);
    // Condition names are plain strings on both sides, so the compiler cannot catch a mismatch; it
    // surfaces here instead.
    if (!picture) throw new Error(`No drawing for ${drawing}`);
    return at3x(`assets/images/weatherIcons/weather${code}.png`, 40, 40, picture.draw());
  });
}
