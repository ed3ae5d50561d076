import { replaceable } from '../services/replaceable';

/** The application lifecycle events that screens receive. */
export type LifecycleState = 'resumed' | 'paused';

export type LifecycleListener = (state: LifecycleState) => void;

/** Where the lifecycle events come from: calls the listener on each; `listen` returns the function that stops it. */
export interface LifecycleSource {
  listen(listener: LifecycleListener): () => void;
}

/** The browser's lifecycle: the app goes to the background when the page is hidden. */
function onVisibility(listener: LifecycleListener, doc: Document = document): () => void {
  const changed = (): void => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', changed);
  return () => doc.removeEventListener('visibilitychange', changed);
}

/** The lifecycle of the page, until start-up binds the phone's own. */
const [lifecycleSource, bindLifecycle] = replaceable<LifecycleSource>({ listen: onVisibility });
export { bindLifecycle };

/**
 * Calls the listener when the app goes to the background and when it comes back to the front; returns
 * the function that stops listening.
 */
export const onLifecycle = (listener: LifecycleListener): (() => void) => lifecycleSource.listen(listener);
