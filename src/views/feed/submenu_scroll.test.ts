/*
 * Checks the two steps that place the category bar: choosing the chip to open at, then turning its
 * index into a scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { chipScrollOffset, firstChipIndex } from './submenu_scroll';

describe('the category bar opens at the chip before the selected one', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 3],
    [9, 8],
    [10, 8],
    [12, 8],
  ])('selected %i opens at chip %i', (selected, first) => {
    expect(firstChipIndex(selected)).toBe(first);
  });

  it('scrolls by the distance from the first chip to that chip', () => {
    // The first chip's own offset of 8 is taken off: chip 2 gives 150 - 8 = 142.
    const lefts = [8, 72, 150, 210];
    expect(chipScrollOffset(lefts, 0)).toBe(0);
    expect(chipScrollOffset(lefts, 2)).toBe(142);
  });

  it('stays at the start when the bar has fewer chips than the index', () => {
    expect(chipScrollOffset([8, 72], firstChipIndex(12))).toBe(0);
    expect(chipScrollOffset([], 0)).toBe(0);
  });
});
