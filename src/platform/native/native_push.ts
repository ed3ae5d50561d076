import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { PushMessage, PushMessageHandler, PushPlatform } from '../services/push';
import type { LindoraMessagingPlugin } from './own_plugins';

export type PushPlugin = Pick<PushNotificationsPlugin, 'requestPermissions' | 'register' | 'addListener'>;

/** The text values of a message's data (the app reads `segue` and `id`); other values are left out. */
function messageOf(data: unknown): PushMessage {
  const entries = typeof data === 'object' && data !== null ? Object.entries(data) : [];
  return { data: Object.fromEntries(entries.filter((entry) => typeof entry[1] === 'string')) };
}

/**
 * Push messaging on the phone, over the platform's messaging service: the official push plugin for the
 * permission, the token and tapped notifications, our own plugin for the topic and the launching message.
 * The project's configuration is the platform's own file (`google-services.json`), not the app's.
 */
export class NativePushService implements PushPlatform {
  /** Messages that arrive in the background are shown by the system; the handler is kept as given. */
  backgroundHandler: PushMessageHandler | undefined;
  /** The launching message, asked for once. */
  private launch: Promise<{ id: string | undefined; message: PushMessage | undefined }> | undefined;

  constructor(
    private readonly push: PushPlugin,
    private readonly messaging: LindoraMessagingPlugin,
  ) {}

  async initialize(_configText: string): Promise<void> {}

  /** Asks for permission; as on the web, the answer is not examined, and a failure to ask changes nothing. */
  async requestPermission(): Promise<void> {
    await this.push.requestPermissions().catch(() => undefined);
  }

  /** How messages are shown while the app is in front is the plugin's configuration on this platform. */
  async setForegroundPresentationOptions(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    await this.messaging.subscribeToTopic({ topic });
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return (await this.launchMessage()).message;
  }

  /**
   * Hands each tapped notification to the listener, but the one that started the app: the push plugin
   * reports that tap too, and it is the launching message.
   */
  onMessageOpenedApp(listener: PushMessageHandler): void {
    void this.push
      .addListener('pushNotificationActionPerformed', (action) => {
        const { id, data } = action.notification;
        void this.launchMessage()
          .catch(() => ({ id: undefined }))
          .then((launch) => {
            if (launch.id === undefined || launch.id !== id) void listener(messageOf(data));
          });
      })
      .catch(() => undefined);
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  private launchMessage(): Promise<{ id: string | undefined; message: PushMessage | undefined }> {
    this.launch ??= this.messaging.getInitialMessage().then(({ id, data }) => ({
      id,
      message: data === undefined ? undefined : messageOf(data),
    }));
    return this.launch;
  }

  /** Registers with the messaging service and waits for the token it answers with, or its error. */
  async getToken(): Promise<string> {
    let settle: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
    const answer = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const handles = await Promise.all([
      this.push.addListener('registration', (token) => settle?.resolve(token.value)),
      this.push.addListener('registrationError', (error) => settle?.reject(new Error(error.error))),
    ]);
    try {
      await this.push.register();
      return await answer;
    } finally {
      for (const handle of handles) void handle.remove();
    }
  }
}
