/** Which way the reader's current drag moves the list: towards its top, towards its end, or no drag. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export type ScrollListener = () => void;

const easeIn = (t: number): number => t * t * t;

/**
 * Drives and reports the scrolling of one list element: its offset, its maximum extent, the direction of
 * the reader's scrolling, listeners called on every change of the offset, and an animated jump.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<ScrollListener>();
  private lastOffset = 0;
  private animation: number | undefined;
  private animating = false;
  direction: ScrollDirection = 'idle';

  /** Connects the list element (or disconnects it with `undefined`). */
  attach(element: HTMLElement | undefined): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.lastOffset = element?.scrollTop ?? 0;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get attached(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const e = this.element;
    return e ? Math.max(0, e.scrollHeight - e.clientHeight) : 0;
  }

  /** Whether the list stands at its very end (within the rounding of fractional pixels). */
  get atEnd(): boolean {
    const e = this.element;
    return (
      e !== undefined && e.scrollHeight > e.clientHeight && Math.ceil(e.scrollTop) >= this.maxScrollExtent
    );
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /** Scrolls to an offset over `ms` milliseconds with an ease-in curve. */
  animateTo(offset: number, ms: number): void {
    const e = this.element;
    if (!e) return;
    this.stopAnimation();
    const from = e.scrollTop;
    const started = performance.now();
    this.animating = true;
    const step = (now: number): void => {
      const t = Math.min(1, (now - started) / ms);
      e.scrollTop = from + (offset - from) * easeIn(t);
      if (t < 1) this.animation = requestAnimationFrame(step);
      else this.stopAnimation();
    };
    this.animation = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stopAnimation();
    this.attach(undefined);
    this.listeners.clear();
  }

  private stopAnimation(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
    this.animating = false;
  }

  private readonly onScroll = (): void => {
    const offset = this.offset;
    const delta = offset - this.lastOffset;
    this.lastOffset = offset;
    // Only the reader's own scrolling has a direction; an animated jump has none.
    this.direction = this.animating || delta === 0 ? 'idle' : delta < 0 ? 'forward' : 'reverse';
    for (const listener of [...this.listeners]) listener();
  };
}
