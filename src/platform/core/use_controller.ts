import { useLayoutEffect, useRef } from 'react';
import type { Controller, ControllerType } from './controller';
import { registry } from './registry';
import { useRoute } from './route_context';

/**
 * Puts a controller into the registry on the screen's first build (keeping a registered one), calls its
 * `onInit` once that build is on the page, and its `onReady` once, after the screen was first painted.
 * `onKept` runs instead of `onInit` when the controller was registered before this build. The controller
 * belongs to the route it is drawn in and is deleted with it.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  tag?: string,
  onKept?: (controller: T) => void,
): T {
  const route = useRoute();
  const options = route === undefined ? { tag } : { tag, owner: route.key };
  const controller = registry.put(type, create, { ...options, startLater: true });
  const kept = useRef(onKept);
  useLayoutEffect(() => {
    if (!registry.start(type, tag)) kept.current?.(controller);
  }, [type, tag, controller]);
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

/**
 * Puts a screen's controller as its route is pushed (given the route's key), before the screen is built,
 * and runs its `onInit` and `onReady` at once: its first load is on its way while the screen is built and
 * slides in. The screen's `useController` then finds this controller, already started.
 */
export function startController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  tag: string,
  owner: number,
): T {
  const controller = registry.put(type, create, { tag, owner });
  registry.markReady(type, tag);
  return controller;
}
