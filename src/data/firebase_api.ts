import type { PushMessage, PushService } from '../platform/services/push';

/** The topic every installation subscribes to. */
export const pushTopic = 'global';

/** Handles messages that arrive while the app is not in front: nothing to do. */
export async function handleBackgroundMessage(_message: PushMessage): Promise<void> {}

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
   * Routes an opened message to the screen it announces. A message without a text `segue` is ignored;
   * the announced screens are opened by the push routing once those screens are part of the app.
   */
  handleMessage(message: PushMessage | undefined): void {
    if (!message || typeof message.data.segue !== 'string') return;
  }
}
