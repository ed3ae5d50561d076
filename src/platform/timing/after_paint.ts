/** Runs a step in the task after the next frame has been painted, so that it never holds that frame up. */
export function afterNextPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step, 0));
}
