import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/lib/chromium.mjs';
import { E2E_EXPORT_DIR } from './scripts/lib/e2eBuild.mjs';
import { parsePort } from './scripts/lib/port.mjs';

const port = parsePort(process.env.E2E_PORT ?? '18480', 'E2E_PORT');
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  // Jest leaves e2e/ alone (see jest.config.js); every test file there is a browser test or runs beside them.
  testMatch: '**/*.test.ts',
  outputDir: 'test-results/playwright',
  // One worker: the app's crash-report and tracking addresses are fixed ports of the test build.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    // The local tracking service makes a new certificate at every start.
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Serves the export that scripts/e2e.mjs built with e2e/e2e.config.json.
  webServer: {
    command: `"${process.execPath}" scripts/start.mjs --no-export --dir ${E2E_EXPORT_DIR} --port ${port}`,
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
