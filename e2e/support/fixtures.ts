// Test fixtures: the crash-report stand-in, and fresh browser contexts that stay on this machine.
import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { CrashReportServer } from './crashReportServer';
import { crashReportEndpoint } from './e2eBuild';

export { expect } from '@playwright/test';

export interface AppContextOptions {
  /** Pins Math.random below 0.1, so the crash-report client's 0.1 sample rate keeps every event. */
  pinRandomBelowSampleRate?: boolean;
}

interface TestFixtures {
  /** Options for every context of the test (the default one and those of `newAppContext`). */
  appContextOptions: AppContextOptions;
  /** The crash-report stand-in, emptied for this test. */
  crashReports: CrashReportServer;
  /** A new browser context with no stored state; closed after the test. */
  newAppContext: () => Promise<BrowserContext>;
  /** Opens `path` of the app in a new page of a fresh context. */
  openApp: (path?: string) => Promise<Page>;
}

interface WorkerFixtures {
  crashReportServer: CrashReportServer;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isOffMachine(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname);
}

async function prepareContext(context: BrowserContext, options: AppContextOptions): Promise<void> {
  // Nothing leaves the machine: any address other than loopback is refused at once.
  await context.route(isOffMachine, (route) => route.abort('blockedbyclient'));
  if (options.pinRandomBelowSampleRate) {
    await context.addInitScript(() => {
      // A seeded generator scaled into [0, 0.1): every sampling draw passes, other draws still differ.
      let state = 20240101;
      Math.random = () => {
        state = (state * 48271) % 2147483647;
        return ((state - 1) / 2147483646) * 0.1;
      };
    });
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appContextOptions: [{}, { option: true }],

  crashReportServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = new CrashReportServer();
      await server.start(crashReportEndpoint().port);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],

  crashReports: async ({ crashReportServer }, use) => {
    crashReportServer.reset();
    await use(crashReportServer);
  },

  context: async ({ context, appContextOptions }, use) => {
    await prepareContext(context, appContextOptions);
    await use(context);
  },

  newAppContext: async ({ browser, baseURL, viewport, appContextOptions }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext({ baseURL, viewport });
      contexts.push(context);
      await prepareContext(context, appContextOptions);
      return context;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },

  openApp: async ({ newAppContext }, use) => {
    await use(async (path = '/') => {
      const context = await newAppContext();
      const page = await context.newPage();
      await page.goto(path);
      return page;
    });
  },
});
