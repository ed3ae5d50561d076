import { expect, test } from './fixtures';

// The trace recorder's script is refused by the frames that run no scripts, which logs a console error.
// The app is served without the demo server's policy (which allows no frame of another origin), as any
// server may serve it.
test.use({ trace: 'off', bypassCSP: true });

test('a frame whose address redirects to the app’s own origin runs nothing with that origin', async ({
  page,
  baseURL,
}) => {
  // The app on 127.0.0.1; the frame's address on localhost, which the demo server sends back to 127.0.0.1.
  const app = new URL(baseURL ?? '');
  app.hostname = '127.0.0.1';
  const redirecting = `http://localhost:${app.port}/media/yonlendir/media/sayfa/cerceve.html`;
  await page.route(`${app.origin}/api/anasayfa.json*`, async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { data: unknown[] };
    doc.data.unshift({ template: 'iframe', src: redirecting, height: '200' });
    await route.fulfill({ response, json: doc });
  });
  const landed = page.waitForEvent(
    'framenavigated',
    (frame) => frame.url() === `${app.origin}/media/sayfa/cerceve.html`,
  );
  await page.goto(`${app.origin}/`);
  const frame = await landed;
  await frame.waitForLoadState('load');
  const reach = await frame.evaluate(() => {
    try {
      return { origin: self.origin, title: parent.document.title, stored: parent.localStorage.length };
    } catch (error) {
      return { origin: self.origin, refused: (error as Error).name };
    }
  });
  expect(reach).toEqual({ origin: 'null', refused: 'SecurityError' });
});

test('a frame module as high as the server says is no higher than the highest body', async ({ page }) => {
  await page.route('**/api/anasayfa.json*', async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { data: unknown[] };
    doc.data.unshift({
      template: 'iframe',
      src: `${new URL(route.request().url()).origin}/media/sayfa/cerceve.html`,
      height: '99999999',
    });
    await route.fulfill({ response, json: doc });
  });
  await page.goto('/');
  const module = page.locator('[data-page-tag="home-0"] [data-template="iframe"]');
  await expect(module).toBeAttached({ timeout: 15_000 });
  expect((await module.boundingBox())?.height).toBe(250_000);
});
