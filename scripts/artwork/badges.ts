import { palette } from './palette.ts';
import { at3x, el, fitText, icon24, line, r2, type Picture } from './svg.ts';

const clubGreen = '#178A45';
const clubDark = '#0C5A2B';

/** A football: a white disc with a dark centre patch and seams running out to the edge. */
function football(cx: number, cy: number, r: number, ink: string): string {
  const corners = [0, 1, 2, 3, 4].map((k) => {
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    return { a, x: cx + Math.cos(a) * r * 0.42, y: cy + Math.sin(a) * r * 0.42 };
  });
  const patch = corners.map((p, k) => `${k === 0 ? 'M' : 'L'}${r2(p.x)} ${r2(p.y)}`).join(' ') + ' Z';
  const seams = corners
    .map(
      (p) =>
        `M${r2(p.x)} ${r2(p.y)} L${r2(cx + Math.cos(p.a) * r * 0.92)} ${r2(cy + Math.sin(p.a) * r * 0.92)}`,
    )
    .join(' ');
  return (
    el('circle', { cx, cy, r, fill: palette.white, stroke: ink, 'stroke-width': r * 0.12 }) +
    el('path', { d: seams, ...line(ink, r * 0.12) }) +
    el('path', { d: patch, fill: ink, stroke: ink, 'stroke-width': r * 0.08, 'stroke-linejoin': 'round' })
  );
}

/** Our own club badge: a green shield with a white rim, a white chevron and a ball. */
function clubShield(): Picture {
  const shield = 'M12 1.3 L21.2 4.3 V11 c0 5.6 -3.9 9.6 -9.2 11.7 C6.7 20.6 2.8 16.6 2.8 11 V4.3 Z';
  const body =
    el('path', {
      d: shield,
      fill: clubGreen,
      stroke: clubDark,
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: 'M12 3 L19.6 5.5 V11 c0 4.6 -3.2 8 -7.6 9.9 C7.6 19 4.4 15.6 4.4 11 V5.5 Z',
      ...line(palette.white, 0.9),
    }) +
    el('path', { d: 'M5.6 7.4 L12 5.3 L18.4 7.4', ...line(palette.white, 1.3) }) +
    football(12, 13.2, 4.6, clubDark);
  return icon24('assets/images/logoBursaspor.png', body);
}

/** The channel's mark: a small red set with antennae and "TV" on its screen. */
function tvMark(): Picture {
  const body =
    el('path', { d: 'M8.5 2.2 L12 5.6 L15.5 2.2', ...line(palette.red, 1.4) }) +
    el('rect', { x: 1.5, y: 5.6, width: 21, height: 15.4, rx: 3.4, fill: palette.red }) +
    el('rect', {
      x: 3.6,
      y: 7.6,
      width: 16.8,
      height: 11.4,
      rx: 2,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 0.7,
      opacity: 0.5,
    }) +
    fitText('TV', { x: 6, y: 10, w: 12, h: 6.4 }, { fill: palette.white, weight: 800, tracking: 0.04 });
  return icon24('assets/images/logoLindoraTv.png', body);
}

/** The gallery badge: stacked photographs, white, shown on a dark box. */
function galleryGlyph(): Picture {
  const front = { x: 2.5, y: 7, width: 15, height: 12.5, rx: 1.6 };
  const body =
    el('path', { d: 'M6.5 4.2 h13 a1.6 1.6 0 0 1 1.6 1.6 V16', ...line(palette.white, 1.6) }) +
    el(
      'mask',
      { id: 'photo' },
      el('rect', { x: 0, y: 0, width: 24, height: 24, fill: '#fff' }) +
        el('path', { d: 'M4.2 17.6 L8.6 12.4 L11.4 15.4 L13.2 13.6 L15.8 17.6 Z', fill: '#000' }) +
        el('circle', { cx: 13.3, cy: 10.2, r: 1.4, fill: '#000' }),
    ) +
    el('rect', { ...front, fill: palette.white, mask: 'url(#photo)' });
  return icon24('assets/images/galeriIcon.png', body);
}

/** A red map pin with a white centre and a soft shadow at its point. */
function mapPin(): Picture {
  const body =
    el('ellipse', { cx: 15, cy: 27.6, rx: 4.2, ry: 1.3, fill: palette.red, opacity: 0.25 }) +
    el('path', {
      d: 'M15 27.4 C15 27.4 6.2 18.6 6.2 11.8 a8.8 8.8 0 0 1 17.6 0 C23.8 18.6 15 27.4 15 27.4 Z',
      fill: palette.red,
    }) +
    el('circle', { cx: 15, cy: 11.8, r: 3.6, fill: palette.white });
  return at3x('assets/images/coordinateIcon.png', 30, 30, body);
}

export function badgePictures(): Picture[] {
  return [clubShield(), tvMark(), galleryGlyph(), mapPin()];
}
