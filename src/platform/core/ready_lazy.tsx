import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code comes in a chunk of its own, and the start of that chunk's fetch. */
export interface ReadyLazy<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => void;
}

/**
 * A component loaded on demand: drawn at once when its code has already arrived, otherwise the fallback
 * is drawn in its place until the code arrives. It waits for the code itself rather than suspending, so
 * that it draws the same way wherever it is placed (a suspended row of a list that redraws on its own
 * was never resumed).
 */
export function readyLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ReadyLazy<P> {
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
  function Component(props: P) {
    const [Loaded, setLoaded] = useState<{ readonly component?: ComponentType<P> }>(() => ({
      component: loaded,
    }));
    const missing = Loaded.component === undefined;
    useEffect(() => {
      if (!missing) return;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (live) setLoaded({ component });
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    const Drawn = Loaded.component;
    return Drawn ? <Drawn {...props} /> : <>{fallback}</>;
  }
  return { Component, preload: () => void fetchOnce().catch(() => undefined) };
}
