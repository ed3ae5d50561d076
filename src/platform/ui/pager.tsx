import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { dragTarget, easeOut, itemOf, pageAt, slotRange } from './pager_math';
import './pager.css';
import { usePainted } from './use_painted';

export interface PagerAnimation {
  /** Length of the move; 300 ms by default. */
  readonly durationMs?: number;
  /** Easing curve of the move (see `cubicBezier`, `standardDecelerate` in pager_math); ease-out by default. */
  readonly easing?: (t: number) => number;
}

/** What a pager's `ref` gives: the page in view, and moves to a page. */
export interface PagerHandle {
  readonly page: number;
  /** Shows a page at once. */
  jumpTo(page: number): void;
  /** Scrolls to a page; calls `onPageChanged` as it passes pages, like a swipe. */
  animateTo(page: number, animation?: PagerAnimation): void;
}

export interface PagerProps {
  /** Number of pages; in endless mode the number of items the pages repeat. */
  readonly count: number;
  /** Draws a page: `item` is the item it shows (the page itself unless endless), `page` its number. */
  readonly renderPage: (item: number, page: number) => ReactNode;
  /** Width of a page as a fraction of the pager's width; 1 by default. Narrower pages let the next peek in. */
  readonly fraction?: number;
  /** The page shown first; 0 by default. */
  readonly initialPage?: number;
  /**
   * Called with the new page whenever the page in view changes (half-way through a swipe, as it snaps).
   * The strip's `data-pager-page` follows it at once, without drawing the pager again.
   */
  readonly onPageChanged?: (page: number) => void;
  /**
   * Endless forward paging: page i shows item i mod `count`, pages go on for ever to the right, and page
   * 0 is the first. Only a few pages around the one in view are laid out; the strip re-centres itself
   * when a swipe comes to rest.
   */
  readonly endless?: boolean;
  /**
   * Builds only the pages this close to the page in view (others are empty boxes); all by default. The
   * neighbours of a page are built once the strip comes to rest on it (or as a move to it starts), so that
   * no page is built while a finger drags the strip.
   */
  readonly keep?: number;
  /**
   * Builds the page in view first, and the other pages it keeps in the task after that page is painted,
   * so that opening the pager is not one long task.
   */
  readonly othersAfterPaint?: boolean;
  /** Accessible name of the pager. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Reach {
  readonly low: number;
  readonly high: number;
}

/** The pages from `low` to `high`, keeping the previous object when they are the same (no new build). */
const spanning =
  (low: number, high: number) =>
  (previous: Reach): Reach =>
    previous.low === low && previous.high === high ? previous : { low, high };

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly left: number;
  readonly page: number;
  moved: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

const dragSlop = 6;
const dragSettleMs = 250;
/** Above this many pages a strip lays out only the pages near those in reach. */
const windowedAbove = 40;
/** How many pages on each side of those in reach a windowed strip lays out. */
const windowRadius = 4;

/**
 * A horizontal pager on CSS scroll snapping: touch swipes are the browser's own, mouse drags are ours.
 * Each swipe moves one page at most: only the page the strip rests on and its two neighbours are snap
 * points, so that neither a fling nor a finger dragged past the next page's start (cards narrower than
 * the swipe) carries the strip further.
 *
 * ```tsx
 * const pager = useRef<PagerHandle>(null);
 * <Pager
 *   ref={pager}
 *   count={ids.length}
 *   initialPage={current}
 *   keep={1}
 *   onPageChanged={(page) => controller.onPageviewPageChanged(page)}
 *   renderPage={(index) => <ArticlePage index={index} />}
 * />
 * // cards 0.75 of the width, the next one peeking; a slider that pages forward for ever:
 * <Pager count={cards.length} fraction={0.75} renderPage={(i) => <Card card={cards[i]} />} />
 * <Pager count={items.length} endless onPageChanged={setPage} renderPage={(i) => <Slide item={items[i]} />} />
 * ```
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  {
    count,
    renderPage,
    fraction = 1,
    initialPage = 0,
    onPageChanged,
    endless = false,
    keep,
    othersAfterPaint = false,
    label,
    className,
    style,
  },
  // Preact hands a function component its `ref` only through forwardRef.
  ref,
) {
  const strip = useRef<HTMLDivElement>(null);
  const pageRef = useRef(Math.max(0, initialPage));
  const page = pageRef.current;
  // The pages whose neighbours are built: the page the strip rests on, or both ends of a move.
  const [reach, setReach] = useState<Reach>(() => ({ low: page, high: page }));
  // The endless strip's window is centred on the page in view whenever the strip comes to rest.
  const [centre, setCentre] = useState(page);
  const centreRef = useRef(centre);
  const range = slotRange(centre, count, endless);
  const rangeRef = useRef(range);
  rangeRef.current = range;
  /** The page to bring to the left edge after the next layout (first show, jumps, re-centring). */
  const align = useRef<number | undefined>(page);
  /** Whether the strip has been laid out once: the first alignment waits for that layout. */
  const measured = useRef(false);
  const othersBuilt = usePainted(!othersAfterPaint);
  /** The page the strip rests on, or the page in view when the last swipe began. */
  const rest = useRef(page);
  const animation = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const pageWidth = (el: HTMLElement): number => el.clientWidth * fraction;
  const offsetOf = (el: HTMLElement, target: number): number =>
    Math.min(el.scrollWidth - el.clientWidth, (target - rangeRef.current.start) * pageWidth(el));

