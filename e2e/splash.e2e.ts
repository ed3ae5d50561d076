/*
 * Checks in a browser what start-up shows: the blank and then drawn splash, the way to the main
 * screen, the colours and the first notification request. The timing tests install a fake clock,
 * slow push set-up down and only then load the page, because both preparations must be in place
 * before the app's scripts run. After that they advance the clock in steps and look at which route
 * is in the DOM.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClock, test } from './fixtures';

const start = new Date('2025-03-05T10:00:00+03:00');

/**
 * Makes push set-up's token request take `ms` (or never end when `ms` is null): the reader has let the app
 * show notifications, so the token is read from the registration, whose lookup is slow.
 */
async function slowPushSetup(page: Page, ms: number | null): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  // The function runs in the browser and cannot see this scope, so `ms` is handed over as its
  // argument. It takes effect at the next load, so callers go to the page afterwards.
  await page.addInitScript((delay) => {
    navigator.serviceWorker.getRegistration = () =>
      new Promise((resolve) => {
        if (delay !== null) setTimeout(() => resolve(undefined), delay);
      });
  }, ms);
}

const logo = (page: Page) => page.getByRole('img', { name: 'Lindora' });
const mainScreen = (page: Page) => page.locator('[data-route="/MainScreen"]');

test('the splash stays blank during a 5-second set-up, then shows logo and date for 3 seconds', async ({
  page,
}) => {
  await page.clock.install({ time: start });
  await slowPushSetup(page, 5000);
  await page.goto('/');
  // Set-up started as the splash appeared, less than a second ago; from here the page's clock moves only
  // by the test's steps, which leave room for that second.
  await expect(page.locator('[data-route="/SplashScreen"]')).toBeAttached();
  await pauseClock(page);
  // With up to a second already gone, set-up is now between 3.9 and 4.9 seconds old, still short
  // of its 5.
  await page.clock.runFor(3900);
  await expect(logo(page)).toHaveCount(0);

  // The total is now at least 5.0 seconds, so set-up has ended and the logo is due.
  await page.clock.runFor(1100);
  await expect(logo(page)).toBeVisible();
  const box = await logo(page).boundingBox();
  expect(box?.width).toBeCloseTo(248.92, 1);
  expect(box?.height).toBeCloseTo(37.3, 1);
  const date = page.getByRole('heading', { name: '05 Mart 2025' });
  await expect(date).toBeVisible();
  await expect(date.locator('span')).toHaveCSS('font-size', '24px');

  // At most 7.9 seconds in total, just before the 5 + 3 at which the main screen is due; the next
  // step brings at least 8.4.
  await page.clock.runFor(1900);
  await expect(mainScreen(page)).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.locator('[data-route="/SplashScreen"]')).toHaveCount(0);
});

test('a set-up that never ends still leads to the main screen', async ({ page }) => {
  await page.clock.install({ time: start });
  await slowPushSetup(page, null);
  await page.goto('/');
  await expect(page.locator('[data-route="/SplashScreen"]')).toBeAttached();
  // The lookup stays pending here, so the logo can appear only if the app stops waiting for it
  // within these 10.1 seconds.
  await page.clock.runFor(10_100);
  await expect(logo(page)).toBeVisible();
  await page.clock.runFor(3100);
  await expect(mainScreen(page)).toBeVisible();
});

test('back on the main screen leaves the app and never shows the splash again', async ({ page }) => {
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  // A new tab starts at about:blank, so reaching it in one step back proves that the splash left
  // no history entry.
  expect(page.url()).toBe('about:blank');
});

test('dark mode keeps the same light, red-seeded theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const colors = await page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    primary: getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary').trim(),
  }));
  expect(colors.background).toBe('rgb(255, 255, 255)');
  expect(colors.primary).toMatch(/^#[0-9a-f]{6}$/);
});

test('asks for notification permission at the first tap, not on load', async ({ page }) => {
  await page.addInitScript(() => {
    // The permission keeps reading 'default' even after the request was answered, so the single
    // request after two taps is not due to a changed permission.
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    const asked = { count: 0 };
    Object.defineProperty(window, '__asked', { value: asked });
    Notification.requestPermission = () => {
      asked.count++;
      return Promise.resolve('denied');
    };
  });
  const asked = () =>
    page.evaluate(() => (window as unknown as { __asked: { count: number } }).__asked.count);
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible({ timeout: 10_000 });
  expect(await asked()).toBe(0);
  await page.getByRole('button', { name: 'Widget' }).click();
  await page.getByRole('button', { name: 'Anasayfa' }).click();
  expect(await asked()).toBe(1);
});
