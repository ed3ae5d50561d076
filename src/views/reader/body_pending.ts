import { useEffect, useState } from 'react';
import type { DataViewController } from '../../controllers/data_view_controller';
import type { HomeItem } from '../../models/home_m';
import { afterNextPaint } from '../../platform/timing/after_paint';

/** The longest what follows a body waits for the body's first height before it is shown anyway. */
const bodyPendingMs = 2000;

/**
 * Whether a body (marked `data-part="body"`, with `data-pending` while this is true) still waits for its
 * first height: until it comes, or for two seconds at most. The wait is kept per record, so another
 * article or column shown in the same place waits again.
 */
export function usePending(waiting: boolean, record: object): boolean {
  const [timedOut, setTimedOut] = useState<object | undefined>(undefined);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setTimedOut(record), bodyPendingMs);
    return () => clearTimeout(timer);
  }, [waiting, record]);
  return waiting && timedOut !== record;
}

/**
 * Calls `onShown` once a body no longer waits, in the task after the frame that painted it with its
 * height, once per record.
 */
export function useShown(pending: boolean, record: object, onShown: () => void): void {
  useEffect(() => {
    if (pending) return;
    let live = true;
    afterNextPaint(() => {
      if (live) onShown();
    });
    return () => {
      live = false;
    };
    // A new callback of the same record's view asks for the same thing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, record]);
}

/**
 * Whether what follows the body of a module (an article, a column) is built, and the call that builds it
 * (given to the body as its `onShown`): until the body has painted with its height, neither the parts
 * after it nor the data view's rows after the module are built, so that building them does not hold up
 * the first paint of the body's frame. Nothing is shown of them before then anyway: the body's box
 * stands as high as the screen.
 */
export function useBodyShown(
  module: HomeItem & { readonly data: unknown },
  controller: DataViewController,
): readonly [boolean, () => void] {
  const [shownRecord, setShownRecord] = useState<unknown>(undefined);
  const shown = shownRecord === module.data;
  useEffect(() => {
    if (shown) controller.drawRowsAfter(module);
  }, [shown, module, controller]);
  return [shown, () => setShownRecord(module.data)];
}

/**
 * The height of a body's box: while it waits for its first height, the height of the screen, so that the
 * frame has room to paint the top of its text as soon as it has laid it out (what follows is not built
 * yet, so nothing visible moves when the reported height replaces it); then the reported height.
 */
export const bodyBoxHeight = (pending: boolean, height: number): number | string =>
  pending ? '100vh' : height;
