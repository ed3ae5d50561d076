// @vitest-environment happy-dom
import { cleanup, renderHook, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useGradualRows } from './use_gradual_rows';

afterEach(cleanup);

describe('useGradualRows', () => {
  it('draws one more row a frame until the rows in range are drawn, then all of them for good', async () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ inRange }) => {
        const drawn = useGradualRows(inRange);
        seen.push(drawn);
        return drawn;
      },
      { initialProps: { inRange: 3 } },
    );
    await waitFor(() => expect(result.current).toBe(Infinity));
    // Renders may repeat a value, so the set keeps the order of distinct ones. The third row holds
    // for a frame before 3 >= 3 turns the count to Infinity.
    expect([...new Set(seen)]).toEqual([1, 2, 3, Infinity]);
    // Once the count is Infinity the effect returns early, so 40 rows do not start a new fill.
    rerender({ inRange: 40 });
    expect(result.current).toBe(Infinity);
  });

  it('waits with one row while the list has none in range', async () => {
    const { result, rerender } = renderHook(({ inRange }) => useGradualRows(inRange), {
      initialProps: { inRange: 0 },
    });
    // Leaves time for several frames; an empty range requests none, so the count stays at 1.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toBe(1);
    rerender({ inRange: 1 });
    await waitFor(() => expect(result.current).toBe(Infinity));
  });
});
