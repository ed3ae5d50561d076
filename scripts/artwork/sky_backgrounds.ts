/*
 * Builds the sky backdrops as SVG text, stacking layers from back to front: sky gradient, light
 * source, far mountains, near mountains, city. SVG paints in document order, so the order of the
 * concatenated strings decides what hides what. The scene functions return only a body, which
 * skyPictures hands to at3x to get a complete document. The gradient and filter ids are fixed
 * strings and both scenes define "sky", so a document can hold just one scene.
 */
import { city, mountains } from './skyline.ts';
import { blurFilter, glow, softCloud, starField, verticalGradient } from './scenery.ts';
import { at3x, el, type Picture } from './svg.ts';

/**
 * The sky colours run from top to bottom, at 0, 55% and 100% of the height; the others fill one
 * landscape layer each.
 */
interface DayTone {
  readonly sky: readonly [string, string, string];
  readonly far: string;
  readonly near: string;
  readonly city: string;
}

const brightDay: DayTone = {
  sky: ['#1D5BB0', '#4E8FD8', '#A7CFF0'],
  far: '#86A6CC',
  near: '#5F82AC',
  city: '#2B4163',
};

const deepDay: DayTone = {
  sky: ['#123F86', '#2F6FC0', '#86B8E6'],
  far: '#6E90BD',
  near: '#4A6C98',
  city: '#1F3150',
};

/**
 * A day sky over the mountains and the city, 375 units wide and `height` high;
 * the landscape is sized by `scale`, the height of the band it fills.
 */
function dayScene(height: number, scale: number, tone: DayTone): string {
  // SVG y grows downwards, so the bottom edge is the base and layers rise by subtracting. With
  // height 300 and scale 160 the far range stands at 277.6, the near one at 290.4 and the city at
  // 296.8.
  const base = height;
  // The haze lies over the far range but under the near one, which makes the far peaks look
  // distant. The cap of 34 on the city matters at scale 160, where 0.28 of the scale would be
  // 44.8.
  return (
    el(
      'defs',
      {},
      verticalGradient('sky', [
        [0, tone.sky[0]],
        [0.55, tone.sky[1]],
        [1, tone.sky[2]],
      ]) +
        el(
          'linearGradient',
          { id: 'haze', x1: 0, y1: 0, x2: 0, y2: 1 },
          el('stop', { offset: 0, 'stop-color': '#E4F0FB', 'stop-opacity': 0 }) +
            el('stop', { offset: 1, 'stop-color': '#E4F0FB', 'stop-opacity': 0.45 }),
        ) +
        blurFilter('soft', 3),
    ) +
    el('rect', { x: 0, y: 0, width: 375, height, fill: 'url(#sky)' }) +
    glow('sunglow', 300, height * 0.22, Math.min(height * 0.9, 160), '#FFF4D0', 0.7) +
    el('circle', { cx: 300, cy: height * 0.22, r: 7, fill: '#FFFBEA' }) +
    softCloud(95, height * 0.3, 120, 3, '#FFFFFF', 0.5, 'soft') +
    softCloud(230, height * 0.46, 90, 5, '#FFFFFF', 0.35, 'soft') +
    mountains(
      375,
      base - scale * 0.14,
      { fill: tone.far, snow: '#EEF4FB', height: scale * 0.62, seed: 11 },
      'far',
    ) +
    el('rect', { x: 0, y: base - scale * 0.6, width: 375, height: scale * 0.6, fill: 'url(#haze)' }) +
    mountains(375, base - scale * 0.06, { fill: tone.near, height: scale * 0.3, seed: 23 }, 'near') +
    city(375, base - scale * 0.02, { fill: tone.city, height: Math.min(scale * 0.28, 34), seed: 7 })
  );
}

/** A dark band at the left, so that white text over the picture stays readable. */
function leftShade(height: number, strength: number): string {
  // The gradient spans the 375-unit rectangle, so the shade is gone at x = 225 and leaves the sun
  // at x = 300 untouched.
  return (
    el(
      'linearGradient',
      { id: 'shade', x1: 0, y1: 0, x2: 1, y2: 0 },
      el('stop', { offset: 0, 'stop-color': '#000814', 'stop-opacity': strength }) +
        el('stop', { offset: 0.6, 'stop-color': '#000814', 'stop-opacity': 0 }),
    ) + el('rect', { x: 0, y: 0, width: 375, height, fill: 'url(#shade)' })
  );
}

/**
 * Seeds 11 and 23 and the proportions match dayScene, so at equal height and scale the ridges are
 * identical. The city shares seed 7 but differs, because lighting windows draws extra numbers from
 * the same generator.
 */
function nightScene(height: number): string {
  const base = height;
  const scale = height;
  return (
    el(
      'defs',
      {},
      verticalGradient('sky', [
        [0, '#050A1C'],
        [0.6, '#0F1C42'],
        [1, '#2A3766'],
      ]),
    ) +
    el('rect', { x: 0, y: 0, width: 375, height, fill: 'url(#sky)' }) +
    starField(375, height * 0.8, 140, 17) +
    glow('moonglow', 305, height * 0.25, height * 0.6, '#BFD0FF', 0.35) +
    el('circle', { cx: 305, cy: height * 0.25, r: 8, fill: '#F4EFD8' }) +
    el('circle', { cx: 302, cy: height * 0.23, r: 1.6, fill: '#DCD5B8' }) +
    el('circle', { cx: 308, cy: height * 0.28, r: 1.1, fill: '#DCD5B8' }) +
    mountains(
      375,
      base - scale * 0.14,
      { fill: '#1C2750', snow: '#56648F', height: scale * 0.62, seed: 11 },
      'far',
    ) +
    mountains(375, base - scale * 0.06, { fill: '#131B3A', height: scale * 0.3, seed: 23 }, 'near') +
    glow('cityglow', 200, base, 220, '#FFB45A', 0.18) +
    city(375, base - scale * 0.02, {
      fill: '#080C1C',
      windows: '#FFD27A',
      height: Math.min(scale * 0.28, 34),
      seed: 7,
    })
  );
}

/** The home weather banner's day and night backgrounds, and the weather screen's header. */
export function skyPictures(): Picture[] {
  // The shade is appended after the day scene so that it paints over it.
  return [
    at3x(
      'assets/images/HomeWeatherDayBg.png',
      375,
      114,
      dayScene(114, 114, brightDay) + leftShade(114, 0.35),
    ),
    at3x('assets/images/HomeWeatherNightBg.png', 375, 114, nightScene(114)),
    at3x('assets/images/weatherBg.png', 375, 300, dayScene(300, 160, deepDay) + leftShade(300, 0.25)),
  ];
}
