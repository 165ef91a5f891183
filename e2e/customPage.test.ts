/*
 * Drives pages shown in an iframe through Playwright and checks where a link inside them leads: to
 * another app screen, to another file in the same frame, out through window.open, or to a crash
 * report. Tests open a route, act inside the topmost frame, then compare two things that can move
 * separately, the app's address and the frame's content. Back navigation is checked against both,
 * because a step back may belong to the frame or to the app's own stack.
 */
import { browserBack, dismissLegalNotice, openPage, START_ROUTE, topTitle, topWebView } from './support/app';
import { expect, test } from './support/fixtures';

const OVERVIEWS = '/custompage_1670056230_a138c69e11';
const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const DONT_FORGET = '/custompage_1670056678_6f33734a1c';
const WHAT_IS = '/custompage_1622812733_6010a929ac';
const HOW_TO_DOWNLOAD = '/custompage_1670157788_6094f72362';

test.describe('custom pages', () => {
  test('an app link inside a page opens another custom page over it', async ({ openApp }) => {
    const page = await openPage(openApp, OVERVIEWS);
    await expect(topWebView(page).getByRole('heading', { level: 1 })).toBeVisible();

    await topWebView(page).locator(`a[href="brindleV3:/${ADVANTAGES}"]`).click();

    await expect(page).toHaveURL(ADVANTAGES);
    await expect(topTitle(page)).toHaveText('Advantages');
    await expect(topWebView(page).getByRole('heading', { level: 1 })).toHaveText('Advantages');
  });

  test("a relative link loads in the page's web view; browser back returns to the first file, then closes", async ({
    openApp,
  }) => {
    const page = await openPage(openApp, ADVANTAGES);
    // A locator is looked up again on each use, so this one reads the heading of whichever file
    // the frame holds at that moment, also after the link and after going back.
    const heading = topWebView(page).getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Advantages');

    await topWebView(page).getByRole('link', { name: 'More advantages: the finer points' }).click();
    await expect(heading).toHaveText('Advantages: the finer points');
    // The address must not change here: the second file is a step inside the frame, not a new app
    // route. That is why the first back below restores the file and only the second leaves the
    // page.
    await expect(page).toHaveURL(ADVANTAGES);

    await browserBack(page);
    await expect(heading).toHaveText('Advantages');
    await expect(page).toHaveURL(ADVANTAGES);
    await expect(topTitle(page)).toHaveText('Advantages');

    await browserBack(page);
    await expect(page).toHaveURL(START_ROUTE);
  });

  test("the header's back control walks back through the web view before it closes the page", async ({
    openApp,
  }) => {
    const page = await openPage(openApp, ADVANTAGES);
    const heading = topWebView(page).getByRole('heading', { level: 1 });
    await topWebView(page).getByRole('link', { name: 'More advantages: the finer points' }).click();
    await expect(heading).toHaveText('Advantages: the finer points');

    // Several screens can be in the document at once, so last() takes the header latest in
    // document order, that of the screen on top.
    await page.getByTestId('page-header-leading').last().click();
    await expect(heading).toHaveText('Advantages');
    await expect(page).toHaveURL(ADVANTAGES);

    await page.getByTestId('page-header-leading').last().click();
    await expect(page).toHaveURL(START_ROUTE);
  });

  test('an app link to a missing file of a page opens a screen with the error page', async ({ openApp }) => {
    const page = await openPage(openApp, DONT_FORGET);
    await expect(topWebView(page).getByRole('heading', { level: 1 })).toBeVisible();
    // count() does not wait, so the heading has to be visible first. The number is kept relative
    // because screens underneath may hold frames too; the click must add exactly one.
    const screensBefore = await page.locator('iframe[data-testid="custom-page-web-view"]').count();

    await topWebView(page).locator(`a[href="brindleV3:/${DONT_FORGET}/checklist.html"]`).click();

    await expect(page.locator('iframe[data-testid="custom-page-web-view"]')).toHaveCount(screensBefore + 1);
    await expect(
      topWebView(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    await expect(topTitle(page)).toHaveText("Don't forget this");
  });

  test('an outside link goes to the URL launcher and the page stays', async ({ newAppContext }) => {
    const context = await newAppContext();
    // Init scripts run in each new document before its own scripts, so this must be registered
    // before the first goto. Each load starts with an empty list, which means only calls made
    // after the last goto are counted.
    await context.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const page = await context.newPage();
    await page.goto('/');
    await dismissLegalNotice(page);
    await page.goto(WHAT_IS);
    const heading = topWebView(page).getByRole('heading', { level: 1 });
    // textContent() waits for the heading to exist, so the frame has loaded before the link is
    // clicked. The text is kept to show afterwards that the same page is still there.
    const headingText = await heading.textContent();

    await topWebView(page).locator('a[href="https://example.com/quorvane/help"]').click();

    // The click may return before the app has handled the link, hence the poll. Comparing the
    // whole array also fails if the address is opened twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['https://example.com/quorvane/help']);
    await expect(page).toHaveURL(WHAT_IS);
    await expect(heading).toHaveText(headingText ?? '');
    // With window.open replaced, a second page could only come from the link being followed by the
    // browser itself, for instance as a new tab.
    expect(context.pages()).toHaveLength(1);
  });

  test('the header is the black page bar with the white Lato title and a back control', async ({
    openApp,
  }) => {
    const page = await openPage(openApp, ADVANTAGES);
    const bar = page.getByTestId('page-header-bar').last();
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const title = topTitle(page);
    await expect(title).toHaveText('Advantages');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    // A pattern is used because the computed font-family may list fallback fonts after Lato.
    await expect(title).toHaveCSS('font-family', /Lato/);
    await expect(page.getByTestId('page-header-leading').last()).toHaveAccessibleName('Back');
  });
});

test.describe('custom pages and crash reports', () => {
  // The option holds for this describe block only; the tests above run with the default context.
  test.use({ appContextOptions: { pinRandomBelowSampleRate: true } });

  test('an address the browser cannot open is reported as a crash and the page stays', async ({
    openApp,
    crashReports,
  }) => {
    const page = await openPage(openApp, HOW_TO_DOWNLOAD);
    const store = 'market://details?id=com.example.advice';
    await topWebView(page).locator(`a[href="${store}"]`).click();

    await crashReports.waitForEvent((event) =>
      (event.exception?.values ?? []).some((value) => value.value === `Could not launch ${store}`),
    );
    await expect(page).toHaveURL(HOW_TO_DOWNLOAD);
    await expect(topWebView(page).locator(`a[href="${store}"]`)).toBeVisible();
  });
});
