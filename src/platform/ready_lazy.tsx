import { lazy, useState, type ComponentType } from 'react';

/** A component whose code comes in a chunk of its own, and the start of that chunk's fetch. */
export interface ReadyLazy<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => void;
}

/**
 * A component loaded on demand that is drawn at once when its code has already arrived. React's `lazy`
 * suspends on its first draw even then, and a boundary that showed its fallback reveals the content only
 * 300 ms later; a component whose chunk was fetched ahead is drawn directly instead. Each place it is drawn
 * keeps the choice it made first, so that nothing below is mounted twice.
 */
export function readyLazy<P extends object>(load: () => Promise<ComponentType<P>>): ReadyLazy<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again at the next draw.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Component(props: P) {
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Chosen {...props} />;
  }
  return { Component, preload: () => void fetchOnce().catch(() => undefined) };
}
