import type { PushMessage, PushService } from '../platform/services/push';

/** The topic every installation subscribes to. */
const pushTopic = 'global';

/** How often an opened message checks whether the home page is there to route it from. */
export const messageCheckMs = 1000;

/** Handles messages that arrive while the app is not in front: nothing to do. */
async function handleBackgroundMessage(_message: PushMessage): Promise<void> {}

/** Push-messaging set-up and the routing of opened messages. */
export class FirebaseApi {
  constructor(readonly messaging: PushService) {}

  /** Asks for permission, sets up the message handlers, then fetches the token (a failure there is ignored). */
  async initNotifications(): Promise<void> {
    await this.messaging.requestPermission();
    await this.initPushNotifications();
    try {
      await this.messaging.getToken();
    } catch {
      // The token is neither stored nor sent anywhere: a failure to get it changes nothing.
    }
  }

  async initPushNotifications(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions();
    void this.messaging.subscribeToTopic(pushTopic).catch(() => undefined);
    void this.messaging.getInitialMessage().then(
      (message) => this.handleMessage(message),
      () => undefined,
    );
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message));
    this.messaging.onBackgroundMessage(handleBackgroundMessage);
  }

  /**
   * Routes an opened message to the screen it announces, at the first check (one a second, the first a
   * second from now) that finds the home page drawn; that check ends its timer whatever the message
   * leads to. A message without a text `segue` is ignored and starts no timer. The routing's code (with
   * the screens it knows) is fetched by the first check, so that it stays out of the start-up script.
   */
  handleMessage(message: PushMessage | undefined): void {
    if (!message || typeof message.data.segue !== 'string') return;
    const data = message.data;
    let checking = false;
    const timer = setInterval(() => {
      if (checking) return;
      checking = true;
      import('./push_routing').then(
        ({ routeOpenedMessage }) => {
          if (routeOpenedMessage(data)) clearInterval(timer);
          else checking = false;
        },
        () => {
          // The routing's code could not be fetched: the next check asks again.
          checking = false;
        },
      );
    }, messageCheckMs);
  }
}
