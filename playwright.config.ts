import { defineConfig } from '@playwright/test';
import { chromiumFlags, findChromium } from './scripts/find_chromium.ts';

/** The demo server that serves the built app and its content during the browser tests. */
const port = Number(process.env.LINDORA_E2E_PORT ?? 8181);
const baseURL = `http://localhost:${port}`;
/** Several runs side by side each take their own port, results folder and build (`LINDORA_DIST`). */
const results = process.env.LINDORA_E2E_RESULTS ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: `${results}/e2e.json` }]],
  outputDir: `${results}/e2e`,
  use: {
    baseURL,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The phone's language is not Turkish: dates must be Turkish all the same.
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    // The app's worker caches its whole shell on a first visit: only the files that test it allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumFlags],
    },
  },
  projects: [
    { name: 'phone', testIgnore: '**/radio.e2e.ts' },
    {
      // The radio starts by itself, as on the phone: this browser lets audio play without a tap.
      name: 'phone-autoplay',
      testMatch: '**/radio.e2e.ts',
      use: {
        launchOptions: {
          executablePath: findChromium(),
          args: [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'],
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx demo-server/src/main.ts',
    url: `${baseURL}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      // The tests read the demo's fixed content: the seed's own morning, 15 February 2025, 10:42 in the city.
      LINDORA_DEMO_NOW: '2025-02-15T07:42:00Z',
      LINDORA_DEMO_DATA: `${results}/demo-data`,
      ...(process.env.LINDORA_DIST ? { LINDORA_DIST: process.env.LINDORA_DIST } : {}),
    },
  },
});
