/*
 * Measures how the app is laid out at different browser sizes. On a desktop viewport it must stand
 * in a centred column, with the drawer, its barrier and pushed screens held inside; on the two
 * other viewports it must fill the width. The tests start from a home page whose headline slider
 * is visible, and compare that slider's height with one computed from the served document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const column = (page: Page) => page.locator('.navigator');
const slider = (page: Page) => page.locator('[data-route="/MainScreen"] [data-template="manset"]');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
}

/** The headline slider's height for a screen of this width: the module's picture ratio plus its dash bar. */
async function sliderHeightFor(page: Page, width: number): Promise<number> {
  // The module's sizes are strings in the document, hence the Number calls below.
  const document = (await (await page.request.get('/api/anasayfa.json')).json()) as {
    data: { template: string; width?: string; height?: string }[];
  };
  const manset = document.data.find((m) => m.template === 'manset');
  // A 750 by 400 module at width 480 gives 480 × 400 / 750 + 48 = 304. Without a "manset" module
  // the result is NaN, which fails the comparison in the caller.
  return (width * Number(manset?.height)) / Number(manset?.width) + 48;
}

test.describe('on a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app stands in a centred column 480 wide, which every layout takes as the screen', async ({
    page,
  }) => {
    await openHome(page);
    // Centring leaves (1280 - 480) / 2 = 400 on each side, the x that the tests in this group
    // expect.
    expect(await column(page).boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    const box = await slider(page).boundingBox();
    expect([box?.x, box?.width]).toEqual([400, 480]);
    expect(box?.height).toBeCloseTo(await sliderHeightFor(page, 480), 1);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  });

  test('the drawer and its barrier, and a pushed screen, stay inside the column', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menü' }).click();
    const drawer = page.getByRole('navigation', { name: 'Menü' });
    // Polled because the drawer moves while it opens; a single measurement could catch it midway.
    // The barrier is measured once this has settled.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(400);
    expect(await page.locator('.overlay').boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    await drawer.getByRole('button', { name: 'Kapat' }).click();
    await expect(drawer).toHaveCount(0);

    await slider(page).locator('[data-page="0"] button').click();
    const reader = page.locator('[data-route="/NewDetailScreen"]');
    // The whole box is polled, so the checks of the article body start only when the pushed screen
    // has reached its final place.
    await expect.poll(async () => reader.boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    await expect(reader.locator('[data-template="haberdetay"]')).toBeVisible();
    const body = await reader.locator('[data-template="haberdetay"]').boundingBox();
    expect([body?.x, body?.width]).toEqual([400, 480]);
  });
});

for (const viewport of [
  { width: 360, height: 800 },
  { width: 800, height: 1280 },
]) {
  test.describe(`on a screen ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the app takes the whole width', async ({ page }) => {
      await openHome(page);
      // Only the viewport is overridden in this group, unlike the desktop one, which also turns
      // off mobile mode and touch. Even 800, wider than the 480 column, must be filled from x 0.
      expect(await column(page).boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      const box = await slider(page).boundingBox();
      expect([box?.x, box?.width]).toEqual([0, viewport.width]);
      expect(box?.height).toBeCloseTo(await sliderHeightFor(page, viewport.width), 1);
    });
  });
}
