/*
 * Checks the tab bar and the side drawer of the main screen through a real browser. The tests
 * begin with openMain, which loads the start address and waits for the tab bar, because taps sent
 * earlier would find no controls. Controls are looked up by their Turkish accessible names, so
 * those names are part of what is checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipe } from './gestures';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menü' });

async function openMain(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Sekmeler' })).toBeVisible({ timeout: 10_000 });
}

test('five tabs of equal width, each with its label; the selected one black, the others a legible gray', async ({
  page,
}) => {
  await openMain(page);
  const tabs = page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button');
  await expect(tabs).toHaveText(['Anasayfa', 'Widget', 'Lindora Tv', 'Yazarlar', 'Bildirimler']);
  const widths = await tabs.evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().width));
  // Five tabs of 72 px add up to 360 px, the full width that the tests lay the page out in.
  expect(widths).toEqual([72, 72, 72, 72, 72]);
  await expect(tabs.nth(0)).toHaveCSS('color', 'rgb(14, 18, 24)');
  await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(150, 150, 150)');
  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveCSS('color', 'rgb(14, 18, 24)');
  await expect(tabs.nth(3).locator('img')).toHaveAttribute('src', 'assets/images/BNBJustInSIcon.png');
  await expect(tabs.nth(0)).toHaveCSS('color', 'rgb(150, 150, 150)');
});

test('the menu button opens the drawer; a tap outside and the back button close it', async ({ page }) => {
  await openMain(page);
  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(drawer(page)).toBeVisible();
  // Once it has slid in, the drawer stands at the left edge.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
  const box = await drawer(page).boundingBox();
  expect([box?.width, box?.height]).toEqual([270, 800]);
  // The drawer covers x from 0 to 270, so a click at 330 lands 60 px to its right.
  await page.mouse.click(330, 400);
  await expect(drawer(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  // Going back must use up the drawer alone: the main screen is still required to be visible
  // afterwards.
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/MainScreen"]')).toBeVisible();
});

test('a swipe from the left edge opens the drawer', async ({ page }) => {
  await openMain(page);
  // The swipe starts 4 px from the edge.
  await swipe(page, { x: 4, y: 400 }, { x: 200, y: 400 });
  await expect(drawer(page)).toBeVisible();
});
