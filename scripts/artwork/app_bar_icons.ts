/*
 * Builds four line icons as SVG strings, stroked in black on transparent ground. The drawings are
 * constants made once when the module loads, and appBarIconPictures pairs each finished drawing
 * with the PNG path it belongs to. The two letter icons share one A and differ only in the sign
 * joined to it.
 */
import { palette } from './palette.ts';
import { el, icon24, line, type Picture } from './svg.ts';

const ink = line(palette.black, 1.8);

const share =
  el('path', {
    d: 'M8.5 9.5 H6.8 a1.3 1.3 0 0 0 -1.3 1.3 v8.4 a1.3 1.3 0 0 0 1.3 1.3 h10.4 a1.3 1.3 0 0 0 1.3 -1.3 v-8.4 a1.3 1.3 0 0 0 -1.3 -1.3 H15.5',
    ...ink,
  }) + el('path', { d: 'M12 14.5 V3.2 M8.3 6.8 L12 3.2 L15.7 6.8', ...ink });

const comments =
  el('path', {
    d: 'M5.2 4 h13.6 a2 2 0 0 1 2 2 v9 a2 2 0 0 1 -2 2 H11 l-4.6 3.6 V17 H5.2 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 Z',
    ...ink,
  }) + el('path', { d: 'M7.5 8.6 h9 M7.5 12.4 h6', ...ink });

/** A capital A drawn with strokes, its feet on the baseline 20. */
const letterA = el('path', { d: 'M3 20 L9 4.5 L15 20 M5.3 14.5 h7.4', ...line(palette.black, 2) });

/**
 * Both signs sit at y 7.5, where the right leg of the A is still near x 10, so a stroke from 16.5
 * to 22.5 stays clear of it.
 */
const minus = el('path', { d: 'M16.5 7.5 h6', ...line(palette.black, 2) });
const plus = el('path', { d: 'M16.5 7.5 h6 M19.5 4.5 v6', ...line(palette.black, 2) });

/** The reading actions of the article app bar: black line icons. */
export function appBarIconPictures(): Picture[] {
  return [
    icon24('assets/images/shareIcon.png', share),
    icon24('assets/images/commentsIcon.png', comments),
    icon24('assets/images/letterMinusIcon.png', letterA + minus),
    icon24('assets/images/letterPlusIcon.png', letterA + plus),
  ];
}
