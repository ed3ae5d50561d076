import { useEffect, useLayoutEffect, useState } from 'react';
import { getTextW } from '../constants';
import { SplashScreenController } from '../controllers/splash_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { dayMonthYear } from '../platform/services/turkish_dates';
import { mainRoute, preloadMainScreen } from './main_route';

/** Lets the browser report when the logo was painted (Element Timing), as the first-paint bench reads it. */
const paintTimed = { elementtiming: 'splash-logo' } as Record<string, string>;

/** Blank while push messaging is set up, then the logo and today's date. */
function SplashScreen() {
  // Start-up put the controller, under this screen's route, before the page showed the splash.
  const controller = useController(
    SplashScreenController,
    () => new SplashScreenController(async () => mainRoute()),
  );
  // Followed from the first build's commit, not from an effect of the next task: a set-up that ends while
  // the first build's work finishes lands the logo in the next frame instead of the one after.
  const [ready, setReady] = useState(controller.ready);
  useLayoutEffect(() => controller.followReady(setReady), [controller]);
  // The main screen's code is fetched once the logo is on the screen, so that it does not hold the logo up.
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => setTimeout(preloadMainScreen, 0));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  const [today] = useState(() => dayMonthYear(new Date()));
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      {ready ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
          <img
            src="assets/images/logo.png"
            alt="Lindora"
            width={248.92}
            height={37.3}
            style={{ width: 248.92, height: 37.3 }}
            {...paintTimed}
          />
          <h1 style={{ margin: 0, font: 'inherit' }}>{getTextW(today, { w: '4', s: 24 })}</h1>
        </div>
      ) : null}
    </main>
  );
}

export const splashRoute: Route = { name: '/SplashScreen', build: () => <SplashScreen /> };
