import { config } from '../../config';
import { messageData, openedMessageType } from './push_protocol';
import { replaceable } from './replaceable';
import { afterNextPaint } from '../timing/after_paint';
import { subscriptionGlobal } from '../web/start_script';

/** A push message: the app reads only its data map. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** The platform's push-messaging service. */
export interface PushService {
  /** Asks the reader for permission to show notifications; the answer is not examined. */
  requestPermission(): Promise<void>;
  /** How messages that arrive while the app is in front are presented, where the platform has the setting. */
  setForegroundPresentationOptions(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Calls the listener for each message whose notification the reader tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageHandler): void;
  /** The handler of messages that arrive while the app is not in front. */
  onBackgroundMessage(handler: PushMessageHandler): void;
  /** The device's push token. */
  getToken(): Promise<string>;
}

/** The push service with the start-up step that starts the platform's default application. */
export interface PushPlatform extends PushService {
  /** Starts the platform's default application with the project's configuration (JSON text, may be empty). */
  initialize(configText: string): Promise<void>;
}

const dataOf = (params: URLSearchParams): Record<string, string> => Object.fromEntries(params);

type SubscriptionRead = Promise<PushSubscription | null | undefined>;

/** Whether the reader lets this browser show notifications. */
const mayNotify = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * This browser's push subscription: its service-worker registration's, when it has one. A browser keeps
 * none without the permission to show notifications (taking the permission back drops the subscription),
 * so then nothing is asked of it.
 */
const readSubscription = async (): SubscriptionRead =>
  mayNotify() ? (await navigator.serviceWorker?.getRegistration())?.pushManager?.getSubscription() : null;

/** The read the page started before the app's script ran, taken once; later reads ask the browser. */
function startedSubscriptionRead(): SubscriptionRead {
  const scope = globalThis as Record<string, unknown>;
  const started = scope[subscriptionGlobal] as SubscriptionRead | undefined;
  delete scope[subscriptionGlobal];
  return started ?? readSubscription();
}

/**
 * Push messaging in the browser: the Notifications API for the permission, the service worker ("sw.js")
 * for pushed messages and tapped notifications, and the start address's query ("?segue=haberdetay&id=…")
 * for the message that launched the app.
 */
export class WebPushService implements PushPlatform {
  /** On the web, background messages are the service worker's; the page keeps the handler it was given. */
  backgroundHandler: PushMessageHandler | undefined;
  /** The push project's configuration, given at start-up. */
  projectConfig: Readonly<Record<string, unknown>> = {};
  /** The push subscription read at start-up, for the first token read to take. */
  private earlySubscription: SubscriptionRead | undefined;
  /** The service worker's registration, made after the first paint; `undefined` in a browser without. */
  private worker: Promise<ServiceWorkerRegistration | undefined> = Promise.resolve(undefined);

  /**
   * Keeps the project's configuration, and starts reading this browser's push subscription: the read is
   * two calls into the browser, and the token read that needs it comes while the splash is being drawn.
   */
  async initialize(configText: string): Promise<void> {
    this.projectConfig = configText.trim() === '' ? {} : (JSON.parse(configText) as Record<string, unknown>);
    this.earlySubscription = startedSubscriptionRead();
    // A failed read is the token read's to report; until then it is not an unhandled failure.
    this.earlySubscription.catch(() => undefined);
    const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (typeof workers?.register !== 'function') return;
    this.worker = new Promise((resolve) =>
      afterNextPaint(
        () => void workers.register('./sw.js', { scope: './' }).then(resolve, () => resolve(undefined)),
      ),
    );
    // A registration can show notifications only once its worker is active (the first visit installs it).
    if (config.demoNotifications)
      void this.worker.then((found) => (found ? workers.ready : undefined)).then(listenToDemoServer);
  }

  /**
   * A browser shows its notification prompt only in answer to a tap (and marks pages that ask on load),
   * so the question is put at the reader's first tap; as the answer is not examined, nothing waits for it.
   */
  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    addEventListener('pointerup', () => void Notification.requestPermission().catch(() => undefined), {
      once: true,
    });
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  /**
   * Subscribes this browser to the topic at the push project's topic service, once a registration and
   * the reader's permission are there; without a configured project there is nothing to subscribe to.
   */
  async subscribeToTopic(topic: string): Promise<void> {
    if (Object.keys(this.projectConfig).length === 0) return;
    const { subscribeToTopic } = await import('./push_subscription');
    await subscribeToTopic(this.projectConfig, await this.worker, topic);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const url = new URL(location.href);
    if (!url.searchParams.has('segue')) return undefined;
    const message = { data: dataOf(url.searchParams) };
    url.searchParams.delete('segue');
    url.searchParams.delete('id');
    history.replaceState(history.state, '', url.pathname + url.search + url.hash);
    return message;
  }

  onMessageOpenedApp(listener: PushMessageHandler): void {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const payload = event.data as { type?: unknown; data?: unknown } | null;
      const data = payload?.type === openedMessageType ? messageData(payload.data) : undefined;
      if (data) void listener({ data });
    });
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** The web's push token: the address of this browser's push subscription, when it has one. */
  async getToken(): Promise<string> {
    const early = this.earlySubscription;
    this.earlySubscription = undefined;
    const subscription = await (early ?? readSubscription());
    return subscription?.endpoint ?? '';
  }
}

/** On this machine, the demo server's notifications are shown through the service worker. */
function listenToDemoServer(worker: ServiceWorkerRegistration | undefined): void {
  if (worker)
    void import('./demo_notifications').then(({ listenToDemoNotifications }) =>
      listenToDemoNotifications(worker),
    );
}

export const [pushService, bindPushService] = replaceable<PushPlatform>(new WebPushService());
