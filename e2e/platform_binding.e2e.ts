import { expect, setVisibility, test } from './fixtures';

const mainScreen = '[data-route="/MainScreen"] [data-template="manset"]';

test('a browser loads none of the code of the phone app', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator(mainScreen)).toBeVisible({ timeout: 15_000 });
  expect(scripts.filter((path) => path.includes('native_'))).toEqual([]);
});

test("with Capacitor's bridge on the window, the app starts over the plugins and uses them", async ({
  page,
}) => {
  // The bridge without the phone: every plugin answers with its web implementation, or that it has none.
  await page.addInitScript(() => {
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
  });
  const native = page.waitForRequest((request) => /\/native_services-[\w-]+\.js$/.test(request.url()));
  await page.goto('/');
  await native;
  await expect(page.locator(mainScreen)).toBeVisible({ timeout: 15_000 });
  // Going to the background comes through the app plugin, and the time is kept in the plugin's store.
  await setVisibility(page, 'hidden');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.refreshhome')))
    .toMatch(/\d/);
  expect(await page.evaluate(() => localStorage.getItem('refreshhome'))).toBeNull();
});
