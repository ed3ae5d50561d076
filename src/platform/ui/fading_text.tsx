import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Fades the end of the last line: the lines above show whole, the last one fades out over 3em. */
const fadeMask =
  'linear-gradient(#000, #000) top / 100% calc(100% - 1lh) no-repeat, ' +
  'linear-gradient(to left, transparent, #000 3em) bottom / 100% 1lh no-repeat';

/**
 * A text limited to a number of lines (by its `style`) that fades out at its end only when it does not fit
 * them. Whether it fits is read when the browser has laid the text out (and again whenever its box changes
 * size, as on a resize), never while a build is changing the page, which would lay the page out there.
 */
export function FadingText({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  useEffect(() => {
    const text = ref.current;
    if (text === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setCut(text.scrollHeight - text.clientHeight > 1));
    observer.observe(text);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span ref={ref} style={cut ? { ...style, mask: fadeMask } : style}>
      {children}
    </span>
  );
}
