import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/lib/chromium';
import { WEB_URL } from './scripts/lib/stack';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  // One stand-in backend holds one scenario, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    // A worker answering from its cache would hide what a journey routes or cuts; the journeys of the
    // worker itself allow it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
});
