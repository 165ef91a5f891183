import { expect, test } from '@playwright/test';

import { e2eConfig } from './e2eBuild';
import { pingReplyFromSettings, reportToken, TrackingService } from './trackingService';

const { appKey, signingKey } = e2eConfig.tracking;

test.describe('TrackingService seen from a page of the app', () => {
  let service: TrackingService;

  test.beforeEach(async () => {
    service = new TrackingService({
      appKey,
      signingKey,
      pingReply: pingReplyFromSettings({ isEnabled: false }),
    });
    await service.start();
  });

  test.afterEach(() => service.stop());

  test('a page on another origin reads the ping reply and sends a report the service accepts', async ({
    page,
  }) => {
    // A page of the app's site without the app page's security policy, which lets the app itself
    // reach the configured tracking address only, not this service's port.
    await page.goto('/assets/error_page.html');
    const t = String(Date.now());
    const query = `_v=3&a=${appKey}&n=applovin&e=i&t=${t}&_s=${reportToken(signingKey, `${appKey}:${t}:applovin:i`)}`;
    const answers = await page.evaluate(
      async ({ origin, query, appKey }) => {
        const ping = await fetch(`${origin}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${Date.now()}`);
        const report = await fetch(`${origin}/v3/event/?${query}`);
        return { ping: await ping.json(), report: report.status };
      },
      { origin: service.origin, query, appKey },
    );
    expect(answers).toEqual({ ping: { isEnabled: false }, report: 200 });
    expect(service.requests.map((request) => [request.kind, request.problems, request.tokenValid])).toEqual([
      ['ping', [], undefined],
      ['event', [], true],
    ]);
  });

  test('a browser that was not told to ignore the certificate refuses it', async ({ browser }) => {
    const context = await browser.newContext({ ignoreHTTPSErrors: false });
    const page = await context.newPage();
    await page.goto('about:blank');
    const outcome = await page.evaluate(
      (origin) =>
        fetch(`${origin}/`).then(
          () => 'answered',
          (error: Error) => error.name,
        ),
      service.origin,
    );
    await context.close();
    expect(outcome).toBe('TypeError');
    expect(service.requests).toEqual([]);
  });
});
