/*
 * Composes the radio banner and the radio screen's backdrop as SVG strings. The helpers return
 * fragments placed in the caller's coordinates, and each picture joins them from back to front,
 * because later marks paint over earlier ones. Both pictures use the same waves, bars and
 * broadcast mark at different sizes, and each passes its own seed for the bar heights.
 */
import { palette } from './palette.ts';
import { glow } from './scenery.ts';
import { at3x, el, fitText, line, r2, seeded, svgDoc } from './svg.ts';
import type { Picture } from './svg.ts';

/** A sound wave across [x0, x1] around the line y: a sine whose swing rises and falls along it. */
function wave(x0: number, x1: number, y: number, swing: number, cycles: number, phase: number): string {
  // The curve is a chain of 120 straight pieces. At the 4.6 cycles of the densest wave in a bundle
  // that is still about 26 pieces a cycle, enough to look smooth.
  const steps = 120;
  const d = Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    // The envelope is 1 in the middle and falls to practically 0 at both ends, so the wave starts
    // and finishes on the line y whatever its phase. A quarter of the way along it is about 0.59,
    // which limits a swing of 30 to about 18.
    const envelope = Math.sin(Math.PI * t) ** 1.5;
    const x = x0 + (x1 - x0) * t;
    const yy = y + Math.sin(t * cycles * Math.PI * 2 + phase) * swing * envelope;
    return `${k === 0 ? 'M' : 'L'}${r2(x)} ${r2(yy)}`;
  }).join(' ');
  return d;
}

/** A bundle of waves of falling opacity, as on a radio's tuning display. */
function waveBundle(x0: number, x1: number, y: number, swing: number, width: number): string {
  // From k 0 to 4 the swing shrinks to 0.36 of its full size, the width to 0.52 and the opacity
  // from 0.55 to 0.19, while the cycles rise from 3.2 to 4.6. The shifted phase keeps the waves
  // from lying on each other.
  return [0, 1, 2, 3, 4]
    .map((k) =>
      el('path', {
        d: wave(x0, x1, y, swing * (1 - k * 0.16), 3.2 + k * 0.35, k * 0.9),
        ...line(palette.white, width * (1 - k * 0.12)),
        opacity: r2(0.55 - k * 0.09),
      }),
    )
    .join('');
}

/** Equaliser bars standing on the line y, of seeded heights. */
function equaliser(
  x: number,
  y: number,
  count: number,
  barWidth: number,
  maxHeight: number,
  seed: number,
): string {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, k) => {
    // With random() between 0 and 1, a bar is at least a fifth of maxHeight and at most all of it.
    // The sine gives the row its slow rise and fall, the random factor its unevenness.
    const h = maxHeight * (0.2 + 0.8 * Math.abs(Math.sin(k * 0.7)) * (0.5 + random() * 0.5));
    return el('rect', {
      x: r2(x + k * barWidth * 1.8),
      y: r2(y - h),
      width: barWidth,
      height: r2(h),
      rx: barWidth / 2,
      fill: palette.white,
      opacity: 0.22,
    });
  }).join('');
}

/** The broadcast mark: a mast with waves on both sides, white, centred on (cx, cy). */
function broadcastMark(cx: number, cy: number, s: number): string {
  // Two radii, 6 and 10.8 times s. The factors 0.7 and 0.71 put the arc ends close to the
  // diagonals, so each arc is about a quarter circle; the sweep flag, 0 on the left and 1 on the
  // right, makes both bulge outwards.
  const arcs = [1, 1.8]
    .map((k) => {
      const r = 6 * k * s;
      const dx = r2(r * 0.7);
      const dy = r2(r * 0.71);
      return `M${r2(cx - dx)} ${r2(cy - dy)} A${r2(r)} ${r2(r)} 0 0 0 ${r2(cx - dx)} ${r2(cy + dy)} M${r2(cx + dx)} ${r2(cy - dy)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(cx + dx)} ${r2(cy + dy)}`;
    })
    .join(' ');
  return (
    el('circle', { cx, cy, r: 2.6 * s, fill: palette.white }) +
    el('path', { d: arcs, ...line(palette.white, 1.8 * s) })
  );
}

/**
 * No gradientUnits is set, so x2 and y2 are fractions of the painted shape, not drawing units.
 */
