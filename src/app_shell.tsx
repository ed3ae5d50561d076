import { createRoot } from 'react-dom/client';
import { appNavigator } from './platform/core/navigator';
import { NavigatorHost } from './platform/core/navigator_host';
import { runEffectsAfterEachBuild } from './platform/timing/effect_timing';
import { splashRoute } from './screens/splash_screen';

/** The application shell: the navigator, whose first screen is the splash. */
function MyApp() {
  return <NavigatorHost />;
}

/**
 * Starts the navigator with the splash, whose controller start-up put under the first screen's key, and
 * draws the shell into the page's own splash, taking its elements over: the same splash, now drawn by its
 * view.
 */
export function runApp(root: HTMLElement): void {
  runEffectsAfterEachBuild();
  appNavigator.start(splashRoute);
  createRoot(root).render(<MyApp />);
}
