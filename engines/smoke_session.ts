import type { EngineDriver, PageFunction } from './driver.ts';
import { markedAtRest, scrollFeedTo, seek, type Target } from './page_tools.ts';

const POLL_MS = 100;

/** The element of a screen, by its route name ("NewDetailScreen"). */
export const route = (name: string): string => `[data-route="/${name}"]`;

/** A demo server of a step's own, which it may stop (the offline start). */
export interface OwnServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * What the smoke steps do with the app, over any engine's driver: open it, wait for what the page shows,
 * tap what a reader taps.
 */
export class SmokeSession {
  constructor(
    readonly driver: EngineDriver,
    /** The demo server every step but the offline start uses. */
    readonly origin: string,
    /** Starts another demo server serving the same build, at an origin of its own. */
    readonly startServer: () => Promise<OwnServer>,
  ) {}

  /** Asks `check` again and again until it answers a truthy value, which it returns; fails naming `what`. */
  async waitUntil<R>(what: string, check: () => Promise<R>, timeoutMs = 15_000): Promise<NonNullable<R>> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await check();
      if (value) return value as NonNullable<R>;
      if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Runs a page function until it answers a truthy value, which it returns. */
  waitFor<A, R>(what: string, fn: PageFunction<A, R>, arg: A, timeoutMs?: number): Promise<NonNullable<R>> {
    return this.waitUntil(what, () => this.driver.evaluate(fn, arg), timeoutMs);
  }

  /** Waits until an element matching the target is drawn. */
  async see(target: Target | string, timeoutMs?: number): Promise<void> {
    const t = typeof target === 'string' ? { selector: target } : target;
    await this.waitFor(describe(t), seek, t, timeoutMs);
  }

  /** Waits for the target to be drawn and at rest in the window, and clicks it with the driver's pointer. */
  async tap(target: Target | string, timeoutMs?: number): Promise<void> {
    const t = typeof target === 'string' ? { selector: target } : target;
    await this.waitUntil(
      `${describe(t)}, at rest`,
      async () =>
        (await this.driver.evaluate(seek, { ...t, mark: true })) &&
        (await this.driver.evaluate(markedAtRest, null)),
      timeoutMs,
    );
    await this.driver.click('[data-smoke-target]');
  }

  /** Opens the app at its start and waits past the splash for the home feed. */
  async start(path = '/'): Promise<void> {
    await this.driver.goto(`${this.origin}${path}`);
    await this.see(`${route('MainScreen')} [data-page-tag="home-0"] [data-template="submenu"]`, 20_000);
  }

  /** Scrolls the home feed to a module and answers the templates drawn on the way. */
  async scrollFeedTo(selector: string): Promise<string[]> {
    const seen = await this.driver.evaluate(scrollFeedTo, selector);
    if (seen === null) throw new Error(`not found in the home feed: ${selector}`);
    return seen;
  }

  /** Goes back with the top screen's back button, and waits until that screen is gone. */
  async back(screen: string): Promise<void> {
    await this.tap({ selector: `${route(screen)} header.appbar button`, name: 'Geri' });
    await this.waitFor(
      `${screen} to close`,
      (selector) => document.querySelector(selector) === null,
      route(screen),
    );
  }
}

const describe = (target: Target): string =>
  target.name === undefined ? target.selector : `${target.selector} named "${target.name}"`;
