import { palette } from './palette.ts';
import { el, fitText, svgDoc, type Picture } from './svg.ts';

/**
 * Our "L" mark on a 100-unit square: a white letter L whose foot ends in a
 * rounded tab, with a small dot above the foot like a live signal.
 */
function letterMark(colour: string): string {
  return (
    el('path', {
      d: 'M30 20 h14 v46 h28 a7 7 0 0 1 0 14 H37 a7 7 0 0 1 -7 -7 Z',
      fill: colour,
    }) + el('circle', { cx: 70, cy: 30, r: 9, fill: colour })
  );
}

/** The red square of the mark with the white letter, on a 100-unit square. */
function squareMark(radius: number): string {
  return (
    el('rect', { x: 0, y: 0, width: 100, height: 100, rx: radius, fill: palette.red }) +
    letterMark(palette.white)
  );
}

/**
 * The wordmark: the mark, then "Lindora" in Manrope ExtraBold, red on transparent,
 * 614 : 91, centred so that it sits balanced wherever it is fitted whole.
 */
function logo(): Picture {
  const mark = el('g', { transform: 'scale(0.91)' }, squareMark(24));
  const word = fitText(
    'Lindora',
    { x: 113, y: 0, w: 501, h: 91 },
    {
      fill: palette.red,
      weight: 800,
      align: 'start',
      tracking: -0.01,
    },
  );
  return {
    file: 'assets/images/logo.png',
    width: 768,
    height: 114,
    svg: svgDoc(614, 91, el('g', { 'data-centre': '0 614' }, mark + word), { width: 768, height: 114 }),
  };
}

function favicon(): Picture {
  return {
    file: 'favicon.svg',
    width: 64,
    height: 64,
    svg: svgDoc(100, 100, squareMark(22), { width: 64, height: 64 }),
  };
}

/**
 * Launcher icon: the full square is red so that masks of any shape keep the brand colour, and the letter
 * lies inside the central circle that every mask keeps (the manifest names it maskable too).
 */
function appIcon(size: number): Picture {
  const body =
    el('rect', { x: 0, y: 0, width: 100, height: 100, fill: palette.red }) +
    el('g', { transform: 'translate(12 12) scale(0.76)' }, letterMark(palette.white));
  return {
    file: `icons/icon-${size}.png`,
    width: size,
    height: size,
    svg: svgDoc(100, 100, body, { width: size, height: size }),
  };
}

export function brandPictures(): Picture[] {
  return [logo(), favicon(), appIcon(192), appIcon(512)];
}
