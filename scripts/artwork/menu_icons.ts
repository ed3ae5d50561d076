/*
 * Turns a table of drawing functions into SVG icon files. A drawing takes its strokes and fills
 * from the pen it is given and names no colour itself, so the same shapes serve for both layers.
 * menuIconPictures runs each drawing with haloPen and then with redPen and joins the results in
 * one document. A new icon needs a drawing and a row in the table.
 */
import { palette } from './palette.ts';
import { el, line, svgDoc, type Picture } from './svg.ts';

/**
 * Paints one layer of an icon. Each icon is drawn twice: first a white halo
 * (every mark widened), then the red drawing. The halo keeps the red lines
 * readable over the drawer's red strip and vanishes on white; tinted as a whole,
 * the icon still reads as a bold glyph.
 */
interface Pen {
  /**
   * Stroke attributes for an outline. Without an argument both pens start from a width of 2.6.
   */
  line(width?: number): Record<string, string | number>;
  /**
   * Attributes for a small filled mark such as a dot; the red pen gives it no stroke, the halo pen
   * does.
   */
  solid(): Record<string, string | number>;
  /** A shape both filled and outlined. */
  filled(width: number): Record<string, string | number>;
  /** White paper inside a shape, covering what lies beneath it. */
  paper(): Record<string, string | number>;
}

/**
 * Added to the whole stroke width, so half of it shows on either side of a red line: 2.6 becomes
 * 5, which leaves 1.2 units of white at each edge.
 */
const halo = 2.4;

const redPen: Pen = {
  line: (width = 2.6) => line(palette.red, width),
  solid: () => ({ fill: palette.red }),
  // The fill follows the spread so that it replaces any fill among the line attributes.
  filled: (width) => ({ ...line(palette.red, width), fill: palette.red }),
  paper: () => ({ fill: palette.white }),
};

const haloPen: Pen = {
  line: (width = 2.6) => line(palette.white, width + halo),
  // A solid mark has no stroke width to enlarge, so the halo gives it a stroke of its own: a dot
  // of radius 1.8 grows to 1.8 + 1.2 = 3.
  solid: () => ({
    fill: palette.white,
    stroke: palette.white,
    'stroke-width': halo,
    'stroke-linejoin': 'round',
  }),
  filled: (width) => ({ ...line(palette.white, width + halo), fill: palette.white }),
  paper: () => ({ fill: palette.white }),
};

/**
 * Returns the marks of one layer in a 50-unit square. Marks joined later paint over earlier ones.
 */
type Drawing = (pen: Pen) => string;

const radio: Drawing = (pen) =>
  el('path', { d: 'M14 16 L34 9', ...pen.line() }) +
  el('rect', { x: 8, y: 16, width: 34, height: 24, rx: 4, ...pen.line() }) +
  el('circle', { cx: 18.5, cy: 28, r: 6, ...pen.line() }) +
  el('circle', { cx: 18.5, cy: 28, r: 1.8, ...pen.solid() }) +
  el('path', { d: 'M29 23.5 h8 M29 28 h8 M29 32.5 h5', ...pen.line() });

const photoGallery: Drawing = (pen) =>
  el('path', { d: 'M15 10 h24 a3 3 0 0 1 3 3 v19', ...pen.line() }) +
  el('rect', { x: 8, y: 16, width: 28, height: 23, rx: 3, ...pen.line() }) +
  el('path', { d: 'M12 34 L19.5 25.5 L25 31 L28 28 L32 34', ...pen.line() }) +
  el('circle', { cx: 27.5, cy: 22, r: 2.4, ...pen.solid() });

const pharmacy: Drawing = (pen) =>
  el('rect', { x: 9, y: 9, width: 32, height: 32, rx: 8, ...pen.line() }) +
  el('path', {
    d: 'M21 15 h8 v6 h6 v8 h-6 v6 h-8 v-6 h-6 v-8 h6 Z',
    ...pen.filled(1.6),
  });

/**
 * The cloud comes after the sun and is filled with paper, so it hides the part of the sun behind
 * it. paper() must be spread after line() for its fill to win.
 */
const weather: Drawing = (pen) =>
  el('circle', { cx: 19, cy: 18, r: 6, ...pen.line() }) +
  el('path', { d: 'M19 6.5 v2.5 M9.5 18 h-2.5 M11 10 l1.8 1.8 M27 10 l-1.8 1.8', ...pen.line() }) +
  el('path', {
    d: 'M17 40 h18 a6.5 6.5 0 0 0 0.6 -13 a9 9 0 0 0 -17.2 2.2 A5.5 5.5 0 0 0 17 40 Z',
    ...pen.line(),
    ...pen.paper(),
  });

