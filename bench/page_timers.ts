import type { CDPSession } from '@playwright/test';

/**
 * An init script of the bench page: it keeps the timeouts not yet run and the intervals not yet cleared,
 * so that the session can count the timers left running. Given as text, as the runner's transform would
 * add helpers the page lacks.
 */
export const timerCountScript = `(() => {
  let created = 0;
  const timeouts = new Set();
  const intervals = new Set();
  const { setTimeout: set, setInterval: repeat, clearTimeout: clear, clearInterval: stop } = window;
  window.setTimeout = function (handler, ms, ...args) {
    const id = set.call(window, (...passed) => {
      timeouts.delete(id);
      if (typeof handler === 'function') handler(...passed);
    }, ms, ...args);
    timeouts.add(id);
    created++;
    return id;
  };
  window.setInterval = function (...args) {
    const id = repeat.apply(window, args);
    intervals.add(id);
    created++;
    return id;
  };
  const forget = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = function (id) {
    forget(id);
    return clear.call(window, id);
  };
  window.clearInterval = function (id) {
    forget(id);
    return stop.call(window, id);
  };
  window.__benchTimers = () => ({ timeouts: timeouts.size, intervals: intervals.size, created });
})()`;

export interface Timers {
  readonly timeouts: number;
  readonly intervals: number;
  /** Every timer set since the page opened. */
  readonly created: number;
}

/** The JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}
