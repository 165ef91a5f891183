/*
 * Checks how the app behaves when ads fail and the AppLovin start-up runs into its time limit. The
 * evidence is the console lines with their times, the time of the first frame, and the layout
 * before and after the ad cards vanish.
 */
import { adCards, bannerSlot, consoleLines, firstFrameAt, openAppPage, testBanner } from '../support/adPages';
import { START_ROUTE } from '../support/app';
import { expect, test } from '../support/fixtures';

const DASHBOARD_23 = '/dashboard_1622793472_d235594820';
const BOUND_MS = 3000;

test.describe('with failing ad networks and an AppLovin SDK that does not answer in time', () => {
  test('the first screen still comes, after the 3 s bound, once the time-out line is written', async ({
    newAppContext,
  }) => {
    const page = await openAppPage(await newAppContext(), START_ROUTE);
    const frame = await firstFrameAt(page);
    const lines = await consoleLines(page);
    const timeout = lines.find((line) => line.text === ':::AppLovin initialize timeout:::');
    expect(timeout).toBeDefined();
    // Together these checks fix an order: 3000 ms, then the time-out line, then the first frame,
    // which must come before 8000 ms.
    expect(timeout!.at).toBeGreaterThan(BOUND_MS);
    expect(frame).toBeGreaterThan(timeout!.at);
    expect(frame).toBeLessThan(BOUND_MS + 5000);
    expect(lines.map((line) => line.text)).not.toContain(':::AppLovin adapters:::');
  });

  test('a banner that fails leaves its frame empty', async ({ newAppContext }) => {
    const page = await openAppPage(await newAppContext(), START_ROUTE);
    // The failure is logged at some later moment, so the lines are fetched afresh on each try.
    // Only after it does an absent banner mean failed rather than not yet loaded.
    await expect
      .poll(async () => (await consoleLines(page)).map((line) => line.text))
      .toContainEqual(
        expect.stringMatching(/^Test ads: Audience Network test network banner .* failed to load/),
      );
    await expect(bannerSlot(page)).toBeVisible();
    await expect(testBanner(page)).toHaveCount(0);
  });

  test("dashboard 23's ad cards disappear when their ads fail, and the rest of the dashboard moves up", async ({
    newAppContext,
  }) => {
    const page = await openAppPage(await newAppContext(), DASHBOARD_23);
    const heading = page.getByText('Most Popular Features --->').first();
    await expect(adCards(page)).toHaveCount(2);
    // Height and heading position must be read while both cards are still there.
    const cardHeight = (await adCards(page).first().boundingBox())!.height;
    const before = (await heading.boundingBox())!.y;

    await expect(adCards(page)).toHaveCount(0);
    const after = (await heading.boundingBox())!.y;
    expect(after).toBeLessThan(before);
    // One pixel is allowed for fractional layout positions.
    expect(before - after).toBeGreaterThanOrEqual(cardHeight - 1);
  });
});
