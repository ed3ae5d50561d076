/** A point in the page's viewport, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A function run in the page with one JSON argument; what it returns (or resolves to) comes back as JSON. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

/**
 * The source text of an expression that calls a page function with its argument. TypeScript's transform
 * may wrap named functions in a `__name` helper that exists only in Node, so the text brings its own.
 */
export const pageExpression = <A, R>(fn: PageFunction<A, R>, arg: A): string =>
  `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;

/** The engines the smoke set runs in. */
export type EngineName = 'chromium' | 'gecko' | 'webkit';

/**
 * What the smoke set needs of a browser, whatever drives it: each engine has an adapter over its own
 * driver (Playwright for Chromium, WebDriver BiDi for Gecko, classic WebDriver for WebKit).
 */
export interface EngineDriver {
  readonly engine: EngineName;
  /** The browser and its version, as its driver reports them ("firefox/153.9.0"). */
  readonly version: string;
  /** Opens an address and waits for its load event. */
  goto(url: string): Promise<void>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  /** Runs a page function in the document of the first frame element (`iframe`) matching `selector`. */
  evaluateInFrame<A, R>(selector: string, fn: PageFunction<A, R>, arg: A): Promise<R>;
  /** A real click (pointer input of the driver) at the middle of the first element matching `selector`. */
  click(selector: string): Promise<void>;
  /**
   * Drags from one point to another in small steps: a finger where the driver's touch input scrolls the
   * page as a finger does (Chromium), else the mouse (Firefox's and WebKit's drivers).
   */
  swipe(from: Point, to: Point): Promise<void>;
  /** The errors that nothing in the page caught since the last `goto`, as texts. */
  uncaughtErrors(): Promise<readonly string[]>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

/** The phone the smoke set holds: its viewport where the engine can size it, its time zone and language. */
export const phone = {
  width: 360,
  height: 800,
  deviceScaleFactor: 2,
  timezone: 'Europe/Istanbul',
  locale: 'en-US',
} as const;

/**
 * Watches errors that nothing caught, for drivers whose own reports would not do: installed in the page
 * before its scripts run where the driver can, else after each load. An error or rejection that a
 * handler of the page took (its default prevented, as the app does for failed requests whose dialog it
 * has shown) is caught; so the check waits until every handler has run.
 */
export function watchErrors(): void {
  const target = window as unknown as { smokeErrors?: string[] };
  if (target.smokeErrors) return;
  const errors: string[] = [];
  target.smokeErrors = errors;
  const unlessTaken = (event: Event, text: string) =>
    setTimeout(() => {
      if (!event.defaultPrevented) errors.push(text);
    });
  window.addEventListener('error', (event) => {
    // The browser's notice that a resize observer's callback changed sizes again in the same frame: it is
    // delivered in the next frame, and nothing was thrown.
    if (/^ResizeObserver loop/.test(event.message)) return;
    unlessTaken(event, String(event.message));
  });
  window.addEventListener('unhandledrejection', (event) =>
    unlessTaken(event, `unhandled: ${String(event.reason)}`),
  );
}

/** What `watchErrors` has collected. */
export function watchedErrors(): readonly string[] {
  return (window as unknown as { smokeErrors?: string[] }).smokeErrors ?? [];
}
