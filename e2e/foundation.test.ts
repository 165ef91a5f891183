/*
 * Covers the app's start in the browser: the legal notice shown once, routes opened by address,
 * and errors raised in the page arriving as crash reports. Contexts keep their storage across
 * reloads, which the notice tests rely on. The crash tests raise an error inside the page, wait
 * for the event carrying its message, then compare release, tags and destination with the build's
 * configuration.
 */
import {
  dismissLegalNotice,
  legalNoticeDialog,
  normalizeSpace,
  START_ROUTE,
  waitForStartSettled,
} from './support/app';
import { crashReportEndpoint, decodeBase64Text, e2eConfig } from './support/e2eBuild';
import { expect, test } from './support/fixtures';

const CUSTOM_PAGE = { route: '/custompage_1669995953_0806b8e0f4', title: 'Prevent Foreign Access' };

test.describe('first start and the legal notice', () => {
  test('opens the start route from "/" with the legal notice over it, closed by OK', async ({ openApp }) => {
    const page = await openApp('/');

    await expect(page).toHaveURL(START_ROUTE);
    const dialog = legalNoticeDialog(page);
    await expect(dialog).toBeVisible();
    const body = e2eConfig.legalNotice.body;
    // Spacing is normalised on both sides because innerText follows the rendered line breaks,
    // which need not match those of the decoded text.
    expect(normalizeSpace(await dialog.innerText())).toContain(normalizeSpace(decodeBase64Text(body)));
    // The configured body is Base64. Its first 24 characters must not appear, which would mean the
    // text was shown without decoding.
    await expect(dialog).not.toContainText(body.slice(0, 24));

    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(START_ROUTE);
  });

  test('shows no notice after a reload', async ({ openApp }) => {
    const page = await openApp('/');
    await dismissLegalNotice(page);

    await page.reload();
    await waitForStartSettled(page);
    await expect(page).toHaveURL(START_ROUTE);
    await expect(legalNoticeDialog(page)).toHaveCount(0);
  });

  // The notice counts as seen once it has been shown, not once OK is pressed, so leaving it open
  // must not bring it back.
  test('shows no notice after a reload when the first one was never closed', async ({ openApp }) => {
    const page = await openApp('/');
    await expect(legalNoticeDialog(page)).toBeVisible();

    await page.reload();
    // A count of 0 would also hold before the app had a chance to show the notice, so start-up
    // must finish first.
    await waitForStartSettled(page);
    await expect(legalNoticeDialog(page)).toHaveCount(0);
  });
});

test.describe('addresses opened directly', () => {
  test('a custom page opens over the start route, and browser back returns to it', async ({ openApp }) => {
    const page = await openApp('/');
    await dismissLegalNotice(page);

    await page.goto(CUSTOM_PAGE.route);
    await expect(page).toHaveURL(CUSTOM_PAGE.route);
    // The page's own title: the start dashboard's drawer lists every page's title too.
    const title = page.getByRole('heading', { name: CUSTOM_PAGE.title, exact: true });
    await expect(title).toBeVisible();

    // The address was loaded directly, so this step back works only if the start route lies
    // beneath the page.
    await page.goBack();
    await expect(page).toHaveURL(START_ROUTE);
    await expect(title).toHaveCount(0);
  });

  test('an unknown path shows the start route', async ({ openApp }) => {
    const page = await openApp('/');
    await dismissLegalNotice(page);

    await page.goto('/no_such_page_1234567890_abcdef0123');
    await expect(page).toHaveURL(START_ROUTE);
    await waitForStartSettled(page);
  });
});

test.describe('crash reports', () => {
  test.use({ appContextOptions: { pinRandomBelowSampleRate: true } });

  // The release joins package id, app version, version code and builder version. The last three
  // must agree with the tags checked below.
  const RELEASE = `${e2eConfig.packageId}+4.1.3+1003@2.41.7`;

  const raisers = [
    {
      kind: 'an uncaught error',
      message: 'e2e uncaught error 7f3a',
      // The throw is delayed so that it happens outside the evaluate call. Thrown directly, it
      // would reject that call in the test and never become an uncaught error in the page.
      raise: (message: string) => {
        setTimeout(() => {
          throw new Error(message);
        }, 0);
      },
    },
    {
      kind: 'an unhandled rejection',
      message: 'e2e unhandled rejection 91c4',
      // The promise is deliberately not returned: evaluate would await it and so handle the
      // rejection.
      raise: (message: string) => {
        void Promise.reject(new Error(message));
      },
    },
  ];

  for (const { kind, message, raise } of raisers) {
    test(`${kind} in the page reaches the crash-report service with release and tags`, async ({
      openApp,
      crashReports,
    }) => {
      const page = await openApp('/');
      await waitForStartSettled(page);

      // The function is serialised and run in the page, where it cannot reach variables of this
      // file. The message is therefore passed as an argument.
      await page.evaluate(raise, message);

      // Matching on the distinct message picks out this event if others are sent too.
      const { event, envelope } = await crashReports.waitForEvent((e) =>
        (e.exception?.values ?? []).some((value) => value.value?.includes(message)),
      );
      expect(event.release).toBe(RELEASE);
      expect(event.tags).toMatchObject({
        builderVersion: '2.41.7',
        appId: e2eConfig.packageId,
        appVersion: '4.1.3',
        versionCode: '1003',
      });
      expect(event.user?.id).toBe(e2eConfig.crashReport.projectId);
      const endpoint = crashReportEndpoint();
      expect(envelope.project).toBe(endpoint.project);
      // The key is taken from the query if it is there, else from the envelope's DSN. toContain
      // suits both, since a DSN holds the key as part of a longer address.
      expect(envelope.query.get('sentry_key') ?? envelope.envelope.headers.dsn).toContain(endpoint.publicKey);
    });
  }
});
