import { defineConfig } from '@playwright/test';
import { webPreviewOrigin } from './e2e/support/origins';
import { chromiumArgs, findChromium } from './scripts/find_chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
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
