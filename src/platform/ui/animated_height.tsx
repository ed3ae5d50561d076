import { useEffect, useRef, type ReactNode } from 'react';

/**
 * A box whose height follows its content's, changing over `durationMs` instead of at once. An automatic
 * height does not transition, so the content's height is measured once laid out (by a resize observer,
 * never during a build) and the box's height is animated from what it showed to the new one.
 */
export function AnimatedHeight({
  className,
  durationMs,
  children,
}: {
  className: string;
  durationMs: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null || typeof ResizeObserver === 'undefined') return;
    const still = matchMedia('(prefers-reduced-motion: reduce)');
    let shown: number | undefined;
    let animation: Animation | undefined;
    const observer = new ResizeObserver(() => {
      const style = getComputedStyle(outer);
      const frame =
        parseFloat(style.paddingTop) +
        parseFloat(style.paddingBottom) +
        parseFloat(style.borderTopWidth) +
        parseFloat(style.borderBottomWidth);
      const next = inner.getBoundingClientRect().height + frame;
      const from = animation?.playState === 'running' ? outer.getBoundingClientRect().height : shown;
      shown = next;
      if (from === undefined || Math.abs(from - next) < 0.5 || still.matches) return;
      animation?.cancel();
      animation = outer.animate([{ height: `${from}px` }, { height: `${next}px` }], {
        duration: durationMs,
        easing: 'ease',
      });
    });
    observer.observe(inner);
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [durationMs]);
  return (
    <div ref={box} className={className} style={{ overflow: 'hidden' }}>
      <div ref={content}>{children}</div>
    </div>
  );
}
