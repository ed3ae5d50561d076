import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import type { ScrollAxis } from './scroll_controller';
import { observeSharedOffset, observeSharedRect } from './scroller_events';
import { useGradualRows } from './use_gradual_rows';

export interface WindowedRowsProps {
  readonly count: number;
  /** A first guess of a row's length along the axis, before it is measured (its length when `fixed`). */
  readonly estimate: (index: number) => number;
  readonly renderRow: (index: number) => ReactNode;
  readonly rowKey?: (index: number) => Key;
  /** Rows of exactly their estimate: they are not measured. */
  readonly fixed?: boolean;
  /** The last row that may be drawn; rows after it stay away even when they are near the view. */
  readonly lastDrawn?: number;
  readonly axis?: ScrollAxis;
  /** The scrolling element; by default the nearest one around the rows marked `data-scroller`. */
  readonly scroller?: () => HTMLElement | null;
  /** How many rows beyond the view are drawn on each side. */
  readonly overscan?: number;
  /** Told the first row in view, whenever another one is. */
  readonly onFirstInView?: (index: number) => void;
}

const nearestScroller = (rows: HTMLElement | null): HTMLElement | null =>
  rows?.parentElement?.closest<HTMLElement>('[data-scroller]') ?? null;

/** Where the rows begin in what their scroller scrolls. */
function offsetIn(rows: HTMLElement, scroller: HTMLElement, axis: ScrollAxis): number {
  const own = rows.getBoundingClientRect();
  const outer = scroller.getBoundingClientRect();
  return axis === 'vertical'
    ? own.top - outer.top + scroller.scrollTop
    : own.left - outer.left + scroller.scrollLeft;
}

interface RowProps {
  readonly index: number;
  /** Where the row stands along the axis, from where the rows begin. */
  readonly offset: number;
  readonly vertical: boolean;
  readonly measure: ((row: HTMLDivElement | null) => void) | undefined;
  readonly renderRow: (index: number) => ReactNode;
}

/**
 * One drawn row. It is built again only when it moves or the list is given new rows (a new `renderRow`):
 * the list's own builds as the view moves on add and drop rows without building those that stay.
 */
const Row = memo(function Row({ index, offset, vertical, measure, renderRow }: RowProps) {
  return (
    <div
      ref={measure}
      data-index={index}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        ...(vertical ? { width: '100%' } : { height: '100%' }),
        transform: vertical ? `translateY(${offset}px)` : `translateX(${offset}px)`,
      }}
    >
      {renderRow(index)}
    </div>
  );
});

/**
 * Rows of a list of any length: only those near the view of the scroller are in the page, each measured as
 * it is drawn, while the box keeps the length of them all, so that the list scrolls to its last row. The
 * rows may stand anywhere inside the scroller, below other content or inside a row of another such list
 * (a module of a feed): they follow the scroller's offset from where they begin.
 */
export function WindowedRows(props: WindowedRowsProps) {
  const {
    count,
    estimate,
    renderRow,
    rowKey,
    fixed = false,
    lastDrawn,
    axis = 'vertical',
    overscan = 3,
    onFirstInView,
  } = props;
  const rows = useRef<HTMLDivElement>(null);
  // Where the rows begin in what the scroller scrolls, unknown until they are in the page: no row is
  // drawn before, as rows drawn for a guessed place would be the wrong ones.
  const [margin, setMargin] = useState<number | undefined>(undefined);
  const scroller = props.scroller ?? (() => nearestScroller(rows.current));
  const vertical = axis === 'vertical';

  // The virtualizer's functions change with its state: the rows are drawn anew from them at every build.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    horizontal: !vertical,
    getScrollElement: scroller,
    estimateSize: estimate,
    getItemKey: rowKey,
    overscan,
    scrollMargin: margin ?? 0,
    // Told of the scroller's moves with the other lists on it, and built after them all together, not one
    // by one inside the scroll listener between the others' reads of the layout.
    observeElementOffset: observeSharedOffset,
    observeElementRect: observeSharedRect,
    useFlushSync: false,
    // The exact length, not rounded: rows stand one after the other as the browser lays them out.
    measureElement: (element) => {
      const box = element.getBoundingClientRect();
      return vertical ? box.height : box.width;
    },
  });

  // Content above the rows may change its length at any build: their place is looked at after each one,
  // and a new place is taken only when it moved by a pixel or more, so that this settles.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = scroller();
    if (rows.current) {
      const offset = element ? offsetIn(rows.current, element, axis) : 0;
      if (margin === undefined || Math.abs(offset - margin) >= 1) setMargin(offset);
    }
  });

  const firstInView = margin === undefined ? undefined : (virtualizer.range?.startIndex ?? 0);
  useLayoutEffect(() => {
    if (firstInView !== undefined) onFirstInView?.(firstInView);
  }, [onFirstInView, firstInView]);

  // Rows are measured once all drawn ones are in the page, not one layout each as they are inserted.
  const measureRow = useCallback(
    (row: HTMLDivElement | null) => {
      if (row === null) virtualizer.measureElement(row);
      else queueMicrotask(() => virtualizer.measureElement(row));
    },
    [virtualizer],
  );

  // While the list first fills, the rows in view are drawn at once and those around them a frame each.
  const inRange = virtualizer.getVirtualItems();
  const filling = useGradualRows(inRange.length);
  const start = virtualizer.scrollOffset ?? 0;
  const end = start + (virtualizer.scrollRect?.[vertical ? 'height' : 'width'] ?? 0);
  const drawn =
    margin === undefined
      ? []
      : inRange.filter(
          (row, i) =>
            (lastDrawn === undefined || row.index <= lastDrawn) &&
            (i < filling || (row.end > start && row.start < end)),
        );
  const total = virtualizer.getTotalSize();
  return (
    <div
      ref={rows}
      data-windowed-rows
      style={{
        position: 'relative',
        flex: 'none',
        ...(vertical ? { width: '100%', height: total } : { height: '100%', width: total }),
      }}
    >
      {drawn.map((row) => (
        <Row
          key={row.key}
          index={row.index}
          offset={row.start - (margin ?? 0)}
          vertical={vertical}
          measure={fixed ? undefined : measureRow}
          renderRow={renderRow}
        />
      ))}
    </div>
  );
}
