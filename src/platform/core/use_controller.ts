import { useLayoutEffect } from 'react';
import type { Controller, ControllerType } from './controller';
import { registry } from './registry';
import { useRoute } from './route_context';

/**
 * Puts a controller into the registry on the screen's first build (keeping a registered one) and calls its
 * `onReady` once, after the screen was first painted. The controller belongs to the route it is drawn in
 * and is deleted with it.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  tag?: string,
): T {
  const route = useRoute();
  const options = route === undefined ? { tag } : { tag, owner: route.key };
  const controller = registry.put(type, create, options);
  // The frame after the first build paints the screen; the task after that frame is after the paint.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => registry.markReady(type, tag), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [type, tag]);
  return controller;
}
