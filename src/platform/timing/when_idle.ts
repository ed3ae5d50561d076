/** The longest an idle-time task waits for the browser to be idle. */
const idleTimeoutMs = 2000;

/**
 * Runs a task when the browser is next idle (after the frames in progress), or after two seconds at most;
 * answers a function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
