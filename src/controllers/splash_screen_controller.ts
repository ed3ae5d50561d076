import { FirebaseApi } from '../data/firebase_api';
import { bounded } from '../platform/timing/bounded';
import { Controller } from '../platform/core/controller';
import type { Route } from '../platform/core/navigator';
import { pushService, type PushService } from '../platform/services/push';

/** How long the splash shows the logo and the date. */
const splashShowMs = 3000;
/** The longest the splash waits for push set-up; past it, it goes on as after a finished set-up. */
const pushSetupBoundMs = 10_000;

/**
 * The splash's controller. It is part of the start-up script, which draws the splash before MobX and the
 * navigator arrive with the rest of the app, so its one observable flag is followed through `followReady`,
 * and the navigator is reached through its module when the splash gives way.
 */
export class SplashScreenController extends Controller {
  ready = false;
  private readonly readyListeners = new Set<(ready: boolean) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    /** The screen that replaces the splash, whose code comes after the splash's first frame. */
    private readonly next: () => Promise<Route>,
    private readonly messaging: PushService = pushService,
  ) {
    super();
  }

  override onInit(): void {
    void this.initNotifications();
    super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  /** Calls the listener with the ready flag at once and at each change; returns the function that stops it. */
  followReady(listener: (ready: boolean) => void): () => void {
    this.readyListeners.add(listener);
    listener(this.ready);
    return () => void this.readyListeners.delete(listener);
  }

  /** Sets up push messaging, then shows the logo and replaces the splash by the main screen 3 s later. */
  async initNotifications(): Promise<void> {
    const api = new FirebaseApi(this.messaging);
    await bounded(() => api.initNotifications(), pushSetupBoundMs);
    this.setReady();
    this.timer = setTimeout(() => void this.showNext(), splashShowMs);
  }

  setReady(): void {
    this.ready = true;
    for (const listener of [...this.readyListeners]) listener(true);
  }

  /** Replaces the splash, once the navigator has taken it over, by the next screen. */
  private async showNext(): Promise<void> {
    const [route, { appNavigator }] = await Promise.all([this.next(), import('../platform/core/navigator')]);
    await appNavigator.started;
    if (!this.closed) appNavigator.replace(route);
  }
}
