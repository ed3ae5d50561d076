/** The last chip that the bar may open at. */
const lastFirstChip = 8;

/** The chip the category bar opens at: the one before the selected chip, never past the ninth. */
export function firstChipIndex(selected: number): number {
  return Math.min(Math.max(selected - 1, 0), lastFirstChip);
}

/**
 * The scroll offset that puts the chip at `index` first in view, from the left edges of the chips
 * (measured in the list's own coordinates); 0 when there is no such chip.
 */
export function chipScrollOffset(chipLefts: readonly number[], index: number): number {
  const first = chipLefts[0];
  const chip = chipLefts[index];
  return first === undefined || chip === undefined ? 0 : chip - first;
}
