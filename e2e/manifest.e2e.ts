/*
 * Checks that the app can be installed. One test reads the manifest and its icons over HTTP and
 * compares them with the page head; the other asks Chromium itself for its installability verdict,
 * in a browser launched on a temporary profile that is deleted at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/find_chromium.ts';
import { expect, test } from './fixtures';

interface Manifest {
  name: string;
  display: string;
  theme_color: string;
  icons: { src: string; sizes: string; purpose?: string }[];
}

test('the manifest names the app, its white task colour and our icons, maskable ones too', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.webmanifest');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Manifest;
  expect([manifest.name, manifest.display, manifest.theme_color]).toEqual([
    'Lindora',
    'standalone',
    '#ffffff',
  ]);
  // The sources are written without a leading slash, so one is added to request them from the
  // root. An icon that is listed but not served fails here.
  for (const icon of manifest.icons) expect((await request.get(`/${icon.src}`)).ok()).toBe(true);
  const maskable = manifest.icons.filter((icon) => icon.purpose === 'maskable').map((icon) => icon.sizes);
  // The comparison includes the order, so the 192 icon has to be listed before the 512 one.
  expect(maskable).toEqual(['192x192', '512x512']);
});

test('the browser finds the app installable', async ({ baseURL }) => {
  // An install needs a profile of its own: the tests' usual contexts are incognito, where nothing installs.
  const profile = mkdtempSync(join(tmpdir(), 'lindora-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumFlags],
    baseURL,
  });
  // The cleanup runs even when a check fails. The context closes first, since a running browser
  // still uses the profile directory.
  try {
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('[data-route="/MainScreen"]')).toBeVisible({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Chromium answers with a list of obstacles, so an empty list means that it would offer the
    // install.
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
