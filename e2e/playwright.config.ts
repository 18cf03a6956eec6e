import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, requireChromium } from '../scripts/find-chromium';
import { WEB_URL } from './ports';

const isCI = !!process.env.CI;

/**
 * Browser tests against the exported web build (`npm run export:web` first) and dev-api, both
 * started by the global set-up. Drives an installed Chromium: Playwright's own browser download
 * does not work here.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results/e2e',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  forbidOnly: isCI,
  retries: 0,
  workers: isCI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // The JSON report lets .ci/run print one closing count for both test runners.
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  use: {
    baseURL: WEB_URL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
      },
    },
  ],
});
