/** Which way the reader's current drag moves the list: towards its top, towards its end, or no drag. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export type ScrollListener = () => void;

const easeIn = (t: number): number => t * t * t;

/** Wheel turns closer together than this are one gesture (a trackpad swipe sends dozens of them). */
export const wheelPauseMs = 300;

/** Which way a list scrolls: down the page, or sideways. */
export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * Drives and reports the scrolling of one list element along its axis: its offset, its maximum extent,
 * the direction of the reader's scrolling, listeners called on every change of the offset, and an
 * animated jump.
 */
export class ScrollController {
  constructor(private readonly axis: ScrollAxis = 'vertical') {}

  private element: HTMLElement | undefined;
  private readonly listeners = new Set<ScrollListener>();
  private lastOffset = 0;
  /** The length of the view at the last offset seen. */
  private lastView = 0;
  private animation: number | undefined;
  private animating = false;
  direction: ScrollDirection = 'idle';
  /**
   * Counts the reader's gestures on the list: a finger or a mouse put down, a key pressed, a burst of
   * wheel turns. Scrolling that follows a gesture (a fling, a bar folding around the list) is part of it.
   */
  gesture = 0;
  private lastWheel = Number.NEGATIVE_INFINITY;

  /** Connects the list element (or disconnects it with `undefined`). */
  attach(element: HTMLElement | undefined): void {
    const old = this.element;
    old?.removeEventListener('scroll', this.onScroll);
    old?.removeEventListener('pointerdown', this.onGesture);
    old?.removeEventListener('keydown', this.onGesture);
    old?.removeEventListener('wheel', this.onWheel);
    this.element = element;
    this.lastOffset = element === undefined ? 0 : this.offsetOf(element);
    this.lastView = element === undefined ? 0 : this.extentsOf(element).view;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    element?.addEventListener('pointerdown', this.onGesture, { passive: true });
    element?.addEventListener('keydown', this.onGesture, { passive: true });
    element?.addEventListener('wheel', this.onWheel, { passive: true });
  }

  get attached(): boolean {
    return this.element !== undefined;
  }

  private offsetOf(e: HTMLElement): number {
    return this.axis === 'vertical' ? e.scrollTop : e.scrollLeft;
  }

  private setOffset(e: HTMLElement, offset: number): void {
    if (this.axis === 'vertical') e.scrollTop = offset;
    else e.scrollLeft = offset;
  }

  /** The length of what the list scrolls, and of the part of it in view. */
  private extentsOf(e: HTMLElement): { content: number; view: number } {
    return this.axis === 'vertical'
      ? { content: e.scrollHeight, view: e.clientHeight }
      : { content: e.scrollWidth, view: e.clientWidth };
  }

  get offset(): number {
    return this.element === undefined ? 0 : this.offsetOf(this.element);
  }

  get maxScrollExtent(): number {
    const e = this.element;
    if (!e) return 0;
    const { content, view } = this.extentsOf(e);
    return Math.max(0, content - view);
  }

  /** Whether the list stands at its very end (within the rounding of fractional pixels). */
  get atEnd(): boolean {
    const e = this.element;
    if (!e) return false;
    const { content, view } = this.extentsOf(e);
    return content > view && Math.ceil(this.offsetOf(e)) >= this.maxScrollExtent;
  }

  /** Puts the list at an offset at once. */
  jumpTo(offset: number): void {
    if (!this.element) return;
    this.stopAnimation();
    this.setOffset(this.element, offset);
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /** Scrolls to an offset over `ms` milliseconds along an easing curve (ease-in when not given). */
  animateTo(offset: number, ms: number, easing: (t: number) => number = easeIn): void {
    const e = this.element;
    if (!e) return;
    this.stopAnimation();
    const from = this.offsetOf(e);
    const started = performance.now();
    this.animating = true;
    const step = (now: number): void => {
      const t = Math.min(1, (now - started) / ms);
      this.setOffset(e, from + (offset - from) * easing(t));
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

  private readonly onGesture = (): void => {
    this.gesture += 1;
  };

  private readonly onWheel = (event: Event): void => {
    if (event.timeStamp - this.lastWheel > wheelPauseMs) this.gesture += 1;
    this.lastWheel = event.timeStamp;
  };

  private readonly onScroll = (): void => {
    const e = this.element;
    if (!e) return;
    const offset = this.offsetOf(e);
    const delta = offset - this.lastOffset;
    const view = this.extentsOf(e).view;
    // A move that comes with a new length of the view is the browser keeping the offset within bounds (a
    // bar collapsing above a list at its end makes the view longer), not the reader.
    const resized = view !== this.lastView;
    this.lastOffset = offset;
    this.lastView = view;
    // Only the reader's own scrolling has a direction; an animated jump has none.
    this.direction = this.animating || resized || delta === 0 ? 'idle' : delta < 0 ? 'forward' : 'reverse';
    for (const listener of [...this.listeners]) listener();
  };
}
