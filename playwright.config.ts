import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib';

const rootUser = process.getuid?.() === 0;
// Each worker drives a browser and its own devserver; two cores stay for the release exports beside them.
// Six on eight cores run the suite in about ten minutes with no wait running late; more is untried.
const workers = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(2, availableParallelism() - 2));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'off',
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
        // A generated camera and microphone, granted without a prompt, for the recorders.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(rootUser ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'en', use: { locale: 'en-US' } },
    { name: 'ar', use: { locale: 'ar-SA' } },
  ],
});
