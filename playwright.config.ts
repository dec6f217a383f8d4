/*
 * Sets up the browser tests: Playwright starts a static server on an already built folder, waits
 * for its index page and runs the specs against it in a phone-sized window. The port also names
 * the result files, so parallel runs stay apart.
 */
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { ensureChromium } from './scripts/chromium.mjs';

// A separate port and package folder let several runs go side by side.
const port = Number(process.env.E2E_PORT ?? 4321);
/**
 * Served as it is; nothing here builds it first.
 */
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: `test-results/e2e-${port}`,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON ?? `test-results/e2e-${port}.json` }],
  ],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 400, height: 800 },
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: ensureChromium() as string,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/serve-static.mjs ${outDir} ${port}`,
    url: `http://localhost:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
