// Test fixtures: the crash-report and tracking stand-ins, and fresh browser contexts that stay on this machine.
import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { CrashReportServer } from './crashReportServer';
import { crashReportEndpoint } from './e2eBuild';
import { startE2eTrackingService, type TrackingService } from './trackingService';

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
  /** The tracking stand-in at the test build's tracking address, emptied and answering "{}" for this test. */
  tracking: TrackingService;
  /** A new browser context with no stored state; closed after the test. */
  newAppContext: () => Promise<BrowserContext>;
  /** Opens `path` of the app in a new page of a fresh context. */
  openApp: (path?: string) => Promise<Page>;
}

interface WorkerFixtures {
  crashReportServer: CrashReportServer;
  trackingService: TrackingService;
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

  trackingService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startE2eTrackingService();
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],

  tracking: async ({ trackingService }, use) => {
    trackingService.reset();
    trackingService.setPingReply({ status: 200, contentType: 'application/json', body: '{}' });
    await use(trackingService);
  },

  context: async ({ context, appContextOptions }, use) => {
    await prepareContext(context, appContextOptions);
    await use(context);
  },

  newAppContext: async ({ browser, baseURL, viewport, appContextOptions }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async () => {
      // The tracking stand-in's certificate is made at its start, so no browser can know it.
      const context = await browser.newContext({ baseURL, viewport, ignoreHTTPSErrors: true });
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
