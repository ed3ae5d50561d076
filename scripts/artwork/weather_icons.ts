import { palette } from './palette.ts';
import { at3x, type Picture } from './svg.ts';
import {
  bolt,
  cloud,
  drop,
  flake,
  gusts,
  mistLines,
  moon,
  star,
  streaks,
  sun,
  thermometer,
} from './weather_parts.ts';

export interface WeatherCondition {
  /** The `icon` code the content server sends. */
  readonly code: number;
  readonly condition: string;
  /** The drawing on a 40-unit square. */
  readonly draw: () => string;
}

const darkCloud = (x: number, y: number, w: number): string => cloud(x, y, w, palette.darkCloud, '#667282');

/** Every weather icon code the content server sends, with the condition it stands for. */
export const weatherConditions: readonly WeatherCondition[] = [
  { code: 1, condition: 'sunny', draw: () => sun(20, 20, 8.5) },
  { code: 2, condition: 'mostly sunny', draw: () => sun(18, 17, 8) + cloud(19, 21, 18) },
  { code: 3, condition: 'partly cloudy', draw: () => sun(15, 14, 7) + cloud(9, 15, 27) },
  {
    code: 4,
    condition: 'intermittent clouds',
    draw: () => sun(23, 13, 6.5) + cloud(18, 8, 18) + cloud(4, 17, 24),
  },
  {
    code: 5,
    condition: 'hazy',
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
    code: 6,
    condition: 'cloudy',
    draw: () => cloud(15, 7, 20, palette.cloudShade, '#96A3B4') + cloud(4, 13, 29),
  },
  {
    code: 7,
    condition: 'overcast',
    draw: () => darkCloud(14, 6, 22) + cloud(3, 13, 30, '#AAB4C2', '#8390A2'),
  },
  {
    code: 8,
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
    code: 9,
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
    code: 10,
    condition: 'rain',
    draw: () => darkCloud(5, 4, 30) + drop(13, 31, 2) + drop(20, 34, 2) + drop(27, 31, 2),
  },
  {
    code: 11,
    condition: 'thunderstorms',
    draw: () => darkCloud(5, 4, 30) + bolt(19, 22, 1.35) + drop(12, 31, 1.7) + drop(29, 31, 1.7),
  },
  {
    code: 12,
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
    code: 13,
    condition: 'snow',
    draw: () => cloud(5, 4, 30) + flake(12, 30, 3.2) + flake(20, 34, 3.2) + flake(28, 30, 3.2),
  },
  {
    code: 14,
    condition: 'flurries',
    draw: () => sun(15, 13, 6) + cloud(9, 12, 26) + flake(18, 31, 2.6) + flake(26, 33, 2.2),
  },
  {
    code: 15,
    condition: 'sleet',
    draw: () => cloud(5, 4, 30) + drop(13, 31, 1.8) + flake(20.5, 32, 3) + drop(28, 31, 1.8),
  },
  {
    code: 16,
    condition: 'freezing rain',
    draw: () =>
      cloud(5, 4, 30, '#D7E7F7', '#A9C2DC') +
      drop(13, 31, 1.8, '#5BB8F0') +
      drop(20, 34, 1.8, '#5BB8F0') +
      drop(27, 31, 1.8, '#5BB8F0') +
      flake(33, 27, 2, palette.rain),
  },
  {
    code: 17,
    condition: 'clear night',
    draw: () => moon(19, 21, 11) + star(31, 9, 2.6) + star(34, 20, 1.6) + star(9, 8, 1.8),
  },
  {
    code: 18,
    condition: 'partly cloudy night',
    draw: () => moon(17, 15, 9) + star(32, 8, 2.2) + cloud(11, 17, 25),
  },
  { code: 19, condition: 'windy', draw: () => gusts('#4F6E94') + gusts(palette.cloud, -0.7) },
  { code: 20, condition: 'hot', draw: () => sun(14.5, 19.5, 7, '#FF8A1F') + thermometer(28, 6) },
];

export function weatherIconPictures(): Picture[] {
  return weatherConditions.map(({ code, draw }) =>
    at3x(`assets/images/weatherIcons/weather${code}.png`, 40, 40, draw()),
  );
}
