/*
 * Configures three Playwright projects that share one output folder and browser; bench runs in a
 * single worker with fifteen minutes per test instead of two.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  outputDir: '.build/journey-results',
  forbidOnly: !!process.env['CI'],
  fullyParallel: true,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env['CHROME_BIN'] },
  },
  projects: [
    { name: 'journeys', testDir: 'e2e' },
    { name: 'bench', testDir: 'bench', testMatch: '*.bench.ts', workers: 1, timeout: 900_000 },
    { name: 'pictures', testDir: 'tools/artwork', testMatch: 'screenshots.ts' },
  ],
});
