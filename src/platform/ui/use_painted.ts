import { useEffect, useState } from 'react';
import { afterNextPaint } from '../timing/after_paint';

/**
 * False in a view's first build (unless `already`), true from the task after the frame of that build is
 * painted: what the view holds back until then does not lengthen its first task.
 */
export function usePainted(already = false): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(() => {
    if (painted) return;
    let live = true;
    afterNextPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
