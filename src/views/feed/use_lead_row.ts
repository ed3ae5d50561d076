import { useEffect, useState, type RefObject } from 'react';
import { loadingPictures } from '../../platform/ui/net_image';
import { afterNextPaint } from '../../platform/timing/after_paint';

/** The longest the rows after the first wait for its pictures. */
const leadWaitMs = 1000;

/**
 * Whether a list led by its first row (a video page's poster) still draws that row alone: until its
 * pictures are shown (or have failed) and the frame that shows them is on the screen, a second at most.
 * The rows after it would otherwise lengthen its build, and their pictures would be fetched and parsed
 * before its own came on screen.
 */
export function useLeadRow(lead: boolean, list: RefObject<HTMLElement | null>, rows: number): boolean {
  const [alone, setAlone] = useState(lead);
  const waiting = alone && rows > 0;
  useEffect(() => {
    const element = list.current;
    if (!waiting || !element) return;
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      watch.disconnect();
      clearTimeout(timer);
      // The frame that shows the pictures is on the screen once the frame after it begins.
      requestAnimationFrame(() => afterNextPaint(() => setAlone(false)));
    };
    // The row is looked at whenever the list changes: it may be drawn only once the list has its size.
    const look = () => {
      const row = element.querySelector('[data-index="0"]');
      if (row && row.querySelector(loadingPictures) === null) release();
    };
    const watch = new MutationObserver(look);
    watch.observe(element, { subtree: true, childList: true, attributeFilter: ['data-loaded'] });
    const timer = setTimeout(release, leadWaitMs);
    look();
    return () => {
      done = true;
      watch.disconnect();
      clearTimeout(timer);
    };
  }, [waiting, list]);
  return alone;
}
