import { el, r2, seeded } from './svg.ts';

/** A vertical gradient with stops given as [offset, colour]. */
export function verticalGradient(id: string, stops: ReadonlyArray<readonly [number, string]>): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    stops.map(([offset, colour]) => el('stop', { offset, 'stop-color': colour })).join(''),
  );
}

/** A round glow fading from the colour at its centre to nothing. */
export function glow(
  id: string,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  strength: number,
): string {
  return (
    el(
      'radialGradient',
      { id, cx, cy, r, gradientUnits: 'userSpaceOnUse' },
      el('stop', { offset: 0, 'stop-color': colour, 'stop-opacity': strength }) +
        el('stop', { offset: 0.35, 'stop-color': colour, 'stop-opacity': strength * 0.45 }) +
        el('stop', { offset: 1, 'stop-color': colour, 'stop-opacity': 0 }),
    ) + el('circle', { cx, cy, r, fill: `url(#${id})` })
  );
}

/** A Gaussian blur filter, for soft clouds and haze. */
export function blurFilter(id: string, deviation: number): string {
  return el(
    'filter',
    { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: deviation }),
  );
}

/** A soft cloud bank of overlapping ellipses around (cx, cy), blurred by the named filter. */
export function softCloud(
  cx: number,
  cy: number,
  w: number,
  seed: number,
  colour: string,
  opacity: number,
  filter: string,
): string {
  const random = seeded(seed);
  const puffs = Array.from({ length: 7 }, (_, k) => {
    const t = k / 6 - 0.5;
    return el('ellipse', {
      cx: r2(cx + t * w * 0.8),
      cy: r2(cy - (0.25 - t * t) * w * 0.22 * (0.7 + random() * 0.6)),
      rx: r2(w * (0.12 + random() * 0.06)),
      ry: r2(w * (0.06 + random() * 0.04)),
    });
  }).join('');
  return el('g', { fill: colour, opacity, filter: `url(#${filter})` }, puffs);
}

/** Stars scattered over the top of the picture, brighter ones rarer. */
export function starField(width: number, height: number, count: number, seed: number): string {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    const bright = random();
    return el('circle', {
      cx: r2(random() * width),
      cy: r2(random() * random() * height),
      r: r2(0.25 + bright ** 3 * 0.7),
      fill: '#FFFFFF',
      opacity: r2(0.35 + bright * 0.6),
    });
  }).join('');
}
