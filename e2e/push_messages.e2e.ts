/*
 * Checks what a push message does to the app: one that launches it through the start address, one
 * tapped while the app runs, and one that arrives while its windows are in front or behind. Ids
 * come from the demo server's list, and a wait for the detail request starts before the step that
 * causes it, so a quick request cannot be missed. The screens are then read from the `data-route`
 * elements. Code that runs in the page or the worker keeps its records on a global there, which
 * has to be in place before the events it records.
 */
import type { APIRequestContext, BrowserContext, Page, Request, Worker } from '@playwright/test';
import { expect, test } from './fixtures';
import { list1Stories, openReader, reader } from './reader_helpers';
import { announcedScreens } from './announced_screens';
import { swipe } from './gestures';

/**
 * `segue` names the kind of content a message opens and `id` the record to ask for; together they
 * are what a launch address or a notification carries.
 */
interface Listed {
  readonly segue: string;
  readonly id: string;
}

// `showNotification` rejects without the permission, and `context.serviceWorkers()` would have no
// worker to offer if service workers were blocked.
test.use({ permissions: ['notifications'], serviceWorkers: 'allow' });

/** The demo list's notifications: one or more of each kind, with their ids. */
async function listed(request: APIRequestContext): Promise<Listed[]> {
  const doc = (await (await request.get('/api/bildirimler.json')).json()) as { data: Listed[][] };
  return doc.data[0]!;
}

/**
 * Takes the first entry of that kind. A kind the list lacks fails here with a TypeError, before a
 * page is touched.
 */
const idOf = async (request: APIRequestContext, segue: string): Promise<string> =>
  (await listed(request)).find((n) => n.segue === segue)!.id;

/**
 * The last route in document order counts as the top one, so a screen pushed over another is the
 * one found.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();

/** Records the route names in the order their screens appear. */
async function recordRoutes(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so the first screen is recorded too. It
  // runs again on each load, which starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__routes', { value: seen });
    // Reacts to added and removed nodes, not to a changed attribute, and scans the whole document
    // each time. A name is kept at its first sighting, so a route shown twice appears once.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-route]')) {
        const name = element.getAttribute('data-route') ?? '';
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The list lives in the page; the returned function fetches its state at the time of the call.
  return () => page.evaluate(() => (window as unknown as { __routes: string[] }).__routes);
}

/**
 * Builds a predicate for the waiting calls from a path and an id. Both must match exactly, while
 * other query keys are ignored, so a request for another article does not end the wait.
 */
const detailRequest =
  (path: string, id: string) =>
  (request: Request): boolean => {
    const url = new URL(request.url());
    return url.pathname === path && url.searchParams.get('id') === id;
  };

/**
 * The members of the worker's global scope that these tests use. Code run in the worker casts
 * `self` to it; nothing is checked at run time.
 */
interface WorkerScope {
  readonly registration: {
    readonly active: object | null;
    readonly installing: EventTarget | null;
    readonly waiting: EventTarget | null;
    showNotification(title: string, options: { data: unknown }): Promise<void>;
    getNotifications(): Promise<{ title: string; data: Record<string, string> }[]>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<{ focused: boolean }[]>;
  };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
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
  // The worker may have registered before this call, in which case no further event would come for
  // it, so the existing list is looked at first.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  // The function is serialised and run inside the worker, so it sees no variable of the test;
  // `data` and `show` have to travel as its argument.
  await worker.evaluate(
    async ({ data, show }) => {
      const scope = self as unknown as WorkerScope;
      const { registration } = scope;
      // A worker still installing (a first visit caches the shell) can show nothing until it is active.
      const coming = registration.installing ?? registration.waiting;
      // The listener is added before the first check, so an activation between the two is not
      // lost. `statechange` also fires when the worker is merely installed, so `check` looks at
      // `active` instead of resolving at the first event.
      if (!registration.active && coming)
        await new Promise<void>((resolve) => {
          const check = () => {
            if (registration.active) resolve();
          };
          coming.addEventListener('statechange', check);
          check();
        });
      if (show) await registration.showNotification('Lindora', { data });
      // Looked up by its data, not its title, so that the same search finds a notification made
      // here and one the app showed itself. If several match, the first is taken.
      const notification = (await scope.registration.getNotifications()).find(
        (n) => n.data.segue === data.segue && n.data.id === data.id,
      );
      const NotificationEvent = (self as unknown as { NotificationEvent: NotificationEventType })
        .NotificationEvent;
      // `dispatchEvent` returns once the listeners have returned, not when their asynchronous work
      // is done, so callers wait for the detail request afterwards. With no matching notification
      // the constructor throws, since it needs one.
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    },
    { data, show },
  );
}

