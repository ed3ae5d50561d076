/*
 * Checks how a push message leads to a screen, along three paths: a start address carrying segue
 * and id, a tap on a notification while the app is open, and a message sent by the demo server.
 * Ids are taken from the demo notifications list, so the content exists. The tests create the wait
 * for the detail request first, then trigger the message, then look at the stack of data-route
 * elements. Taps are simulated inside the service worker by tapNotification.
 */
import type { APIRequestContext, BrowserContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { list1Stories, openReader, reader } from './reader_helpers';
import { announcedScreens } from './announced_screens';

interface Listed {
  readonly segue: string;
  readonly id: string;
}

// Showing a notification needs the permission, and the worker that shows it must be allowed to
// register.
test.use({ permissions: ['notifications'], serviceWorkers: 'allow' });

/** The demo list's notifications: one or more of each kind, with their ids. */
async function listed(request: APIRequestContext): Promise<Listed[]> {
  const doc = (await (await request.get('/api/bildirimler.json')).json()) as { data: Listed[][] };
  return doc.data[0]!;
}

/**
 * Takes the first notification of the kind. A kind absent from the demo list makes this throw.
 */
const idOf = async (request: APIRequestContext, segue: string): Promise<string> =>
  (await listed(request)).find((n) => n.segue === segue)!.id;

/**
 * Screens are stacked in document order, so the last route element is the one on top.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();

/** Records the route names in the order their screens appear. */
async function recordRoutes(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__routes', { value: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-route]')) {
        const name = element.getAttribute('data-route') ?? '';
        // A name is noted at its first appearance alone, so a screen opened twice is listed once.
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
}

/**
 * Builds a predicate for waitForRequest that wants both the path and the id, so loading a
 * neighbouring article does not count.
 */
const detailRequest =
  (path: string, id: string) =>
  (request: Request): boolean => {
    const url = new URL(request.url());
    return url.pathname === path && url.searchParams.get('id') === id;
  };

/**
 * Describes just the parts of the worker's global scope that are used here, because the code
 * inside evaluate is type-checked as page code.
 */
interface WorkerScope {
  readonly registration: {
    readonly active: object | null;
    readonly installing: EventTarget | null;
    readonly waiting: EventTarget | null;
    showNotification(title: string, options: { data: unknown }): Promise<void>;
    getNotifications(): Promise<{ data: Record<string, string> }[]>;
  };
  dispatchEvent(event: Event): boolean;
}
type NotificationEventType = new (type: string, init: { notification: unknown }) => Event;

/**
 * Taps the notification with this data in the app's service worker, showing it first unless it was shown
 * already (the demo server's messages reach the apps of other tests too, so others may be shown).
 */
async function tapNotification(
  context: BrowserContext,
  data: Record<string, string>,
  show = true,
): Promise<void> {
  // The worker may have registered before this call, in which case no further event would come, so
  // the existing one is tried first.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  await worker.evaluate(
    async ({ data, show }) => {
      const scope = self as unknown as WorkerScope;
      const { registration } = scope;
      // A worker still installing (a first visit caches the shell) can show nothing until it is active.
      const coming = registration.installing ?? registration.waiting;
      if (!registration.active && coming)
        await new Promise<void>((resolve) => {
          // Also called once directly after subscribing, so that an activation which has already
          // happened does not leave the promise waiting for another state change.
          const check = () => {
            if (registration.active) resolve();
          };
          coming.addEventListener('statechange', check);
          check();
        });
      if (show) await registration.showNotification('Lindora', { data });
      // Looked up by segue and id, because notifications from other tests may be shown in the same
      // list.
      const notification = (await scope.registration.getNotifications()).find(
        (n) => n.data.segue === data.segue && n.data.id === data.id,
      );
      const NotificationEvent = (self as unknown as { NotificationEvent: NotificationEventType })
        .NotificationEvent;
      // Sends the click event to the app's own handler in the worker, which stands in for a tap on
      // the system's notification.
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    },
    { data, show },
  );
}

test.describe('a launching message opens its screen after the home page', () => {
  for (const [segue, route, path] of announcedScreens) {
    test(`"${segue}" opens ${route}`, async ({ page, request }) => {
      const id = await idOf(request, segue);
      const routes = await recordRoutes(page);
      const asked = page.waitForRequest(detailRequest(path, id), { timeout: 20_000 });
      await page.goto(`/?segue=${segue}&id=${id}`);
      await asked;
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await expect(topRoute(page)).toHaveClass(/route-ios/);
      // The full list is compared, so the message's screen must come after the home page, with no
      // other screen in between.
      expect(await routes()).toEqual(['/SplashScreen', '/MainScreen', route]);
      // The start address loses the message, so that a reload does not open it again.
      expect(new URL(page.url()).search).toBe('');
      if (segue === 'haberdetay') await expect(reader(page).locator('.pager-page')).toHaveCount(1);
    });
  }
});

