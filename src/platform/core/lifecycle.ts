/** The application lifecycle events that screens receive. */
export type LifecycleState = 'resumed' | 'paused';

export type LifecycleListener = (state: LifecycleState) => void;

/**
 * Calls the listener when the app goes to the background (the page is hidden) and when it comes back
 * to the front; returns the function that stops listening.
 */
export function onLifecycle(listener: LifecycleListener, doc: Document = document): () => void {
  const onVisibility = (): void => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}
