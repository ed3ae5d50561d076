import { describe, expect, it } from 'vitest';
import { blocksOnScreen } from './use_first_screen';

describe('blocksOnScreen', () => {
  it.each([
    { heights: [], screen: 800, shown: 0 },
    { heights: [62, 62, 62], screen: 800, shown: 3 },
    // A block that begins inside the screen is drawn, one that begins at its bottom edge is not.
    { heights: [400, 399, 100], screen: 800, shown: 3 },
    { heights: [400, 400, 100], screen: 800, shown: 2 },
    { heights: [2000, 80], screen: 800, shown: 1 },
  ])('$heights on $screen shows $shown', ({ heights, screen, shown }) => {
    expect(blocksOnScreen(heights, screen)).toBe(shown);
  });
});
