// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { columnTapOf } from './column_tap';
import { writerPages } from '../feed/home_writers_view';
import { alignedGradient, writerGradientLine } from './writer_look';
import { columnPageText } from './yiv_web_w';

describe('writers pager pages', () => {
  // Pages hold two writers each: an odd count leaves the last writer alone on a page, and no
  // writers give no pages rather than one empty page.
  it.each([
    [5, [[0, 1], [2, 3], [4]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [1, [[0]]],
    [0, []],
  ])('%i writers', (count, pages) => {
    expect(writerPages([...Array(count).keys()])).toEqual(pages);
  });
});

describe('a column tapped in a list', () => {
  // Each row gives the current route, the previous route, whether to go back first, and the
  // destination kind. The current route is checked before the previous one.
  it.each([
    ['/YaziScreen', '/YazarScreen', false, 'reload'],
    ['/YazarScreen', '/YaziScreen', true, 'reload'],
    ['/YazarScreen', '/', false, 'push'],
    ['/', '', false, 'push'],
  ])('on %s over %s: back %s, then %s', (current, previous, back, kind) => {
    const tap = columnTapOf('7', current, previous);
    expect([tap.back, tap.destination.kind]).toEqual([back, kind]);
    // A push carries the id inside its screen, while a reload carries it on the destination
    // itself.
    expect(tap.destination).toMatchObject(
      kind === 'push' ? { screen: { route: '/YaziScreen', id: '7' } } : { id: '7' },
    );
  });
});

describe('the writer gradient', () => {
  const { begin, end } = writerGradientLine;
  // On the square tile, begin lands at (20, 80) and end at (130, 60), so the angle is atan2(110,
  // 20), about 79.7°. The CSS line is about 116.28 long, and end projects to about 135.06 along
  // it, hence 116.15%.
  it('puts the ends of the line at stops along the CSS gradient line', () => {
    // On a square tile the line runs at 79.7° and ends beyond the far corner.
    expect(alignedGradient(100, 100, begin, end, 'red', 'black')).toBe(
      'linear-gradient(79.7deg, red 20%, black 116.15%)',
    );
    // A horizontal line across a wide box: its ends are the box's sides.
    expect(alignedGradient(360, 100, { x: -1, y: 0 }, { x: 1, y: 0 }, 'red', 'black')).toBe(
      'linear-gradient(90deg, red 0%, black 100%)',
    );
  });
});

describe('the column page', () => {
  it('fixes the letter size at 16 px and holds the column unchanged', () => {
    const page = columnPageText('<p>Bir &amp; iki</p>');
    expect(page).toContain('body, p, div, span{font-size:16px !important; font-family:Arial !important;');
    expect(page).toContain('<p>Bir &amp; iki</p>');
  });
});
