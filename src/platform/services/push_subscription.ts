/** The push project of a deployment: the key its messages are signed with and its topic service. */
export interface PushProject {
  /** The application server's public key (base64url), as the browser's push service asks for it. */
  readonly applicationServerKey: string;
  /** The HTTPS address that subscribes a browser's push subscription to a topic. */
  readonly topicEndpoint: string;
}

/** The project in a configuration, or `undefined` when it names none (or one the app cannot use safely). */
export function pushProjectOf(config: Readonly<Record<string, unknown>>): PushProject | undefined {
  const { applicationServerKey, topicEndpoint } = config;
  if (typeof applicationServerKey !== 'string' || applicationServerKey === '') return undefined;
  if (typeof topicEndpoint !== 'string' || !URL.canParse(topicEndpoint)) return undefined;
  if (new URL(topicEndpoint).protocol !== 'https:') return undefined;
  return { applicationServerKey, topicEndpoint };
}

/** Whether the reader lets the app show notifications, waiting for the answer while it is still to come. */
async function permitted(): Promise<boolean> {
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  const status = await navigator.permissions.query({ name: 'notifications' });
  return new Promise((resolve) =>
    status.addEventListener('change', () => resolve(status.state === 'granted'), { once: true }),
  );
}

/**
 * Subscribes this browser at the push service and hands the subscription to the project's topic
 * service for `topic`. The subscription's address is a secret of this browser: it goes to the topic
 * service only, over HTTPS, and is never written anywhere else.
 */
export async function subscribeToTopic(
  config: Readonly<Record<string, unknown>>,
  worker: ServiceWorkerRegistration | undefined,
  topic: string,
): Promise<void> {
  const project = pushProjectOf(config);
  if (project === undefined || worker === undefined || !(await permitted())) return;
  const subscription =
    (await worker.pushManager.getSubscription()) ??
    (await worker.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: project.applicationServerKey,
    }));
  const response = await fetch(project.topicEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ topic, subscription: subscription.toJSON() }),
  });
  if (!response.ok) throw new Error(`the topic service answered ${response.status}`);
}
