import 'virtual:lindora-theme.css';
import { config } from './config';
import { SplashScreenController } from './controllers/splash_screen_controller';
import { showPageSplash } from './page_splash';
import { audioService } from './platform/services/audio_service';
import { afterNextPaint } from './platform/timing/after_paint';
import { bounded } from './platform/timing/bounded';
import { firstScreenKey } from './platform/core/first_screen';
import { registry } from './platform/core/registry';
import { bindNativePlatform } from './platform/native/native_platform';
import { pushService } from './platform/services/push';
import { catchPassedOnErrors } from './platform/content/uncaught';
import { dayMonthYear } from './platform/services/turkish_dates';
import './platform/core/navigator.css';
import './styles.css';

/** The longest start-up waits for one platform service before it goes on without it. */
const startupStepBoundMs = 3000;
/** How long a failed fetch of the shell's code waits before it is asked for again. */
const shellRetryMs = 1000;

/** The screen that replaces the splash, whose code comes after the splash's first frame. */
const mainRoute = async () => (await import('./screens/main_route')).mainRoute();

/**
 * Runs the application shell, whose code (the views, the navigator, MobX) comes in scripts of its own; a
 * failed fetch (a dropped connection) is tried again.
 */
function runShell(root: HTMLElement): void {
  import('./app_shell').then(
    ({ runApp }) => runApp(root),
    () => setTimeout(() => runShell(root), shellRetryMs),
  );
}

/** Starts the platform services in their order, then runs the app. */
async function main(): Promise<void> {
  catchPassedOnErrors();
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
  const root = document.getElementById('root');
  if (!root) return;
  // The splash is the page's own until the shell comes: its controller, put here under the first screen's
  // route, sets push messaging up, and the page shows the logo and the date once it has finished. The
  // shell comes in the task after the first frame, its view of the splash finding that controller (at once
  // in a page opened behind others, which paints no frame until it is shown).
  const splash = registry.put(SplashScreenController, () => new SplashScreenController(mainRoute), {
    owner: firstScreenKey,
  });
  splash.followReady((ready) => {
    if (ready) showPageSplash(dayMonthYear(new Date()));
  });
  if (document.visibilityState === 'hidden') runShell(root);
  else afterNextPaint(() => runShell(root));
}

void main();
