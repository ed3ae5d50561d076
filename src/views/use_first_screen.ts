import { usePainted } from '../platform/ui/use_painted';

/** How many of the blocks, of these heights one under the other from the top, a screen of `screen` shows. */
export function blocksOnScreen(heights: readonly number[], screen: number): number {
  let top = 0;
  for (let index = 0; index < heights.length; index++) {
    if (top >= screen) return index;
    top += heights[index] ?? 0;
  }
  return heights.length;
}

/**
 * How many blocks of a long column its first build draws: those a screen can show, and every block from
 * the task after that build is painted, so that a column too long for the screen fills in two shorter
 * tasks instead of one.
 */
export function useFirstScreen(heights: readonly number[]): number {
  const painted = usePainted();
  return painted ? heights.length : blocksOnScreen(heights, window.innerHeight);
}