test('an article tapped while a reader is current replaces the reader’s current article', async ({
  page,
  context,
  request,
}) => {
  const stories = await list1Stories(request);
  await openReader(page, stories[0]!);
  // Counted before the tap: the same number afterwards means that the article took the place of
  // one page and was not added as another.
  const pages = await reader(page).locator('.pager-page').count();
  const announced = await idOf(request, 'haberdetay');
  const asked = page.waitForRequest(detailRequest('/api/haberdetay.json', announced));
  await tapNotification(context, { segue: 'haberdetay', id: announced });
  await asked;
  await expect(page.locator('[data-route="/NewDetailScreen"]')).toHaveCount(1);
  await expect(reader(page).locator('.pager-page')).toHaveCount(pages);
});

test('a column tapped while a writer page is current pushes a column reader over it', async ({
  page,
  context,
  request,
}) => {
  // The start address is used to bring the app to a writer page, the state this case needs.
  await page.goto(`/?segue=yazardetay&id=${await idOf(request, 'yazardetay')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/YazarScreen', { timeout: 20_000 });
  const column = await idOf(request, 'yazidetay');
  const asked = page.waitForRequest(detailRequest('/api/yazidetay.json', column));
  await tapNotification(context, { segue: 'yazidetay', id: column });
  await asked;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/YaziScreen');
  // The writer page must remain underneath, so that going back can return to it.
  await expect(page.locator('[data-route="/YazarScreen"]')).toHaveCount(1);
});

test('"resmiilandetay" opens nothing and leaves no timer', async ({ page }) => {
  // Counts the one-second timers the page starts and those still running.
  await page.addInitScript(() => {
    const running = new Set<number>();
    const counts = { started: 0, running };
    Object.defineProperty(window, '__seconds', { value: counts });
    // The originals are kept and bound before being replaced. Without that the wrappers would call
    // themselves, and the browser would reject a call lacking window as its receiver.
    const setInterval = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    window.setInterval = ((handler: () => void, ms?: number) => {
      const id = setInterval(handler, ms);
      // Other intervals pass through uncounted; just those of exactly 1000 ms are tracked.
      if (ms === 1000) {
        counts.started += 1;
        running.add(id);
      }
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) running.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
  });
  await page.goto('/?segue=resmiilandetay&id=1');
  await expect(page.locator('[data-route="/MainScreen"] [data-template]').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { started, running } = (
          window as unknown as { __seconds: { started: number; running: Set<number> } }
        ).__seconds;
        // A Set does not survive the trip to the test as a plain value, so its size is sent. The
        // poll ends at one timer started and none running, which the initial state of zero started
        // does not meet.
        return { started, running: running.size };
      }),
    )
    .toEqual({ started: 1, running: 0 });
  // The home page is the sole route left, so the message put no screen over it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a notification the demo server sends is shown, and tapped it opens its content in the open app', async ({
  page,
  context,
  request,
}) => {
  // Apps of other tests may listen too: this one must be listening when the message goes out.
  const listening = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/__push/events',
    {
      timeout: 20_000,
    },
  );
  await page.goto('/');
  await expect(page.locator('[data-route="/MainScreen"] [data-template]').first()).toBeVisible({
    timeout: 20_000,
  });
  // The response counts as received once its headers arrive, though the event stream stays open.
  // From then on the app is connected and a message posted next can reach it.
  await listening;
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const id = await idOf(request, 'galeridetay');
  const sent = await request.post('/__push', { data: { segue: 'galeridetay', id, title: 'Yeni galeri' } });
  expect(sent.ok()).toBe(true);
  // Copies of this test in other windows send the same message, so it is looked for among the shown ones;
  // a busy machine may take its time to store a shown notification.
  await expect
    .poll(
      () =>
        worker.evaluate(
          async (id) =>
            (await (self as unknown as WorkerScope).registration.getNotifications()).some(
              (n) => n.data.segue === 'galeridetay' && n.data.id === id,
            ),
          id,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  const asked = page.waitForRequest(detailRequest('/api/galeridetay.json', id));
  // Passes false because the server's message has already been shown; showing another would hide a
  // failure of that delivery.
  await tapNotification(context, { segue: 'galeridetay', id }, false);
  await asked;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/GaleriDetayScreen');
});
