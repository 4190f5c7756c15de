import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';
import { BEIJING } from './simulator/cloud/demo.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: 4,
  // Limits for a test that hangs. A start of the app alone takes seconds on a busy machine.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: { longitude: BEIJING.lng, latitude: BEIJING.lat },
    screenshot: 'only-on-failure',
  },
});
