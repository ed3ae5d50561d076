import { useEffect, useState } from 'react';
import './body_pending.css';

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
 * The height of a body's box: while it waits for its first height, the height of the screen, so that the
 * frame has room to paint the top of its text as soon as it has laid it out (what follows is hidden, so
 * nothing visible moves when the reported height replaces it); then the reported height.
 */
export const bodyBoxHeight = (pending: boolean, height: number): number | string =>
  pending ? '100vh' : height;
