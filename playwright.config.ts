import { defineConfig } from '@playwright/test';
import { join, sep } from 'node:path';

import { chromiumLaunchOptions } from './scripts/lib/chromium.mjs';
import { E2E_BUILDS } from './scripts/lib/e2eBuild.mjs';
import { parsePort } from './scripts/lib/port.mjs';

// E2E_PORT moves the app's export; the other exports keep their distance from it.
const appPort = parsePort(process.env.E2E_PORT ?? String(E2E_BUILDS[0].defaultPort), 'E2E_PORT');
const servers = E2E_BUILDS.map((build) => {
  const port = appPort + (build.defaultPort - E2E_BUILDS[0].defaultPort);
  return { ...build, port, baseURL: `http://127.0.0.1:${port}` };
});
// By absolute path: a glob would also match a checkout whose own folder is named like it.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const testsIn = (folder: string) => new RegExp(`^${escaped(join(__dirname, 'e2e', folder, sep))}`);
const ownTests = servers.flatMap((server) => (server.tests === undefined ? [] : [testsIn(server.tests)]));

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
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    // The local tracking service makes a new certificate at every start.
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // The first build runs every test that no other build claims.
  projects: servers.map((server) => ({
    name: server.name,
    ...(server.tests === undefined ? { testIgnore: ownTests } : { testMatch: testsIn(server.tests) }),
    use: { baseURL: server.baseURL },
  })),
  // Serves each export that scripts/e2e.mjs built.
  webServer: servers.map((server) => ({
    command: `"${process.execPath}" scripts/start.mjs --no-export --dir ${server.dir} --port ${server.port}`,
    url: `${server.baseURL}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
