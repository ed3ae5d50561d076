import { useEffect, useState } from 'react';

/**
 * How many of the rows in range (the first ones) a list draws while it first fills, besides those in
 * view: one in its first frame, then one more each frame until they are all drawn, and from then on all
 * of them. Drawing the first screen of a feed in one go is one long task that holds the page up; the rows
 * around the screen a frame each make it several shorter ones.
 */
export function useGradualRows(rowsInRange: number): number {
  const [drawn, setDrawn] = useState(1);
  const filling = drawn !== Infinity;
  useEffect(() => {
    if (!filling || rowsInRange === 0) return;
    const frame = requestAnimationFrame(() => setDrawn(drawn >= rowsInRange ? Infinity : drawn + 1));
    return () => cancelAnimationFrame(frame);
  }, [filling, drawn, rowsInRange]);
  return drawn;
}
