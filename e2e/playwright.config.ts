/*
 * Sets up the end-to-end run: one touch phone profile in Chromium, in Indian English and Kolkata
 * time, which the specs inherit unless they override an option with `test.use`.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './browser';

/**
 * `CI` is compared with undefined, so even `CI=false` counts as set: a stray `test.only` then
 * fails the run and four workers are used.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  workers: process.env.CI === undefined ? undefined : 4,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '../reports/e2e.json' }]],
  globalSetup: './global_setup.ts',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
