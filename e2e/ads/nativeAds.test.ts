/*
 * Checks the native ads in the two ad cards of dashboard 23, using test ads. Impressions are
 * counted from the page's console, where each adds one analytics line, and the grid is scrolled by
 * script to bring the cards in and out of view.
 */
import type { Page } from '@playwright/test';

import { adCards, analyticsLine, consoleTexts, openAppPage } from '../support/adPages';
import { expect, test } from '../support/fixtures';

const DASHBOARD_23 = '/dashboard_1622793472_d235594820';

const IMPRESSION = analyticsLine('v3-imp-native-ad', { name: 'facebookNative' });

async function impressions(page: Page): Promise<number> {
  return (await consoleTexts(page)).filter((line) => line === IMPRESSION).length;
}

async function scrollGridTo(page: Page, where: 'top' | 'bottom'): Promise<void> {
  // The full scrollHeight is more than the grid can scroll, and the browser stops scrollTop at the
  // lowest possible position.
  await page.locator('[data-testid="dashboard grid"]:visible').evaluate((element, to) => {
    element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
  }, where);
}

test.describe('native ads', () => {
  test("dashboard 23's ad cards show marked test native ads, each counted once, and keep them when scrolled out and back", async ({
    newAppContext,
  }) => {
    const page = await openAppPage(await newAppContext(), DASHBOARD_23);
    await expect(adCards(page)).toHaveCount(2);
    const [first, second] = [adCards(page).nth(0), adCards(page).nth(1)];
    // The order matters: the loading label is there only until the ad arrives, so it is looked for
    // first and its absence last.
    await expect(first.getByLabel('Loading ad')).toBeVisible();
    await expect(first.getByLabel(/^Test native ad/)).toBeVisible();
    await expect(first.getByLabel('Loading ad')).toHaveCount(0);
    await expect(first).toContainText('TEST AD');
    await expect(first.getByRole('link', { name: 'Learn more' })).toBeVisible();

    await scrollGridTo(page, 'bottom');
    await expect(second.getByLabel(/^Test native ad/)).toBeInViewport();
    await expect.poll(() => impressions(page)).toBe(2);

    await scrollGridTo(page, 'top');
    await expect(first.getByLabel(/^Test native ad/)).toBeInViewport();
    await expect(first.getByLabel('Loading ad')).toHaveCount(0);
    // A poll would pass at once on the 2 already reached, so the test waits a second to give a
    // wrongly repeated impression time to appear.
    await page.waitForTimeout(1000);
    expect(await impressions(page)).toBe(2);
  });

  test('a native ad is as wide as its card and 250 high, cut to the card, in the colours of the dashboard', async ({
    newAppContext,
  }) => {
    const page = await openAppPage(await newAppContext(), DASHBOARD_23);
    const card = adCards(page).first();
    const ad = card.getByLabel(/^Test native ad/);
    await expect(ad).toBeVisible();
    const [cardBox, adBox] = [(await card.boundingBox())!, (await ad.boundingBox())!];
    expect(adBox.width).toBeCloseTo(cardBox.width, 0);
    // A precision of 0 allows a difference of less than half a pixel.
    expect(adBox.height).toBeCloseTo(250, 0);
    expect(await card.evaluate((element) => getComputedStyle(element).overflow)).toBe('hidden');
    const background = await ad.evaluate(
      (element) => getComputedStyle(element.firstElementChild as Element).backgroundColor,
    );
    expect(background).toBe('rgb(181, 218, 234)');
  });
});
