import type { Virtualizer } from '@tanstack/react-virtual';

/** What one list on a scroller is told: each move of its offset, and the moves having stopped. */
interface ScrollWatcher {
  readonly moved: () => void;
  readonly stopped?: () => void;
}

/** How long after its last move a scroller counts as standing still (the virtualizer's own default). */
const stillAfterMs = 150;

interface Watched {
  readonly watchers: Set<ScrollWatcher>;
  readonly stop: () => void;
}

const watched = new WeakMap<HTMLElement, Watched>();

function startWatching(element: HTMLElement): Watched {
  const watchers = new Set<ScrollWatcher>();
  let lastMove = 0;
  let stillTimer: ReturnType<typeof setTimeout> | undefined;
  const checkStill = (): void => {
    const since = performance.now() - lastMove;
    if (since < stillAfterMs) {
      stillTimer = setTimeout(checkStill, stillAfterMs - since);
      return;
    }
    stillTimer = undefined;
    for (const watcher of [...watchers]) watcher.stopped?.();
  };
  const onScroll = (): void => {
    lastMove = performance.now();
    stillTimer ??= setTimeout(checkStill, stillAfterMs);
    for (const watcher of [...watchers]) watcher.moved();
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return {
    watchers,
    stop: () => {
      element.removeEventListener('scroll', onScroll);
      clearTimeout(stillTimer);
    },
  };
}

/**
 * Tells a list of the scrolling of its element through the one listener of that element, which tells
 * every list on it in turn: all of them read the offset and the layout before any of them builds (their
 * builds come after the listener, together), and one timer says when the element stands still.
 */
function watchScroll(element: HTMLElement, watcher: ScrollWatcher): () => void {
  const found = watched.get(element);
  const entry = found ?? startWatching(element);
  if (!found) watched.set(element, entry);
  entry.watchers.add(watcher);
  return () => {
    entry.watchers.delete(watcher);
    if (entry.watchers.size > 0 || watched.get(element) !== entry) return;
    entry.stop();
    watched.delete(element);
  };
}

interface ViewSize {
  readonly width: number;
  readonly height: number;
}

interface Sized {
  size: ViewSize;
  readonly watchers: Set<(size: ViewSize) => void>;
  readonly observer: ResizeObserver;
}

const sized = new WeakMap<HTMLElement, Sized>();

const viewSizeOf = (element: HTMLElement): ViewSize => ({
  width: element.clientWidth,
  height: element.clientHeight,
});

/**
 * The size of an element's view, for every list on it from one resize observer: a list that comes takes
 * the size seen last instead of reading the layout in the middle of the build that brought it.
 */
function watchViewSize(element: HTMLElement, watcher: (size: ViewSize) => void): () => void {
  let entry = sized.get(element);
  if (!entry) {
    const watchers = new Set<(size: ViewSize) => void>();
    const created: Sized = {
      size: viewSizeOf(element),
      watchers,
      observer: new ResizeObserver(() => {
        created.size = viewSizeOf(element);
        for (const each of [...watchers]) each(created.size);
      }),
    };
    created.observer.observe(element);
    sized.set(element, created);
    entry = created;
  }
  const shared = entry;
  shared.watchers.add(watcher);
  watcher(shared.size);
  return () => {
    shared.watchers.delete(watcher);
    if (shared.watchers.size > 0 || sized.get(element) !== shared) return;
    shared.observer.disconnect();
    sized.delete(element);
  };
}

/** The virtualizer's watch of its scroller's offset, through `watchScroll`. */
export function observeSharedOffset<E extends HTMLElement>(
  instance: Virtualizer<E, Element>,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const offset = () => (instance.options.horizontal ? element.scrollLeft : element.scrollTop);
  return watchScroll(element, {
    moved: () => report(offset(), true),
    stopped: () => report(offset(), false),
  });
}

/** The virtualizer's watch of its scroller's size, shared by the lists on the same scroller. */
export function observeSharedRect<E extends HTMLElement>(
  instance: Virtualizer<E, Element>,
  report: (size: ViewSize) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  return element ? watchViewSize(element, report) : undefined;
}