  const report = useCallback((next: number) => {
    if (next === pageRef.current) return;
    pageRef.current = next;
    strip.current?.setAttribute('data-pager-page', String(next));
    changed.current?.(next);
  }, []);

  const reachTo = (low: number, high: number): void => setReach(spanning(low, high));

  /**
   * Makes a page and its neighbours the strip's only snap points (before the strip is brought there).
   * Until the strip is first aligned every page is one, so that its first layout snaps nowhere else.
   */
  const restOn = useCallback((at: number) => {
    rest.current = at;
    const el = strip.current;
    if (!el || !measured.current) return;
    for (const slot of el.children) {
      const far = Math.abs(Number((slot as HTMLElement).dataset.page) - at) > 1;
      slot.toggleAttribute('data-far', far);
    }
  }, []);

  const onScroll = (): void => {
    const el = strip.current;
    if (!el) return;
    const { start, end } = rangeRef.current;
    report(pageAt(el.scrollLeft, pageWidth(el), el.scrollWidth - el.clientWidth, start, end - start));
  };

  const settle = useCallback(() => {
    if (drag.current || animation.current !== undefined) return;
    const at = pageRef.current;
    restOn(at);
    if (endless && at !== centreRef.current) {
      align.current = at;
      centreRef.current = at;
      setCentre(at);
    }
    setReach(spanning(at, at));
  }, [endless, restOn]);

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    // Once the strip comes to rest (where the browser tells it, else after a pause), the page it rests on
    // has its neighbours built and an endless strip re-centres on it.
    if ('onscrollend' in window) {
      el.addEventListener('scrollend', settle);
      return () => el.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = (): void => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    el.addEventListener('scroll', later, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', later);
    };
  }, [settle]);

  const alignNow = (el: HTMLElement): void => {
    if (align.current === undefined) return;
    el.scrollLeft = offsetOf(el, align.current);
    align.current = undefined;
  };

  // The slots drawn (new ones after re-centring) get their snap points; once laid out, later alignments
  // (jumps, re-centring) are made as soon as they are drawn.
  useLayoutEffect(() => {
    restOn(rest.current);
    const el = strip.current;
    if (el && measured.current) alignNow(el);
  });

  // The first alignment is made when the browser reports the strip's first size, after its layout and
  // before its paint, so that the build never waits for a layout of its own; a new width (the phone
  // turned, the window resized) keeps the page in view.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      const first = width === undefined;
      width = el.clientWidth;
      measured.current = true;
      if (first && align.current !== undefined) alignNow(el);
      else el.scrollLeft = offsetOf(el, pageRef.current);
      if (first) restOn(rest.current);
    });
    observer.observe(el);
    return () => observer.disconnect();
    // offsetOf reads only refs and the fraction, which lays out the strip anew when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fraction]);

  useEffect(() => () => cancelAnimation(), []);

  function cancelAnimation(): void {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
    strip.current?.classList.remove('pager-free');
  }

  const clamp = (target: number): number => Math.max(0, endless ? target : Math.min(count - 1, target));

  function jumpTo(target: number): void {
    const el = strip.current;
    cancelAnimation();
    const next = clamp(target);
    restOn(next);
    if (endless && (next < rangeRef.current.start || next >= rangeRef.current.end)) {
      align.current = next;
      centreRef.current = next;
      setCentre(next);
    } else if (el) {
      align.current = undefined;
      el.scrollLeft = offsetOf(el, next);
    }
    report(next);
    reachTo(next, next);
  }

  function animateTo(target: number, { durationMs = 300, easing = easeOut }: PagerAnimation = {}): void {
    const el = strip.current;
    const next = clamp(target);
    if (!el || durationMs <= 0 || next < rangeRef.current.start || next >= rangeRef.current.end) {
      jumpTo(next);
      return;
    }
    cancelAnimation();
    align.current = undefined;
    reachTo(Math.min(pageRef.current, next), Math.max(pageRef.current, next));
    const from = el.scrollLeft;
    const to = offsetOf(el, next);
    const began = performance.now();
    el.classList.add('pager-free');
    const step = (now: number): void => {
      const t = Math.min(1, (now - began) / durationMs);
      el.scrollLeft = from + (to - from) * easing(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
        return;
      }
      // Snapping comes back on once the move is over: the page reached is one of its points by then.
      restOn(next);
      cancelAnimation();
      report(next);
      settle();
    };
    animation.current = requestAnimationFrame(step);
  }

  useImperativeHandle(ref, () => ({
    get page() {
      return pageRef.current;
    },
    jumpTo,
    animateTo,
  }));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    suppressClick.current = false;
    // A swipe begun before the last one came to rest moves on from the page it starts on, and builds
    // that page's neighbours.
    if (animation.current === undefined) {
      restOn(pageRef.current);
      reachTo(pageRef.current, pageRef.current);
    }
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const el = event.currentTarget;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      left: el.scrollLeft,
      page: pageRef.current,
      moved: false,
      lastX: event.clientX,
      lastT: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    const el = event.currentTarget;
    const dx = event.clientX - d.x;
    if (!d.moved) {
      if (Math.abs(dx) < dragSlop) return;
      d.moved = true;
      cancelAnimation();
      el.setPointerCapture(event.pointerId);
      el.classList.add('pager-free');
    }
    const dt = event.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastT = event.timeStamp;
    el.scrollLeft = d.left - dx;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!d.moved) return;
    suppressClick.current = true;
    const el = event.currentTarget;
    const target = clamp(dragTarget(d.page, event.clientX - d.x, d.velocity, pageWidth(el)));
    animateTo(target, { durationMs: dragSettleMs });
  };

  // A strip of very many pages lays out only the pages around the ones in reach; a spacer on each side
  // keeps the strip's length, so that every offset stays where the page would stand.
  const windowed = !endless && count > windowedAbove;
  const low = windowed ? Math.max(range.start, Math.min(page, reach.low) - windowRadius) : range.start;
  const high = windowed ? Math.min(range.end, Math.max(page, reach.high) + windowRadius + 1) : range.end;
  const spacer = (key: string, pages: number): ReactNode =>
    pages > 0 ? (
      <div
        key={key}
        className="pager-spacer"
        aria-hidden="true"
        style={{ flexBasis: `${pages * fraction * 100}%` }}
      />
    ) : null;
  const slots: ReactNode[] = [spacer('before', low - range.start)];
  for (let p = low; p < high; p += 1) {
    const near = keep === undefined || (p >= reach.low - keep && p <= reach.high + keep);
    const built = near && (othersBuilt || p === page);
    slots.push(
      <div key={p} className="pager-page" data-page={p} style={{ flexBasis: `${fraction * 100}%` }}>
        {built ? renderPage(endless ? itemOf(p, count) : p, p) : null}
      </div>,
    );
  }
  slots.push(spacer('after', range.end - high));

  return (
    <div
      ref={strip}
      className={className ? `pager ${className}` : 'pager'}
      style={style}
      role="region"
      aria-label={label}
      data-pager-page={page}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDragStart={(event) => event.preventDefault()}
      onFocus={(event) => {
        // A control reached by the keyboard on another page brings its page into view.
        const target = event.target as HTMLElement;
        const slot = target.closest<HTMLElement>('.pager-page');
        if (slot?.parentElement !== event.currentTarget || !target.matches(':focus-visible')) return;
        const at = Number(slot.dataset.page);
        if (at !== pageRef.current) jumpTo(at);
      }}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {slots}
    </div>
  );
});
