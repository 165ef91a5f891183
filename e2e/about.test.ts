/*
 * Drives the about page and the terms it opens. Each test starts through appAt, which returns a
 * page settled on the given address with the launch notice already accepted. The layout tests
 * measure with box and gaps, which work in pixels, and the terms tests look inside the terms
 * iframe through termsView. The terms cannot be loaded in these runs, so those tests work from the
 * local error page shown in their place.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { waitForStartSettled } from './support/app';
import { expect, test } from './support/fixtures';

const TRELVIC = '/custompage_1670157788_ba0b66f84b';

async function appAt(
  newAppContext: () => Promise<BrowserContext>,
  path: string,
  viewport = { width: 390, height: 844 },
): Promise<Page> {
  const context = await newAppContext();
  // Init scripts run before the page's own scripts, so the app finds the notice accepted on its
  // first read and no dialog covers the page.
  await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  await page.goto(path);
  await waitForStartSettled(page);
  await expect(page).toHaveURL(path);
  return page;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of letting the sums fail on null.
  if (!found) throw new Error('not laid out');
  return found;
}

/** The about page's gaps: between the publisher's name and the button, and between the note and the terms. */
async function gaps(page: Page) {
  const publisher = await box(page.getByText('Orvell Market'));
  const button = await box(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  const note = await box(page.getByTestId('about-note'));
  const terms = await box(page.getByText('Terms & Conditions'));
  return {
    // Less the fixed spaces: 16 under the name and 8 above the button; 32 under the note and 8 above the terms.
    upper: button.y - (publisher.y + publisher.height) - 24,
    lower: terms.y - (note.y + note.height) - 40,
  };
}

const termsView = (page: Page) => page.locator('iframe[data-testid="terms-web-view"]').contentFrame();

test.describe('about and terms', () => {
  test('the app link in a page opens the about page with the version line', async ({ newAppContext }) => {
    const page = await appAt(newAppContext, TRELVIC);
    // Locators are strict and refuse to act on several matches, so last() settles on the frame
    // latest in the document.
    const article = page.locator('iframe[data-testid="custom-page-web-view"]').last().contentFrame();

    await article.locator('a[href="brindleV3://about"]').click();

    await expect(page).toHaveURL('/about');
    await expect(page.getByText('VERSION 2.41.7 / 4.1.3')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
    await expect(page.getByText('Orvell Market')).toBeVisible();
  });

  test('on a tall screen the space left over goes one fifth above the button, four fifths above the terms', async ({
    newAppContext,
  }) => {
    const page = await appAt(newAppContext, '/about');
    const { upper, lower } = await gaps(page);
    expect(upper).toBeGreaterThan(40);
    // A leftover of 250 would split into 50 and 200, a ratio of 4. The check above, upper over 40,
    // also keeps this division away from a divisor near zero.
    expect(lower / upper).toBeCloseTo(4, 1);
    const terms = await box(page.getByText('Terms & Conditions'));
    // 20 and 10 under the terms entry, then the bottom of the page.
    expect(terms.y + terms.height + 30).toBeCloseTo(844, 0);
  });

  test('on a short screen the gaps are empty and the page scrolls to the terms', async ({
    newAppContext,
  }) => {
    const page = await appAt(newAppContext, '/about', { width: 390, height: 380 });
    const { upper, lower } = await gaps(page);
    expect(upper).toBeCloseTo(0, 0);
    expect(lower).toBeCloseTo(0, 0);
    const terms = page.getByText('Terms & Conditions');
    // With ratio 1 the entry counts as in view only when all of it shows, so a partly cut entry
    // passes this line and would fail the one after the scroll.
    await expect(terms).not.toBeInViewport({ ratio: 1 });
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toBeInViewport({ ratio: 1 });
  });

  test('terms that cannot be reached show the local error page; one back closes the terms', async ({
    newAppContext,
  }) => {
    const page = await appAt(newAppContext, '/about');

    await page.getByText('Terms & Conditions').click();

    await expect(
      termsView(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    await expect(page.getByTestId('terms-spinner')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'About', exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).last().click();

    await expect(page.locator('iframe[data-testid="terms-web-view"]')).toHaveCount(0);
    await expect(page).toHaveURL('/about');
    await expect(page.getByText('Orvell Market')).toBeVisible();
  });

  test("the browser's back button closes the terms at once, past the error page", async ({
    newAppContext,
  }) => {
    const page = await appAt(newAppContext, '/about');
    await page.getByText('Terms & Conditions').click();
    await expect(
      termsView(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();

    // Documents loaded in an iframe can add entries to the same browser history, so a single step
    // has to close the terms rather than move their frame back.
    await page.evaluate(() => history.back());

    await expect(page.locator('iframe[data-testid="terms-web-view"]')).toHaveCount(0);
    await expect(page).toHaveURL('/about');
  });
});
