/*
 * Runs the tests in e2e against the web build in dist, which must be exported first: the server
 * started here only serves it. The time zone is fixed so that dates do not depend on the machine.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

const url = 'http://127.0.0.1:4173';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: url,
    actionTimeout: 15_000,
    viewport: { width: 360, height: 800 },
    timezoneId: 'America/Sao_Paulo',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: { command: 'node scripts/serve.mjs dist 4173', url },
});
