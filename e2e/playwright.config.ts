/*
 * Runs the `*.e2e.ts` tests in Chromium on a phone-sized touch screen with a French locale. A
 * failed test is not retried, but its trace and screenshot are kept.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './browser';

/**
 * Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows, where
 * this is false.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './globalSetup.ts',
  // A setting, so that two runs side by side do not empty each other's traces.
  outputDir: process.env.E2E_ARTIFACTS_DIR ?? './artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
