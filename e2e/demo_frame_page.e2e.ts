/*
 * Opens the pages that the home feed embeds as frames, each in a frame of the size the app would
 * give it, and checks that nothing is cut off and that the date is today's. The addresses and
 * heights come from the feed's own documents, followed page by page. The host page around each
 * frame is answered by the test itself.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

interface Module {
  readonly template?: string;
  readonly src?: string;
  readonly height?: string;
}

/** The address and height (200 when the module gives none) of every frame module of the home feed's pages. */
async function homeFrames(request: APIRequestContext): Promise<{ src: string; height: number }[]> {
  const frames: { src: string; height: number }[] = [];
  // Follows the feed's "next" paths, which lack the /api prefix, until a page gives none or an
  // empty one.
  for (let path = '/api/anasayfa.json'; path !== '';) {
    const doc = (await (await request.get(path)).json()) as { data: Module[]; next?: string };
    for (const m of doc.data) {
      // A missing height becomes NaN and an empty one 0, and both fall back to 200; "250" stays
      // 250.
      if (m.template === 'iframe' && m.src) frames.push({ src: m.src, height: Number(m.height) || 200 });
    }
    path = doc.next ? `/api${doc.next}` : '';
  }
  return frames;
}

/** Today in Bursa, as the page writes it: "21 Aralık 2026 Pazartesi". */
function todayInBursa(): string {
  // The parts are formatted one by one and joined by hand, so their order does not depend on the
  // locale's pattern. The fixed time zone keeps the day right on a machine set to another zone.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('tr-TR', { timeZone: 'Europe/Istanbul', ...options }).format(new Date());
  return `${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })} ${part({ weekday: 'long' })}`;
}

test("the demo feed's frame pages fit their frames whole and show today's date", async ({
  page,
  request,
}) => {
  const frames = await homeFrames(request);
  // Makes sure both heights occur in the feed; with no frames at all, the loop below would pass
  // without checking anything.
  expect(new Set(frames.map((f) => f.height))).toEqual(new Set([200, 250]));
  for (const { src, height } of frames) {
    // As the frame module shows it, on a page of the app's origin: the screen's width, the module's height.
    const host = new URL('/frame-host.html', src).href;
    await page.route(host, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><link rel="icon" href="data:,"><body style="margin:0"><iframe src="${src}" style="display:block;width:360px;height:${height}px;border:0"></iframe>`,
      }),
    );
    await page.goto(host);
    // Frames of the same origin share this host address, so each handler is removed before the
    // next one, with another body, is added.
    await page.unroute(host);
    const inner = page.frameLocator('iframe');
    // Looks for overflow in two ways: a root that scrolls, and elements that end below the frame's
    // edge, which also finds content that is clipped without scrolling. The texts of those
    // elements appear in the failure message.
    const fit = await inner.locator(':root').evaluate((root) => ({
      scrolls: root.scrollHeight > innerHeight,
      below: [...root.querySelectorAll('body *')]
        .filter((e) => e.getBoundingClientRect().bottom > innerHeight)
        .map((e) => e.textContent),
    }));
    expect(fit, `${src} in ${height}`).toEqual({ scrolls: false, below: [] });
    for (const prayer of ['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı']) {
      await expect(inner.getByText(prayer, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await expect(inner.getByText(todayInBursa(), { exact: true })).toBeVisible();
  }
});