/**
 * The day dots stand 7 units apart. The lower row stops after two, which leaves room for the ring
 * around (32, 33.5).
 */
const fixture: Drawing = (pen) =>
  el('rect', { x: 8, y: 11, width: 34, height: 30, rx: 4, ...pen.line() }) +
  el('path', { d: 'M8 19 h34 M16 7 v7 M34 7 v7', ...pen.line() }) +
  [
    [15, 26],
    [22, 26],
    [29, 26],
    [36, 26],
    [15, 33],
    [22, 33],
  ]
    .map(([cx = 0, cy = 0]) => el('circle', { cx, cy, r: 1.9, ...pen.solid() }))
    .join('') +
  el('circle', { cx: 32, cy: 33.5, r: 4.2, ...pen.line(2) });

/**
 * The solid cell is drawn last and fills the corner above the first row line and left of the
 * column line, x 8 to 17 and y 9 to 17.
 */
const pointTable: Drawing = (pen) =>
  el('rect', { x: 8, y: 9, width: 34, height: 32, rx: 4, ...pen.line() }) +
  el('path', { d: 'M8 17 h34 M8 25 h34 M8 33 h34 M17 9 v32', ...pen.line(2) }) +
  el('path', { d: 'M22 21 h14 M22 29 h10 M22 37 h7', ...pen.line(2.2) }) +
  el('rect', { x: 8, y: 9, width: 9, height: 8, rx: 2, ...pen.solid() });

const contact: Drawing = (pen) =>
  el('rect', { x: 7, y: 12, width: 36, height: 26, rx: 4, ...pen.line() }) +
  el('path', { d: 'M9 15 L25 27 L41 15', ...pen.line() }) +
  el('path', { d: 'M9 36 L20 25.5 M41 36 L30 25.5', ...pen.line(2) });

const people: Drawing = (pen) =>
  el('circle', { cx: 20, cy: 17, r: 6, ...pen.line() }) +
  el('path', { d: 'M8 39 v-2 a10 10 0 0 1 10 -10 h4 a10 10 0 0 1 10 10 v2', ...pen.line() }) +
  el('path', { d: 'M31 11.5 a5.5 5.5 0 1 1 0 11', ...pen.line() }) +
  el('path', { d: 'M36 28 a8.5 8.5 0 0 1 6 8.2 v2.8', ...pen.line() });

const announcements: Drawing = (pen) =>
  el('path', { d: 'M9 20 h7 l15 -8 v26 l-15 -8 h-7 Z', ...pen.line() }) +
  el('path', { d: 'M12 30 l3 9 h5 l-2.6 -9', ...pen.line() }) +
  el('path', { d: 'M36 19.5 a6 6 0 0 1 0 11 M38 14 a12 12 0 0 1 0 22', ...pen.line() });

/**
 * The waves mirror each other about the mast at x 25: their ends at 17.5 and 32.5 lie 7.5 units
 * away, those at 12 and 38 lie 13.
 */
const widgetRadio: Drawing = (pen) =>
  el('circle', { cx: 25, cy: 22, r: 3.8, ...pen.solid() }) +
  el('path', { d: 'M25 26 L19 42 M25 26 L31 42 M21.2 36 h7.6', ...pen.line() }) +
  el('path', {
    d: 'M17.5 14.5 a10.5 10.5 0 0 0 0 15 M32.5 14.5 a10.5 10.5 0 0 1 0 15 M12 9 a18 18 0 0 0 0 26 M38 9 a18 18 0 0 1 0 26',
    ...pen.line(),
  });

/**
 * The first item becomes the file name, so changing it changes the path of the written icon; the
 * order affects only the order of the list.
 */
const icons: ReadonlyArray<[string, Drawing]> = [
  ['icon_menu_radio', radio],
  ['icon_menu_photogallery', photoGallery],
  ['icon_menu_pharmacy', pharmacy],
  ['icon_menu_weather', weather],
  ['icon_menu_fixture', fixture],
  ['icon_menu_point_table', pointTable],
  ['icon_menu_contact', contact],
  ['icon_menu_people', people],
  ['icon_menu_advertisements', announcements],
  ['icon_widget_radio', widgetRadio],
];

/** The drawer's and the widgets' vector icons: red line drawings on a 50-unit square. */
export function menuIconPictures(): Picture[] {
  // The halo has to come first: drawn second, its wider white strokes would cover the red ones.
  return icons.map(([name, draw]) => ({
    file: `assets/images/icons/${name}.svg`,
    width: 50,
    height: 50,
    svg: svgDoc(50, 50, draw(haloPen) + draw(redPen)),
  }));
}
