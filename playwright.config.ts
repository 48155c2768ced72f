import { defineConfig } from '@playwright/test';
import { journeyWorkerCount } from './scripts/journey_workers';
import { webPreviewOrigin } from './e2e/support/origins';
import { chromiumArgs, findChromium } from './scripts/find_chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has a sandbox and a preview of its own (scripts/journey_workers.ts),
  // and every journey starts from a reset sandbox, so journeys of one file spread too.
  fullyParallel: true,
  workers: journeyWorkerCount(),
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/support/global_setup.ts',
  use: {
    baseURL: webPreviewOrigin,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
    trace: 'off',
  },
});
