import { action, makeObservable, observable } from 'mobx';
import { FirebaseApi } from '../data/firebase_api';
import { bounded } from '../platform/timing/bounded';
import { Controller } from '../platform/core/controller';
import { appNavigator, type Route } from '../platform/core/navigator';
import { pushService, type PushService } from '../platform/services/push';

/** How long the splash shows the logo and the date. */
const splashShowMs = 3000;
/** The longest the splash waits for push set-up; past it, it goes on as after a finished set-up. */
const pushSetupBoundMs = 10_000;

export class SplashScreenController extends Controller {
  ready = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly next: () => Route,
    private readonly messaging: PushService = pushService,
  ) {
    super();
    makeObservable(this, { ready: observable, setReady: action });
  }

  override onInit(): void {
    void this.initNotifications();
    super.onInit();
  }

  override onClose(): void {
    clearTimeout(this.timer);
  }

  /** Sets up push messaging, then shows the logo and replaces the splash by the main screen 3 s later. */
  async initNotifications(): Promise<void> {
    const api = new FirebaseApi(this.messaging);
    await bounded(() => api.initNotifications(), pushSetupBoundMs);
    this.setReady();
    this.timer = setTimeout(() => appNavigator.replace(this.next()), splashShowMs);
  }

  setReady(): void {
    this.ready = true;
  }
}
