import { prefetch } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { preloadFonts } from '../platform/services/fonts';
import type { Route } from '../platform/core/navigator';
import { readyLazy } from '../platform/core/ready_lazy';

/**
 * The main screen comes in its own chunk, so that the splash paints as soon as the app starts; the chunk
 * is fetched at once and is there long before the splash gives way, so the screen is drawn without waiting.
 */
const mainScreen = readyLazy(() => import('./main_screen').then((module) => module.MainScreen));
const MainScreen = mainScreen.Component;

/**
 * Starts fetching the main screen's code, the home feed's first page and the font's weights, so that the
 * feed is drawn with the main screen's first frame, laid out in its font.
 */
export function preloadMainScreen(): void {
  prefetch(endpoints.home());
  preloadFonts();
  mainScreen.preload();
}

export const mainRoute = (): Route => ({
  name: '/MainScreen',
  build: () => <MainScreen />,
});
