/*
 * Checks the pager's arithmetic on plain numbers, without a browser or a drawn strip. The tables
 * concentrate on the edges: thresholds hit exactly or just missed, empty pagers, and a strip with
 * no width yet.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, dragTarget, endlessRadius, itemOf, pageAt, slotRange } from './pager_math';

describe('itemOf', () => {
  // Page -1 of 3 takes the second modulo: -1 % 3 is -1, plus 3 is 2. A count of 0 gives item 0
  // rather than NaN.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [5, 1, 0],
    [-1, 3, 2],
    [4, 0, 0],
  ])('page %i of %i items shows item %i', (page, count, item) => {
    expect(itemOf(page, count)).toBe(item);
  });
});

describe('pageAt', () => {
  // The largest offset is the strip's full width less one view: five pages of 360 give 1800 - 360
  // = 1440. In the window that starts at page 4, offset 720 is two pages in, hence page 6.
  it.each([
    // offset, page width, max offset, first slot's page, slots → page
    ['the start', 0, 360, 1440, 0, 5, 0],
    ['short of half a page', 179, 360, 1440, 0, 5, 0],
    ['past half a page', 181, 360, 1440, 0, 5, 1],
    ['a window further on', 720, 360, 2160, 4, 7, 6],
    ['cards 0.75 wide, at the end of six', 1176, 252, 1176, 0, 6, 5],
    ['cards 0.75 wide, just short of the end', 1000, 252, 1176, 0, 6, 4],
    ['one page only', 0, 360, 0, 0, 1, 0],
    ['a strip not yet laid out', 0, 0, 0, 0, 3, 0],
  ])('%s', (_, offset, width, max, first, slots, page) => {
    expect(pageAt(offset, width, max, first, slots)).toBe(page);
  });
});

describe('slotRange', () => {
  it('lays out every page of a finite pager', () => {
    expect(slotRange(4, 9, false)).toEqual({ start: 0, end: 9 });
  });

  // Around page 1000 the window runs from 997 up to but not including 1004, seven slots; at page 0
  // the left side is cut off and four remain.
  it('keeps page 0 first in endless mode and windows the pages around the one in view', () => {
    expect(slotRange(0, 3, true)).toEqual({ start: 0, end: endlessRadius + 1 });
    expect(slotRange(1000, 3, true)).toEqual({
      start: 1000 - endlessRadius,
      end: 1000 + endlessRadius + 1,
    });
  });

  it('lays out nothing for an endless pager without items', () => {
    expect(slotRange(0, 0, true)).toEqual({ start: 0, end: 0 });
  });
});

describe('dragTarget', () => {
  // With a width of 360 the threshold is 90, and a drag of exactly 90 already counts. In the last
  // row the drag alone would lead to page 4, but a velocity of 0.8 exceeds 0.3 and its sign
  // decides.
  it.each([
    ['a short slow drag goes back', 3, -50, -0.1, 3],
    ['a quarter page to the left goes on', 3, -90, -0.1, 4],
    ['a quarter page to the right goes back a page', 3, 90, 0.1, 2],
    ['a short fling to the left goes on', 3, -20, -0.8, 4],
    ['a fling against the drag follows the fling', 3, -120, 0.8, 2],
  ])('%s', (_, start, dx, velocity, target) => {
    expect(dragTarget(start, dx, velocity, 360)).toBe(target);
  });
});

describe('cubicBezier', () => {
  // The ends can be compared exactly because 0 and 1 are returned without bisecting; values
  // between are approximations. For `decelerate(0.5)` the parameter is about 0.794, which gives a
  // height of about 0.89.
  it('runs from 0 to 1 and follows the curve between', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    const decelerate = cubicBezier(0, 0, 0, 1);
    expect(linear(0)).toBe(0);
    expect(linear(1)).toBe(1);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
    // A decelerating curve is well ahead of time half-way, and never goes past the end.
    expect(decelerate(0.5)).toBeGreaterThan(0.85);
    for (let t = 0; t <= 1; t += 0.05) expect(decelerate(t)).toBeLessThanOrEqual(1);
  });
});
