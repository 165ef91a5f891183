// The Content-Security-Policy of the app page: served with it, and narrow enough that the app
// itself still does everything it does under it.
import { dismissLegalNotice, START_ROUTE, topWebView, waitForStartSettled } from './support/app';
import { e2eConfig } from './support/e2eBuild';
import { expect, test } from './support/fixtures';

const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const OVERVIEWS = '/custompage_1670056230_a138c69e11';
const HOW_TO_DOWNLOAD = '/custompage_1670157788_6094f72362';
const ALTERNATIVES_DASHBOARD = '/dashboard_1670157788_4e188a7f1e';

test.describe("the app's security policy", () => {
  // The crash-report client keeps only a tenth of its events by chance, so without the pin the
  // report awaited in the second test would usually never be sent.
  test.use({ appContextOptions: { pinRandomBelowSampleRate: true } });

  test('the served app page carries it, no frame may hold the app, and no answer is sniffed', async ({
    request,
  }) => {
    for (const path of ['/', START_ROUTE, ADVANTAGES]) {
      const response = await request.get(path);
      const policy = response.headers()['content-security-policy'];
      expect(policy).toContain("default-src 'none'");
      // The semicolon belongs to the check: it makes 'self' the last source of the directive, so
      // adding another one after it fails here.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain(`connect-src 'self' ${new URL(e2eConfig.crashReport.dsn).origin}`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(response.headers()['x-content-type-options']).toBe('nosniff');
      expect(await response.text()).toContain('<meta http-equiv="Content-Security-Policy"');
    }
    // Files shown inside the app's frames, and a missing one, get the sniffing rule but not the
    // app's policy.
    for (const path of [`/downloaded_assets${ADVANTAGES}/index.html`, '/downloaded_assets/missing.jpg']) {
      const response = await request.get(path);
      expect(response.headers()['x-content-type-options']).toBe('nosniff');
      expect(response.headers()['content-security-policy']).toBeUndefined();
    }
  });

  test('the app runs under it: pictures, fonts, pages, dashboards and crash reports pass, nothing is refused', async ({
    newAppContext,
    crashReports,
  }) => {
    const context = await newAppContext();
    const refused: string[] = [];
    // The list lives in the test process because each page.goto discards the page's own state.
    // Both hooks go on the context before a page exists, so that refusals during the first load
    // are caught too.
    await context.exposeFunction('policyRefused', (text: string) => refused.push(text));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { policyRefused(text: string): void }).policyRefused(
          `${location.pathname}: ${event.effectiveDirective} ${event.blockedURI}`,
        ),
      );
    });
    const page = await context.newPage();
    await page.goto('/');
    await dismissLegalNotice(page);
    await waitForStartSettled(page);
    await page.goto(OVERVIEWS);
    await topWebView(page).locator(`a[href="brindleV3:/${ALTERNATIVES_DASHBOARD}"]`).click();
    await expect(page).toHaveURL(ALTERNATIVES_DASHBOARD);
    await page.goto(HOW_TO_DOWNLOAD);
    const store = 'market://details?id=com.example.advice';
    await topWebView(page).locator(`a[href="${store}"]`).click();
    // The failed launch has to arrive as a crash report, which shows that connect-src lets reports
    // out. Events without an exception are passed over.
    await crashReports.waitForEvent((event) =>
      (event.exception?.values ?? []).some((value) => value.value === `Could not launch ${store}`),
    );

    expect(refused).toEqual([]);
  });
});
