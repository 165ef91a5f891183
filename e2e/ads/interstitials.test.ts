import type { BrowserContext, Locator, Page } from '@playwright/test';

import { START_ROUTE, waitForStartSettled } from '../support/app';
import { e2eConfig } from '../support/e2eBuild';
import { expect, test } from '../support/fixtures';

const DASHBOARD_22 = '/dashboard_1669994728_4d0f388b06';
const DASHBOARD_23 = '/dashboard_1622793472_d235594820';
const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const DONT_FORGET = '/custompage_1670056678_6f33734a1c';

/** Each page opened from the one before it; all of them allow both interstitial kinds. */
const ROAD = [DASHBOARD_22, DASHBOARD_23, ADVANTAGES];

const APPLOVIN_LOADED = 'Interstitial ad loaded from AppLovin MAX test network';

function interstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test interstitial ad' });
}

function tileOpening(page: Page, route: string): Locator {
  return page.locator(`[data-testid="tile ${route}"]:visible`).first();
}

/**
 * The app at the start dashboard, notice already accepted, with every random draw in
 * [low, high): the navigation gap, 2 + a draw times 4, is then the one the test names.
 */
async function startApp(
  context: BrowserContext,
  draws: [number, number],
): Promise<{ page: Page; console: string[] }> {
  await context.addInitScript(([low, high]) => {
    window.localStorage.setItem('launchNoticeShown', 'true');
    // The wall clock can be moved ahead while timers run on as they were set, as when a phone sleeps.
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    Date.now = () => realNow() + ahead;
    Object.assign(window, { skipAhead: (ms: number) => (ahead += ms) });
    let state = 20240101;
    Math.random = () => {
      state = (state * 48271) % 2147483647;
      return low + ((state - 1) / 2147483646) * (high - low);
    };
  }, draws);
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await waitForStartSettled(page);
  await expect(page).toHaveURL(START_ROUTE);
  // The AppLovin unit loads at start-up; the first interstitial comes from it.
  await expect.poll(() => lines).toContain(APPLOVIN_LOADED);
  return { page, console: lines };
}

async function skipAhead(page: Page, ms: number): Promise<void> {
  await page.evaluate((by) => (window as unknown as { skipAhead(ms: number): void }).skipAhead(by), ms);
}

/** The draws that make the gap `gap`: 2 + floor(draw * 4) = gap. */
function drawsForGap(gap: number): [number, number] {
  return [(gap - 2) / 4 + 0.01, (gap - 1) / 4 - 0.01];
}

/** Time enough for a run that shows nothing to have shown its ad, had it chosen one. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

test.describe('interstitials', () => {
  // Every opened page is two runs of the navigation delegates: before its push and on the push.
  for (const [gap, opening, where] of [
    [2, 2, 'before'],
    [3, 2, 'over'],
    [4, 3, 'before'],
    [5, 3, 'over'],
  ] as const) {
    test(`with the gap drawn as ${gap}, come with page ${opening} of the road, ${where} it; the page opens after the close control`, async ({
      newAppContext,
      tracking,
    }) => {
      const { page } = await startApp(await newAppContext(), drawsForGap(gap));
      let from = START_ROUTE;
      for (const [index, target] of ROAD.entries()) {
        await tileOpening(page, target).click();
        if (index + 1 !== opening) {
          await expect(page).toHaveURL(target);
          await settle(page);
          await expect(interstitial(page)).toHaveCount(0);
          from = target;
          continue;
        }
        const ad = interstitial(page);
        await expect(ad).toBeVisible();
        await expect(ad).toContainText('TEST AD');
        await expect(ad).toContainText('AppLovin MAX test network');
        await expect(page).toHaveURL(where === 'before' ? from : target);
        await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
        // The displayed AppLovin ad is reported, signed, to the tracking service.
        const report = await tracking.waitForRequest((request) => request.kind === 'event');
        expect(report.problems).toEqual([]);
        expect(report.tokenValid).toBe(true);
        expect(Object.fromEntries(report.query)).toMatchObject({
          a: e2eConfig.tracking.appKey,
          n: 'applovin',
          e: 'i',
        });
        await ad.getByRole('button', { name: 'Close ad' }).click();
        await expect(ad).toHaveCount(0);
        await expect(page).toHaveURL(target);
        from = target;
      }
      expect(tracking.events()).toHaveLength(1);
    });
  }

  test('a display that fails still opens the page', async ({ newAppContext, tracking }) => {
    const { page, console } = await startApp(await newAppContext(), drawsForGap(2));
    await tileOpening(page, DASHBOARD_22).click();
    await tileOpening(page, DASHBOARD_23).click();
    // The first ad of the AppLovin unit fills; every later one fails to display.
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(DASHBOARD_23);

    await skipAhead(page, 121_000);
    // This run asks the unit, which starts loading its next ad; none is ready yet.
    await tileOpening(page, ADVANTAGES).click();
    await expect(page).toHaveURL(ADVANTAGES);
    await expect.poll(() => console.filter((line) => line === APPLOVIN_LOADED)).toHaveLength(2);
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD_23);
    await tileOpening(page, DONT_FORGET).click();

    await expect
      .poll(() => console.some((line) => /interstitial \w+ failed to display \(failed\)/.test(line)))
      .toBe(true);
    await expect(page).toHaveURL(DONT_FORGET);
    await expect(interstitial(page)).toHaveCount(0);
    // Only the ad that was displayed is reported.
    expect(tracking.events()).toHaveLength(1);
  });
});