test.describe('a launching message opens its screen after the home page', () => {
  // One test for each announced kind: the message's segue, the route it must open and the path its
  // data is requested from.
  for (const [segue, route, path] of announcedScreens) {
    test(`"${segue}" opens ${route}`, async ({ page, request }) => {
      const id = await idOf(request, segue);
      const routes = await recordRoutes(page);
      const asked = page.waitForRequest(detailRequest(path, id), { timeout: 20_000 });
      await page.goto(`/?segue=${segue}&id=${id}`);
      await asked;
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await expect(topRoute(page)).toHaveClass(/route-ios/);
      // The exact list shows that the home page was drawn between the splash and the content, so
      // the opened screen has a page to go back to.
      expect(await routes()).toEqual(['/SplashScreen', '/MainScreen', route]);
      // The start address loses the message, so that a reload does not open it again.
      expect(new URL(page.url()).search).toBe('');
      // A reader launched by a message has no list of stories around it, so it holds a single
      // page.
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
  // Counted before the tap, because the same number must remain: the announced article takes the
  // place of one page and adds none.
  const pages = await reader(page).locator('.pager-page').count();
  const announced = await idOf(request, 'haberdetay');
  const asked = page.waitForRequest(detailRequest('/api/haberdetay.json', announced));
  await tapNotification(context, { segue: 'haberdetay', id: announced });
  await asked;
  // One reader route means that no second reader was pushed over the first.
  await expect(page.locator('[data-route="/NewDetailScreen"]')).toHaveCount(1);
  await expect(reader(page).locator('.pager-page')).toHaveCount(pages);
});

test('an article tapped while the reader’s bar is folded comes with the bar, which folds again further on', async ({
  page,
  context,
  request,
}) => {
  const stories = await list1Stories(request);
  await openReader(page, stories[0]!);
  const bar = reader(page).locator('header.appbar');
  // The bar stays in the document when folded, so its state is read from `aria-hidden`; a missing
  // attribute counts as unfolded.
  const folded = () => bar.evaluate((b) => b.getAttribute('aria-hidden') === 'true');
  // A little way into the article: the bar folds away.
  await reader(page)
    .locator('.pager-page [data-scroller]')
    .evaluateAll((lists) => lists.forEach((list) => list.scrollBy(0, 200)));
  await expect.poll(folded).toBe(true);
  const announced = await idOf(request, 'haberdetay');
  // Waits for the response here, not just the request; the predicate takes a request, so it is
  // given the one behind each response.
  const asked = page.waitForResponse((r) => detailRequest('/api/haberdetay.json', announced)(r.request()));
  await tapNotification(context, { segue: 'haberdetay', id: announced });
  await asked;
  await expect.poll(folded).toBe(false);
  await expect(bar.getByRole('button', { name: 'Geri' })).toBeVisible();
  // The new article folds the bar again as the reader's finger scrolls into it.
  await expect(reader(page).locator('[data-template="haberdetay"]')).toBeVisible();
  // Waits for the bar's full height before the swipe, so that the finger does not start while the
  // bar is still unfolding. A bar without a box gives undefined and the poll goes on.
  await expect.poll(async () => (await bar.boundingBox())?.height).toBe(92);
  // The finger moves 250 up the screen, from 500 to 250, which scrolls the article down.
  await swipe(page, { x: 180, y: 500 }, { x: 180, y: 250 });
  await expect.poll(folded).toBe(true);
});

test('an article tapped with the drawer open closes the drawer, opens over it, and one back leaves it', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/MainScreen"] [data-template]').first()).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Menü' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menü' });
  await expect(drawer).toBeVisible();
  const announced = await idOf(request, 'haberdetay');
  const asked = page.waitForRequest(detailRequest('/api/haberdetay.json', announced));
  await tapNotification(context, { segue: 'haberdetay', id: announced });
  await asked;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/NewDetailScreen');
  await expect(drawer).toHaveCount(0);
  await expect(reader(page).locator('[data-template="haberdetay"]')).toBeVisible();
  // A single step back must remove the reader and must not bring the drawer back: the checks below
  // find the main screen on top, no drawer and the path `/`.
  await page.evaluate(() => history.back());
  await expect(page.locator('[data-route="/NewDetailScreen"]')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/MainScreen');
  await expect(drawer).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a column tapped while a writer page is current pushes a column reader over it', async ({
  page,
  context,
  request,
}) => {
  // The writer page is opened by a launching message, so the column arrives while that screen is
  // on top.
  await page.goto(`/?segue=yazardetay&id=${await idOf(request, 'yazardetay')}`);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/YazarScreen', { timeout: 20_000 });
  const column = await idOf(request, 'yazidetay');
  const asked = page.waitForRequest(detailRequest('/api/yazidetay.json', column));
  await tapNotification(context, { segue: 'yazidetay', id: column });
  await asked;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/YaziScreen');
  // The writer page is still in the document beneath the column, so the column was pushed over it
  // and did not replace it.
  await expect(page.locator('[data-route="/YazarScreen"]')).toHaveCount(1);
});

test('"resmiilandetay" opens nothing and leaves no timer', async ({ page }) => {
  // Counts the one-second timers the page starts and those still running.
  await page.addInitScript(() => {
    const running = new Set<number>();
    const counts = { started: 0, running };
    Object.defineProperty(window, '__seconds', { value: counts });
    // The originals are kept, bound to the window, before they are replaced; the wrappers below
    // would otherwise call themselves without end.
    const setInterval = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    window.setInterval = ((handler: () => void, ms?: number) => {
      const id = setInterval(handler, ms);
      // Timers with another interval pass through uncounted. `started` never goes down, while
      // `running` loses an id when it is cleared.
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
  // `started: 1` with `running: 0` means that one such timer ran and was cleared. Checking
  // `running` alone would also pass if the timer had not been started yet.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { started, running } = (
          window as unknown as { __seconds: { started: number; running: Set<number> } }
        ).__seconds;
        return { started, running: running.size };
      }),
    )
    .toEqual({ started: 1, running: 0 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

/** Opens the app in a new window of the context and waits until it listens to the demo server's messages. */
async function openListening(page: Page): Promise<void> {
  // The wait begins before the page loads, and it ends when the status and headers arrive, so the
  // response body need not be complete.
  const listening = page.waitForResponse((r) => new URL(r.url()).pathname === '/__push/events', {
    timeout: 20_000,
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/MainScreen"] [data-template]').first()).toBeVisible({
    timeout: 20_000,
  });
  await listening;
}

/**
 * The windows of the app that the service worker sees in front. Playwright keeps every page focused
 * (focus emulation); `realFocus` takes that away, so that a window in front of a page takes its focus.
 */
const focusedWindows = (worker: Worker) =>
  worker.evaluate(async () => {
    // `includeUncontrolled` also counts windows that loaded before this worker took control of
    // them.
    const { clients } = self as unknown as WorkerScope;
    return (await clients.matchAll({ type: 'window', includeUncontrolled: true })).filter((c) => c.focused)
      .length;
  });

async function realFocus(page: Page): Promise<void> {
  // CDP sessions exist only for Chromium-based browsers, so a test that uses this cannot run in
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  await cdp.detach();
}

/** The titles of the demo messages the worker got from its windows, one entry for each window's copy. */
async function demoMessagesOf(worker: Worker): Promise<() => Promise<string[]>> {
  // Messages that came before the listener was added are not in the list, so this has to run
  // before the first message is sent.
  await worker.evaluate(() => {
    const got: string[] = [];
    // `configurable` lets a second call in the same worker define the property anew; without it
    // that call would throw.
    Object.defineProperty(self, '__demoMessages', { value: got, configurable: true });
    (self as unknown as WorkerScope).addEventListener('message', (event) => {
      const message = event.data as { type?: string; payload?: { notification?: { title?: string } } };
      if (message.type === 'lindora-demo-message') got.push(message.payload?.notification?.title ?? '');
    });
  });
  return () => worker.evaluate(() => (self as unknown as { __demoMessages: string[] }).__demoMessages);
}

/** The notifications the worker shows under this title. */
const shownTitled = (worker: Worker, title: string) =>
  worker.evaluate(
    async (title) =>
      (await (self as unknown as WorkerScope).registration.getNotifications()).filter(
        (n) => n.title === title,
      ).length,
    title,
  );

test('a demo message shows nothing while a window of the app is in front; behind another window, two windows show it once, and it opens its content', async ({
  page,
  context,
  request,
}) => {
  // The demo server sends every message to the apps of other tests too: this test's carry titles of its own.
  const mark = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await openListening(page);
  const second = await context.newPage();
  await openListening(second);
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const all = await demoMessagesOf(worker);
  // Keeps the titles that end with this test's mark, so messages sent by tests running alongside
  // do not disturb the exact lists below.
  const got = async () => (await all()).filter((title) => title.endsWith(mark));
  for (const window of [page, second]) await realFocus(window);
  await page.bringToFront();
  await expect.poll(() => focusedWindows(worker)).toBe(1);
  const id = await idOf(request, 'galeridetay');

  const inFront = `Önde ${mark}`;
  expect((await request.post('/__push', { data: { segue: 'galeridetay', id, title: inFront } })).ok()).toBe(
    true,
  );
  // Two entries for one message: each of the two windows passes its own copy to the worker.
  // Waiting for both makes the later count of zero meaningful, as neither copy is still on its
  // way.
  await expect.poll(got, { timeout: 15_000 }).toEqual([inFront, inFront]);
  // The worker asked for its windows before this question: its answer has been taken by now.
  expect(await focusedWindows(worker)).toBe(1);
  expect(await shownTitled(worker, inFront)).toBe(0);

  // The blank page is not a window of the app, so bringing it to the front leaves the worker with
  // no focused window.
  const blank = await context.newPage();
  await blank.bringToFront();
  await expect.poll(() => focusedWindows(worker)).toBe(0);
  const behind = `Arkada ${mark}`;
  expect((await request.post('/__push', { data: { segue: 'galeridetay', id, title: behind } })).ok()).toBe(
    true,
  );
  await expect.poll(got, { timeout: 15_000 }).toEqual([inFront, inFront, behind, behind]);
  await expect.poll(() => shownTitled(worker, behind), { timeout: 15_000 }).toBe(1);
  expect(await focusedWindows(worker)).toBe(0);
  // Asked again after the poll: the poll ends at the first count of 1, and a second notification
  // from the other window's copy would show up here.
  expect(await shownTitled(worker, behind)).toBe(1);
  expect(await shownTitled(worker, inFront)).toBe(0);

  // Listens on the context, because either of the two windows may be the one that opens the
  // content.
  const asked = context.waitForEvent('request', detailRequest('/api/galeridetay.json', id));
  // `show` is false, so the notification tapped is the one the app's worker put up itself.
  await tapNotification(context, { segue: 'galeridetay', id }, false);
  await asked;
  const viewers = () =>
    Promise.all([page, second].map((p) => p.locator('[data-route="/GaleriDetayScreen"]').count()));
  // The counts are [1, 0] or [0, 1], both adding up to 1; a sum of 2 would mean that both windows
  // had opened the gallery.
  await expect.poll(async () => (await viewers()).reduce((a, b) => a + b)).toBe(1);
});
