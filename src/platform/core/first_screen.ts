/**
 * The route key of the app's first screen, the splash: the page draws that screen and start-up puts its
 * controller before the navigator's code is there, and the navigator gives it this key when it starts, so
 * that the controller is deleted with it.
 */
export const firstScreenKey = 1;