function redGradient(id: string, from: string, to: string, x2: number, y2: number): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    el('stop', { offset: 0, 'stop-color': from }) + el('stop', { offset: 1, 'stop-color': to }),
  );
}

/** The home feed's radio banner, 375 × 114: red to dark, waves, and the station's name. */
function radioBanner(): Picture {
  // The bars and waves start at x 232 and 218, to the right of the station name, whose box ends at
  // 80 + 120 = 200.
  const body =
    el('defs', {}, redGradient('bg', palette.red, '#3A0608', 1, 0.6)) +
    el('rect', { x: 0, y: 0, width: 375, height: 114, fill: 'url(#bg)' }) +
    glow('light', 300, 57, 140, '#FF6A55', 0.35) +
    equaliser(232, 104, 30, 2.6, 30, 5) +
    waveBundle(218, 375, 57, 30, 2.2) +
    el('circle', { cx: 44, cy: 57, r: 24, fill: palette.white, opacity: 0.14 }) +
    el('circle', {
      cx: 44,
      cy: 57,
      r: 24,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 1.2,
      opacity: 0.6,
    }) +
    broadcastMark(44, 57, 1.25) +
    fitText(
      'Radyo Lindora',
      { x: 80, y: 40, w: 120, h: 19 },
      { fill: palette.white, weight: 800, align: 'start' },
    ) +
    el('rect', { x: 80, y: 66, width: 50, height: 14, rx: 7, fill: palette.white }) +
    el('circle', { cx: 88, cy: 73, r: 2.6, fill: palette.red }) +
    fitText(
      'CANLI',
      { x: 94, y: 69.5, w: 31, h: 7 },
      { fill: palette.red, weight: 800, align: 'start', tracking: 0.08 },
    );
  return at3x('assets/images/homeRadioBg.png', 375, 114, body);
}

/**
 * The radio screen's backdrop, 360 × 500: a dark red field with rings spreading
 * from a mast. Drawn at 2× density: its gradients are soft, and it keeps the file small.
 */
function radioScreen(): Picture {
  const cx = 180;
  const cy = 220;
  // Radii run from 34 to 34 + 8 × 26 = 242, and the opacity falls from 0.26 to 0.06. Rings wider
  // than 180 run past the sides of the picture.
  const rings = Array.from({ length: 9 }, (_, k) =>
    el('circle', {
      cx,
      cy,
      r: 34 + k * 26,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': r2(1.6 - k * 0.12),
      opacity: r2(0.26 - k * 0.025),
    }),
  ).join('');
  // The backdrop's gradient needs userSpaceOnUse because cx, cy and r are given in drawing units;
  // by default they would be read as fractions of the shape. The fade is painted last and darkens
  // the top 110 units, whatever lies there. The 56 bars span x 30 to 330, which leaves equal
  // margins.
  const body =
    el(
      'defs',
      {},
      el(
        'radialGradient',
        { id: 'bg', cx, cy, r: 420, gradientUnits: 'userSpaceOnUse' },
        el('stop', { offset: 0, 'stop-color': '#C81A21' }) +
          el('stop', { offset: 0.45, 'stop-color': '#7A0C12' }) +
          el('stop', { offset: 1, 'stop-color': '#1E0305' }),
      ),
    ) +
    el('rect', { x: 0, y: 0, width: 360, height: 500, fill: 'url(#bg)' }) +
    glow('core', cx, cy, 150, '#FF7A5C', 0.35) +
    rings +
    el('circle', { cx, cy, r: 30, fill: palette.white, opacity: 0.14 }) +
    broadcastMark(cx, cy, 2) +
    equaliser(30, 470, 56, 3, 44, 9) +
    waveBundle(0, 360, 420, 26, 2.4) +
    el(
      'linearGradient',
      { id: 'fade', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#0E1218', 'stop-opacity': 0.55 }) +
        el('stop', { offset: 1, 'stop-color': '#0E1218', 'stop-opacity': 0 }),
    ) +
    el('rect', { x: 0, y: 0, width: 360, height: 110, fill: 'url(#fade)' });
  return {
    file: 'assets/images/radioBg.png',
    width: 720,
    height: 1000,
    svg: svgDoc(360, 500, body, { width: 720, height: 1000 }),
  };
}

export function radioPictures(): Picture[] {
  return [radioBanner(), radioScreen()];
}
