import { el, r2, seeded } from './svg.ts';

export interface MountainStyle {
  readonly fill: string;
  /** Colour of the snow on the peaks, or none. */
  readonly snow?: string;
  /** Height of the highest peak above the base line, in units. */
  readonly height: number;
  readonly seed: number;
}

/**
 * A mountain range across the width, its foot on the line y = base: a broad massif
 * right of centre with lesser summits around it, roughened by a seeded noise.
 */
export function mountains(width: number, base: number, style: MountainStyle, id: string): string {
  const random = seeded(style.seed);
  const bumps = [
    { at: 0.1 + random() * 0.08, spread: 0.08, lift: 0.45 + random() * 0.15 },
    { at: 0.36 + random() * 0.08, spread: 0.09, lift: 0.62 + random() * 0.12 },
    { at: 0.64 + random() * 0.06, spread: 0.1, lift: 1 },
    { at: 0.9 + random() * 0.05, spread: 0.08, lift: 0.5 + random() * 0.15 },
  ];
  const waves = Array.from({ length: 6 }, (_, k) => ({
    frequency: 7 * 1.9 ** k + random() * 3,
    phase: random() * Math.PI * 2,
    amplitude: 0.11 * 0.72 ** k,
  }));
  const noise = (t: number): number =>
    waves.reduce((sum, w) => sum + w.amplitude * Math.sin(t * w.frequency + w.phase), 0);
  const steps = 240;
  const points = Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    const rise = Math.max(...bumps.map((b) => b.lift * Math.exp(-((Math.abs(t - b.at) / b.spread) ** 1.4))));
    return { x: t * width, y: base - style.height * (0.14 + 0.8 * rise + noise(t) * (0.25 + rise)) };
  });
  const ridge = points.map((p) => `L${r2(p.x)} ${r2(p.y)}`).join(' ');
  const shape = `M0 ${base} ${ridge} L${width} ${base} Z`;
  const top = base - style.height;
  const body =
    el(
      'linearGradient',
      { id: `${id}-fill`, x1: 0, y1: top, x2: 0, y2: base, gradientUnits: 'userSpaceOnUse' },
      el('stop', { offset: 0, 'stop-color': style.fill, 'stop-opacity': 0.82 }) +
        el('stop', { offset: 1, 'stop-color': style.fill }),
    ) + el('path', { d: shape, fill: `url(#${id}-fill)` });
  if (style.snow === undefined) return body;
  const edge = points
    .map((p, k) => {
      const t = k / steps;
      const line = base - style.height * (0.68 + Math.sin(t * 97 + 1.3) * 0.035 + Math.sin(t * 211) * 0.025);
      return `L${r2(p.x)} ${r2(line)}`;
    })
    .reverse()
    .join(' ');
  return (
    el('clipPath', { id }, el('path', { d: shape })) +
    body +
    el('path', {
      d: `M0 0 L${width} 0 ${edge} Z`,
      fill: style.snow,
      'clip-path': `url(#${id})`,
      opacity: 0.92,
    })
  );
}

export interface CityStyle {
  readonly fill: string;
  /** Colour of lit windows, for night scenes. */
  readonly windows?: string;
  /** Height of the tallest tower above the base line, in units. */
  readonly height: number;
  readonly seed: number;
}

/** One building of the silhouette, its foot on the base line. */
function building(x: number, w: number, h: number, base: number, kind: number): string {
  const top = base - h;
  switch (kind) {
    case 0:
      return `M${r2(x)} ${base} V${r2(top)} H${r2(x + w)} V${base} Z`;
    case 1:
      return `M${r2(x)} ${base} V${r2(top + w * 0.3)} L${r2(x + w / 2)} ${r2(top)} L${r2(x + w)} ${r2(top + w * 0.3)} V${base} Z`;
    case 2: {
      const mast = `M${r2(x + w / 2 - 0.25)} ${r2(top)} v${r2(-h * 0.25)} h0.5 v${r2(h * 0.25)}`;
      return `M${r2(x)} ${base} V${r2(top)} H${r2(x + w)} V${base} Z ${mast} Z`;
    }
    default: {
      const r = w / 2;
      return `M${r2(x)} ${base} V${r2(top + r)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + w)} ${r2(top + r)} V${base} Z`;
    }
  }
}

/**
 * A generic city along the base line: blocks, towers and domed halls of seeded
 * sizes, taller towards the middle, with slender towers here and there.
 */
export function city(width: number, base: number, style: CityStyle): string {
  const random = seeded(style.seed);
  const shapes: string[] = [];
  const windows: string[] = [];
  let x = -2;
  while (x < width) {
    const w = style.height * (0.18 + random() * 0.32);
    const centre = 1 - Math.abs(x / width - 0.55) * 1.1;
    const h = style.height * (0.22 + random() * 0.38 + Math.max(0, centre) * 0.35 * random());
    const kind = Math.floor(random() * 4);
    shapes.push(building(x, w, Math.min(h, style.height), base, kind));
    if (random() < 0.18) {
      const tx = x + w * random();
      const th = style.height * (0.75 + random() * 0.25);
      shapes.push(
        `M${r2(tx - 0.7)} ${base} V${r2(base - th + 2)} L${r2(tx)} ${r2(base - th)} L${r2(tx + 0.7)} ${r2(base - th + 2)} V${base} Z`,
      );
    }
    if (style.windows !== undefined && kind !== 3) {
      for (let wy = base - Math.min(h, style.height) + 2.2; wy < base - 1.5; wy += 2.4) {
        for (let wx = x + 1; wx < x + w - 1.2; wx += 1.9) {
          if (random() < 0.32) windows.push(`M${r2(wx)} ${r2(wy)} h0.8 v1 h-0.8 Z`);
        }
      }
    }
    x += w + (random() < 0.3 ? random() * style.height * 0.08 : 0);
  }
  const ground = base - style.height * 0.14;
  const body = el('path', {
    d: `${shapes.join(' ')} M0 ${r2(ground)} H${width} V${base + 40} H0 Z`,
    fill: style.fill,
  });
  return style.windows === undefined
    ? body
    : body + el('path', { d: windows.join(' '), fill: style.windows, opacity: 0.85 });
}
