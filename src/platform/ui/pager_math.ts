/** The item a page shows when the pages repeat the items endlessly: page i shows item i mod count. */
export function itemOf(page: number, count: number): number {
  return count > 0 ? ((page % count) + count) % count : 0;
}

/**
 * The page in view at a scroll offset: the page whose start is nearest, counted from `first` (the page
 * of the first slot in the strip). Once the strip is scrolled to its end, the last page is in view, even
 * when narrow pages cannot bring its start to the left edge.
 */
export function pageAt(
  offset: number,
  pageWidth: number,
  maxOffset: number,
  first: number,
  slots: number,
): number {
  if (pageWidth <= 0 || slots <= 0) return first;
  if (maxOffset > 0 && offset >= maxOffset - 1) return first + slots - 1;
  const nearest = Math.round(offset / pageWidth);
  return first + Math.min(slots - 1, Math.max(0, nearest));
}

/** The pages laid out as slots: all of a finite pager, or a window around `centre` of an endless one. */
export interface SlotRange {
  /** The page of the first slot. */
  readonly start: number;
  /** One past the page of the last slot. */
  readonly end: number;
}

/** How many pages an endless pager lays out on each side of the page in view. */
export const endlessRadius = 3;

export function slotRange(centre: number, count: number, endless: boolean): SlotRange {
  if (!endless) return { start: 0, end: count };
  if (count <= 0) return { start: 0, end: 0 };
  return { start: Math.max(0, centre - endlessRadius), end: centre + endlessRadius + 1 };
}

/**
 * Where a mouse drag lets go: the neighbouring page once the drag went a quarter of a page or was flung
 * (faster than 0.3 px per millisecond), else back to the page it started on.
 */
export function dragTarget(startPage: number, dx: number, velocity: number, pageWidth: number): number {
  const flung = Math.abs(velocity) > 0.3;
  if (Math.abs(dx) < pageWidth / 4 && !flung) return startPage;
  const direction = flung ? -Math.sign(velocity) : -Math.sign(dx);
  return startPage + direction;
}

/** An easing curve given as a cubic Bézier from (0, 0) to (1, 1) through two control points, as in CSS. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: bisect for the parameter whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard decelerating curve of the app's animations. */
export const standardDecelerate = cubicBezier(0, 0, 0, 1);

/** A gentle ease-out, used where a drag lets go. */
export const easeOut = cubicBezier(0, 0, 0.2, 1);
