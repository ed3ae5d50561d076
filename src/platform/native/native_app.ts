import type { AppPlugin } from '@capacitor/app';
import type { LifecycleSource } from '../core/lifecycle';
import type { AppNavigator } from '../core/navigator';

export type AppEvents = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/** The phone's app lifecycle: paused when the app goes to the background, resumed when it comes back. */
export const nativeLifecycle = (app: AppEvents): LifecycleSource => ({
  listen(listener) {
    const handle = app.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  },
});

/** The phone's back button goes back through the navigator; with nothing left to close, it leaves the app. */
export async function bindBackButton(app: AppEvents, nav: AppNavigator): Promise<void> {
  await app.addListener('backButton', () => {
    if (!nav.backButton()) void app.exitApp();
  });
}
