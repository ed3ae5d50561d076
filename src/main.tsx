import { createRoot } from 'react-dom/client';
import 'virtual:lindora-theme.css';
import { config } from './config';
import { audioService } from './platform/services/audio_service';
import { afterNextPaint } from './platform/timing/after_paint';
import { bounded } from './platform/timing/bounded';
import { runEffectsAfterEachBuild } from './platform/timing/effect_timing';
import { appNavigator } from './platform/core/navigator';
import { NavigatorHost } from './platform/core/navigator_host';
import { bindNativePlatform } from './platform/native/native_platform';
import { pushService } from './platform/services/push';
import { catchPassedOnErrors } from './platform/content/uncaught';
import { splashRoute } from './screens/splash_screen';
import './styles.css';

/** The longest start-up waits for one platform service before it goes on without it. */
const startupStepBoundMs = 3000;

/** The application shell: the title, the theme and the navigator, whose first screen is the splash. */
export function MyApp() {
  return <NavigatorHost />;
}

/** Starts the platform services in their order, then runs the app. */
async function main(): Promise<void> {
  catchPassedOnErrors();
  runEffectsAfterEachBuild();
  // In the phone's app its own services replace the browser's, before anything uses them.
  await bounded(bindNativePlatform, startupStepBoundMs);
  await bounded(
    () =>
      audioService.init({
        channelId: config.audioChannel,
        channelName: 'Lindora Radyo',
        notificationIcon: 'mipmap/ic_launcher',
        showBadge: false,
        resumeOnClick: true,
        ongoing: true,
        stopForegroundOnPause: true,
        skipSeconds: 10,
        preloadArtwork: false,
      }),
    startupStepBoundMs,
  );
  await bounded(() => pushService.initialize(config.pushConfig), startupStepBoundMs);
  // The ad network starts beside the app: nothing waits for it, and even asking for its code (which puts
  // the preload links of its chunks into the page) waits until the splash's first frame is painted.
  afterNextPaint(
    () =>
      void import('./platform/services/ads')
        .then(({ adsService }) => adsService.initialize())
        .catch(() => undefined),
  );
  document.title = 'Lindora';
  appNavigator.start(splashRoute);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
