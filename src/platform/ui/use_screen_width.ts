import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();

/**
 * The window's width, read when this code loads (before the screens that use it are built) and again on
 * each resize: reading it while a build has changed the page would make the browser lay the page out in
 * the middle of the build.
 */
let width = window.innerWidth;
window.addEventListener('resize', () => {
  width = window.innerWidth;
  for (const listener of listeners) listener();
});

const screenWidth = (): number => width;

const subscribe = (onChange: () => void): (() => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

/** The screen width (the window's width), redrawing the caller when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth, screenWidth);
}
