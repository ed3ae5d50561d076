import { useSyncExternalStore } from 'react';

/**
 * On a window wider than this (a desktop browser) the app stands in a centred column of `columnWidth`;
 * phones and tablets use the whole window. `navigator.css` draws the column with the same two numbers.
 */
const wideWindowFrom = 900;
const columnWidth = 480;

/** The width that the app's layout takes as the screen's, for a window of this width. */
const screenWidthOf = (windowWidth: number): number =>
  windowWidth > wideWindowFrom ? columnWidth : windowWidth;

const listeners = new Set<() => void>();

/**
 * The screen width, read when this code loads (before the screens that use it are built) and again on
 * each resize: reading it while a build has changed the page would make the browser lay the page out in
 * the middle of the build.
 */
let width = screenWidthOf(window.innerWidth);
let height = window.innerHeight;
window.addEventListener('resize', () => {
  width = screenWidthOf(window.innerWidth);
  height = window.innerHeight;
  for (const listener of listeners) listener();
});

/** The window's height, read with the width: a build that needs it does not lay the page out. */
export const windowHeight = (): number => height;

const screenWidth = (): number => width;

const subscribe = (onChange: () => void): (() => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

/** The screen width (the window's, or the desktop column's), redrawing the caller when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth, screenWidth);
}
