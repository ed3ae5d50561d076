/*
 * Draws the tab bar icons as SVG fragments on a 24-unit square, each in an unselected and a
 * selected version. A drawing function gets the colour and the state and returns markup, and
 * icon24 wraps that into a picture. Selected shapes keep their inner detail through masks; the
 * mask ids need to be unique only within one icon, since each icon becomes its own document.
 */
import { palette } from './palette.ts';
import { el, icon24, line, type Picture } from './svg.ts';

/** Draws one tab icon in a colour; selected icons are drawn filled, the others as outlines. */
type TabDrawing = (colour: string, selected: boolean) => string;

/**
 * In icon units: 1.8 becomes 5.4 pixels at 3×, and half of it falls outside the path.
 */
const stroke = 1.8;

/** Shapes cut out of a filled drawing, so that the page shows through them. */
function cutOut(id: string, solid: string, holes: string): string {
  // In a mask white keeps and black removes, so holes must be drawn in #000; the white rectangle
  // keeps the rest of the square.
  return (
    el('mask', { id }, el('rect', { x: 0, y: 0, width: 24, height: 24, fill: '#fff' }) + holes) +
    el('g', { mask: `url(#${id})` }, solid)
  );
}

const home: TabDrawing = (colour, selected) => {
  const d = 'M3.5 10.2 L12 3.4 L20.5 10.2 V19.6 a1.4 1.4 0 0 1 -1.4 1.4 H4.9 a1.4 1.4 0 0 1 -1.4 -1.4 Z';
  if (!selected)
    return (
      el('path', { d, ...line(colour, stroke) }) +
      el('path', { d: 'M9.5 21 v-5.5 h5 V21', ...line(colour, stroke) })
    );
  // The solid house is stroked as well as filled, so its outer edge matches the outline version.
  // The door hole ends at y = 21.6, inside the stroke's edge at 21.9.
  return cutOut(
    'door',
    el('path', { d, fill: colour, stroke: colour, 'stroke-width': stroke, 'stroke-linejoin': 'round' }),
    el('rect', { x: 9.8, y: 14.6, width: 4.4, height: 7, rx: 0.8, fill: '#000' }),
  );
};

/**
 * The squares leave a gap of 2 units (3.5 + 7.5 = 11, next at 13). Outlining narrows it to 0.2, as
 * each stroke adds 0.9 per side.
 */
const widgets: TabDrawing = (colour, selected) =>
  [
    [3.5, 3.5],
    [13, 3.5],
    [3.5, 13],
    [13, 13],
  ]
    .map(([x = 0, y = 0]) =>
      el('rect', {
        x,
        y,
        width: 7.5,
        height: 7.5,
        rx: 2,
        ...(selected ? { fill: colour } : line(colour, stroke)),
      }),
    )
    .join('');

const tv: TabDrawing = (colour, selected) => {
  const screen = { x: 2.5, y: 4.5, width: 19, height: 13, rx: 2.5 };
  const stand = el('path', { d: 'M8 21 h8', ...line(colour, stroke) });
  const play = 'M10.2 8.2 L15.2 11 L10.2 13.8 Z';
  if (!selected) {
    return (
      el('rect', { ...screen, ...line(colour, stroke) }) +
      stand +
      el('path', { d: play, fill: colour, stroke: colour, 'stroke-width': 0.8, 'stroke-linejoin': 'round' })
    );
  }
  // The stand is added after the masked group because it needs no hole.
  return (
    cutOut(
      'play',
      el('rect', { ...screen, fill: colour, stroke: colour, 'stroke-width': 1 }),
      el('path', { d: play, fill: '#000', stroke: '#000', 'stroke-width': 0.8, 'stroke-linejoin': 'round' }),
    ) + stand
  );
};

const writer: TabDrawing = (colour, selected) => {
  const pen = 'M15.6 4.2 a2 2 0 0 1 2.8 0 l1.4 1.4 a2 2 0 0 1 0 2.8 L9 19.2 L4 20 L4.8 15 Z';
  const groove = 'M13.4 6.4 l4.2 4.2';
  const baseline = el('path', { d: 'M13 20.2 h7', ...line(colour, stroke) });
  if (!selected)
    return (
      el('path', { d: pen, ...line(colour, stroke) }) +
      el('path', { d: groove, ...line(colour, stroke) }) +
      baseline
    );
  // The fill has to follow the spread of line(), which sets fill to none; the later key wins.
  return (
    cutOut(
      'groove',
      el('path', { d: pen, ...line(colour, stroke), fill: colour }),
      el('path', { d: groove, ...line('#000', 1.3) }),
    ) + baseline
  );
};

/**
 * Only the body changes with selection; the other two strokes look the same in both states.
 */
const bell: TabDrawing = (colour, selected) => {
  const body = 'M6 16.8 V11 a6 6 0 0 1 12 0 v5.8 l1.8 1.8 H4.2 Z';
  return (
    el('path', { d: body, ...line(colour, stroke), ...(selected ? { fill: colour } : {}) }) +
    el('path', { d: 'M10 21.2 a2.2 2.2 0 0 0 4 0', ...line(colour, stroke) }) +
    el('path', { d: 'M12 3 v2', ...line(colour, stroke) })
  );
};

/**
 * The first entry goes into the file names: "Tv" gives BNBTvNIcon.png and BNBTvSIcon.png.
 */
const tabs: ReadonlyArray<[string, TabDrawing]> = [
  ['Home', home],
  ['Widget', widgets],
  ['Tv', tv],
  ['JustIn', writer],
  ['Not', bell],
];

/** The bottom bar's icons: gray outlines when not selected, black filled shapes when selected. */
export function tabIconPictures(): Picture[] {
  return tabs.flatMap(([name, draw]) => [
    icon24(`assets/images/BNB${name}NIcon.png`, draw(palette.gray, false)),
    icon24(`assets/images/BNB${name}SIcon.png`, draw(palette.black, true)),
  ]);
}
