import { palette } from './palette.ts';
import { el, line, r2 } from './svg.ts';

/** The sun: a disc with a warm centre and eight rounded rays. */
export function sun(cx: number, cy: number, r: number, colour: string = palette.sun): string {
  const rays = Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return `M${r2(cx + c * r * 1.35)} ${r2(cy + s * r * 1.35)} L${r2(cx + c * r * 1.75)} ${r2(cy + s * r * 1.75)}`;
  }).join(' ');
  return (
    el(
      'defs',
      {},
      el(
        'radialGradient',
        { id: 'sunface', cx: 0.4, cy: 0.38, r: 0.7 },
        el('stop', { offset: 0, 'stop-color': palette.sunCore }) +
          el('stop', { offset: 1, 'stop-color': colour }),
      ),
    ) +
    el('path', { d: rays, ...line(colour, r * 0.28) }) +
    el('circle', { cx, cy, r, fill: 'url(#sunface)' })
  );
}

/** A cloud with a flat base, `w` wide, its top-left corner at (x, y); a darker copy below gives it depth. */
export function cloud(
  x: number,
  y: number,
  w: number,
  fill: string = palette.cloud,
  shade: string = palette.cloudShade,
): string {
  const shape = (colour: string): string =>
    el('circle', { cx: 0.28, cy: 0.42, r: 0.2, fill: colour }) +
    el('circle', { cx: 0.53, cy: 0.3, r: 0.26, fill: colour }) +
    el('circle', { cx: 0.76, cy: 0.45, r: 0.18, fill: colour }) +
    el('rect', { x: 0.06, y: 0.32, width: 0.88, height: 0.31, rx: 0.155, fill: colour });
  return (
    el('g', { transform: `translate(${r2(x + w * 0.02)} ${r2(y + w * 0.04)}) scale(${w})` }, shape(shade)) +
    el('g', { transform: `translate(${x} ${y}) scale(${w})` }, shape(fill))
  );
}

/** A crescent moon made by cutting a disc out of a disc. */
export function moon(cx: number, cy: number, r: number): string {
  return (
    el(
      'mask',
      { id: 'crescent' },
      el('rect', { x: 0, y: 0, width: 40, height: 40, fill: '#fff' }) +
        el('circle', { cx: cx + r * 0.55, cy: cy - r * 0.35, r: r * 0.85, fill: '#000' }),
    ) + el('circle', { cx, cy, r, fill: palette.moon, mask: 'url(#crescent)' })
  );
}

/** A four-pointed twinkle star. */
export function star(cx: number, cy: number, r: number): string {
  const q = r * 0.28;
  return el('path', {
    d: `M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z`,
    fill: palette.moon,
  });
}

/** A rain drop whose round bottom is centred on (x, y). */
export function drop(x: number, y: number, s: number, colour: string = palette.rain): string {
  return el('path', {
    d:
      `M${r2(x)} ${r2(y - 2 * s)} Q${r2(x + 1.25 * s)} ${r2(y - 0.4 * s)} ${r2(x + s)} ${r2(y + 0.2 * s)} ` +
      `A${s} ${s} 0 0 1 ${r2(x - s)} ${r2(y + 0.2 * s)} Q${r2(x - 1.25 * s)} ${r2(y - 0.4 * s)} ${r2(x)} ${r2(y - 2 * s)} Z`,
    fill: colour,
  });
}

/** Slanted shower streaks starting at the given points. */
export function streaks(points: ReadonlyArray<readonly [number, number]>, length: number): string {
  const d = points.map(([x, y]) => `M${x} ${y} l${r2(-length * 0.35)} ${length}`).join(' ');
  return el('path', { d, ...line(palette.rain, 1.8) });
}

/** A six-armed snowflake. */
export function flake(cx: number, cy: number, r: number, colour: string = palette.snow): string {
  const arms = [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const dx = Math.cos(a) * r;
      const dy = Math.sin(a) * r;
      return `M${r2(cx - dx)} ${r2(cy - dy)} L${r2(cx + dx)} ${r2(cy + dy)}`;
    })
    .join(' ');
  return el('path', { d: arms, ...line(colour, r * 0.38) });
}

/** A lightning bolt with its top at (x, y). */
export function bolt(x: number, y: number, s: number): string {
  const p = [
    [0, 0],
    [4, 0],
    [2.2, 3.6],
    [5, 3.6],
    [-0.6, 10.4],
    [0.9, 5.4],
    [-1.6, 5.4],
  ];
  const d =
    p.map(([px = 0, py = 0], k) => `${k === 0 ? 'M' : 'L'}${r2(x + px * s)} ${r2(y + py * s)}`).join(' ') +
    ' Z';
  return el('path', {
    d,
    fill: palette.bolt,
    stroke: palette.bolt,
    'stroke-width': 0.6,
    'stroke-linejoin': 'round',
  });
}

/** Horizontal rounded lines, as of fog or haze. */
export function mistLines(rows: ReadonlyArray<readonly [number, number, number]>, colour: string): string {
  const d = rows.map(([x, y, w]) => `M${x} ${y} h${w}`).join(' ');
  return el('path', { d, ...line(colour, 2.2) });
}

/** Gusts of wind: lines ending in curls, moved up by `lift`. */
export function gusts(colour: string, lift = 0): string {
  return el('path', {
    transform: `translate(0 ${lift})`,
    d: 'M5 15 H24 a4.2 4.2 0 1 0 -4.2 -4.2 ' + 'M5 21.5 H30 a4.6 4.6 0 1 1 -4.6 4.6 ' + 'M8 28 H18',
    ...line(colour, 2.6),
  });
}
