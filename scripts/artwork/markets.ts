/*
 * Builds the market badges and trend marks as SVG strings and names the PNG each one becomes.
 * Currency signs, index chart and gold bars are passed to disc, which sets them on a shared
 * gradient circle with a faint inner ring. The trend marks are constants without a disc, on a
 * smaller square. marketPictures gathers both groups in one list.
 */
import { palette } from './palette.ts';
import { at3x, el, fitText, line, type Picture } from './svg.ts';

/** A round badge 32 units across, filled with a top-to-bottom gradient. */
function disc(id: string, top: string, bottom: string, content: string): string {
  // SVG paints in document order, so the content goes last; earlier, the opaque circle would hide
  // it. The id links the circle's fill to its gradient and must be unique within one drawing.
  return (
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id, x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
      ),
    ) +
    el('circle', { cx: 16, cy: 16, r: 15.5, fill: `url(#${id})` }) +
    el('circle', {
      cx: 16,
      cy: 16,
      r: 13.6,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 0.8,
      opacity: 0.35,
    }) +
    content
  );
}

function currency(file: string, sign: string, top: string, bottom: string): Picture {
  return at3x(
    file,
    32,
    32,
    disc(
      'face',
      top,
      bottom,
      fitText(sign, { x: 8, y: 7.5, w: 16, h: 17 }, { fill: palette.white, weight: 800 }),
    ),
  );
}

function stockIndex(): Picture {
  // Each entry is x, top and height. Top plus height is 23.5 in every row (19.5 + 4, 15.5 + 8),
  // which puts the bars on one base line.
  const bars = [
    [8.5, 19.5, 4],
    [12.5, 17.5, 6],
    [16.5, 18.5, 5],
    [20.5, 15.5, 8],
  ]
    .map(([x = 0, y = 0, h = 0]) =>
      el('rect', { x, y, width: 2.6, height: h, rx: 0.6, fill: palette.white, opacity: 0.35 }),
    )
    .join('');
  const chart =
    el('path', { d: 'M7.5 19 L12.2 14.2 L15.6 16.6 L22.8 9.6', ...line(palette.white, 2) }) +
    el('path', { d: 'M18.8 9.2 H23.2 V13.6', ...line(palette.white, 2) });
  return at3x('assets/images/bist100.png', 32, 32, disc('face', '#24365F', '#111B33', bars + chart));
}

function goldBar(x: number, y: number): string {
  return (
    el('path', {
      d: `M${x} ${y + 5} L${x + 1.6} ${y} H${x + 7.4} L${x + 9} ${y + 5} Z`,
      fill: '#FFE07A',
      stroke: '#9A6A00',
      'stroke-width': 0.6,
      'stroke-linejoin': 'round',
    }) + el('path', { d: `M${x + 2.2} ${y + 1} H${x + 6.8}`, ...line(palette.white, 0.6), opacity: 0.8 })
  );
}

function gold(): Picture {
  // The third bar rests on the other two: its x, 11.5, is midway between 6.8 and 16.2, and its
  // bottom, 11.8 + 5 = 16.8, ends just above their tops at 17.6.
  const bars = goldBar(6.8, 17.6) + goldBar(16.2, 17.6) + goldBar(11.5, 11.8);
  return at3x('assets/images/altin.png', 32, 32, disc('face', '#F7C64A', '#C98A06', bars));
}

const trendUp = el('path', {
  d: 'M8 3.2 L14 12.4 H2 Z',
  fill: palette.green,
  stroke: palette.green,
  'stroke-width': 1.2,
  'stroke-linejoin': 'round',
});
/**
 * The up mark mirrored in the line y 8: every y becomes 16 - y, so 3.2 turns into 12.8.
 */
const trendDown = el('path', {
  d: 'M8 12.8 L14 3.6 H2 Z',
  fill: palette.red,
  stroke: palette.red,
  'stroke-width': 1.2,
  'stroke-linejoin': 'round',
});
const trendFlat = el('path', { d: 'M2.5 8 H13.5', ...line(palette.green, 3) });

/** Market badges (32 units, round, coloured) and the 16-unit trend marks. */
export function marketPictures(): Picture[] {
  return [
    currency('assets/images/euro.png', '€', '#3A74E8', '#1F4FB8'),
    currency('assets/images/dolar.png', '$', '#34B46A', '#1E8048'),
    stockIndex(),
    gold(),
    at3x('assets/images/piyasaUp.png', 16, 16, trendUp),
    at3x('assets/images/piyasaDown.png', 16, 16, trendDown),
    at3x('assets/images/piyasaLine.png', 16, 16, trendFlat),
  ];
}
