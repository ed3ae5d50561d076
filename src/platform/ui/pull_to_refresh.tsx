import { createContext, useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Spinner } from './spinner';

/**
 * A touch that the wrapper cannot see, told by what saw it: a finger in a frame of the list (a body's web
 * view), its place given in the wrapper's window.
 */
export interface PullTouches {
  start(from: Element, clientY: number): void;
  move(from: Element, clientY: number): void;
  end(): void;
}

/** The touches of the pull-to-refresh around a view, for the frames inside it. */
export const PullTouchesContext = createContext<PullTouches | undefined>(undefined);

/** How far the list must be pulled down, past its top, to refresh. */
const refreshDistance = 64;
/**
 * Upper limit of the indicator's travel, reached after 240 px of finger movement.
 */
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
  const [pull, setPullState] = useState(0);
  const pulled = useRef(0);
  const [refreshing, setRefreshingState] = useState(false);
  const busy = useRef(false);
  const setPull = (value: number): void => {
    pulled.current = value;
    setPullState(value);
  };
  const setRefreshing = (value: boolean): void => {
    busy.current = value;
    setRefreshingState(value);
  };

  const touchStart = (from: EventTarget, clientY: number): void => {
    const scroller = scrollerOf(from);
    start.current = scroller && scroller.scrollTop <= 0 && !busy.current ? clientY : undefined;
  };
  const touchMove = (from: EventTarget, clientY: number): void => {
    if (start.current === undefined) return;
    const scroller = scrollerOf(from);
    if (scroller && scroller.scrollTop > 0) {
      start.current = undefined;
      setPull(0);
      return;
    }
    setPull(Math.min(maxPull, Math.max(0, (clientY - start.current) * 0.5)));
  };
  const touchEnd = (): void => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (pulled.current >= refreshDistance) {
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
  // The frames' touches come through the context, to the handlers of the wrapper's latest build.
  const latest = useRef<PullTouches | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = { start: touchStart, move: touchMove, end: touchEnd };
  });
  const [touches] = useState<PullTouches>(() => ({
    start: (from, clientY) => latest.current?.start(from, clientY),
    move: (from, clientY) => latest.current?.move(from, clientY),
    end: () => latest.current?.end(),
  }));

  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    const touch = event.touches[0];
    if (touch) touchStart(event.target, touch.clientY);
    else start.current = undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>): void => {
    const touch = event.touches[0];
    if (touch) touchMove(event.target, touch.clientY);
  };
  const onTouchEnd = (): void => touchEnd();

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
      <PullTouchesContext.Provider value={touches}>{children}</PullTouchesContext.Provider>
    </div>
  );
}
