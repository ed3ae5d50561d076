import { lazy, Suspense } from 'react';
import type { Route } from '../platform/navigator';

/**
 * The main screen comes in its own chunk, so that the splash paints as soon as the app starts; the chunk
 * is fetched at once and is there long before the splash gives way.
 */
const loadMainScreen = () => import('./main_screen');
const MainScreen = lazy(() => loadMainScreen().then((module) => ({ default: module.MainScreen })));

/** Starts fetching the main screen's code. */
export const preloadMainScreen = (): void => {
  void loadMainScreen();
};

export const mainRoute = (): Route => ({
  name: '/MainScreen',
  build: () => (
    <Suspense fallback={null}>
      <MainScreen />
    </Suspense>
  ),
});
