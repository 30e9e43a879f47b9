/*
 * Runs the browser tests under tests/e2e in parallel on an emulated touch phone with German locale
 * and Berlin time, in the Chromium that findChromium returns.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * With E2E_OUT=dist/e2e the results go to test-results/dist-e2e, a single folder per output name.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: `test-results/${process.env.E2E_OUT?.replaceAll('/', '-') ?? 'e2e'}`,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
});
