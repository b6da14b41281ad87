/*
 * Sets up the end-to-end tests to run in Chromium as a touch phone with an Indonesian locale and
 * Jakarta time. The viewport and scale follow the device spread because later keys replace the
 * Pixel 7's own values.
 */
import { defineConfig, devices } from '@playwright/test';
import { BROWSER_ARGS, findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: false,
  workers: process.env.CI ? 2 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...BROWSER_ARGS],
    },
  },
});
