import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Spinner } from './spinner';

/** How far the list must be pulled down, past its top, to refresh. */
const refreshDistance = 64;
const maxPull = 120;

/** The scrolling element inside the wrapper that the pull starts from. */
const scrollerOf = (target: EventTarget): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>('[data-scroller]') : null;

/**
 * Pull-to-refresh around a scrolling list (an element marked `data-scroller` inside): pulling down from
 * the list's top shows the indicator, and letting go past the distance calls `onRefresh`.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => unknown; children: ReactNode }) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    const scroller = scrollerOf(event.target);
    const touch = event.touches[0];
    start.current = scroller && scroller.scrollTop <= 0 && touch && !refreshing ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>): void => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    const scroller = scrollerOf(event.target);
    if (scroller && scroller.scrollTop > 0) {
      start.current = undefined;
      setPull(0);
      return;
    }
    setPull(Math.min(maxPull, Math.max(0, (touch.clientY - start.current) * 0.5)));
  };
  const onTouchEnd = (): void => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (pull >= refreshDistance) {
      setRefreshing(true);
      setPull(refreshDistance);
      void Promise.resolve(onRefresh())
        .catch(() => undefined)
        .finally(() => {
          setRefreshing(false);
          setPull(0);
        });
    } else {
      setPull(0);
    }
  };

  const shown = pull > 0 || refreshing;
  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown ? (
        <div
          data-refresh-indicator
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            zIndex: 4,
            transform: `translate(-50%, ${pull - 44}px)`,
            width: 40,
            height: 40,
            borderRadius: 20,
            background: '#fff',
            boxShadow: '0 2px 6px rgb(0 0 0 / 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: Math.min(1, pull / refreshDistance),
          }}
        >
          <Spinner size={24} line={2.5} label="Yenileniyor" />
        </div>
      ) : null}
      {children}
    </div>
  );
}
