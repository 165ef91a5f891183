/*
 * Checks the banner ads and the ad start-up against the build's test networks. openAppPage opens a
 * route, with a fixed random draw where a test needs one, and the page's console serves as the
 * record: impressions are read from its analytics lines, and the moment of the SDK's start from
 * the time kept with its line.
 */
import {
  analyticsLine,
  bannerSlot,
  consoleLines,
  consoleTexts,
  firstFrameAt,
  openAppPage,
  testBanner,
} from '../support/adPages';
import { START_ROUTE } from '../support/app';
import { expect, test } from '../support/fixtures';

/** A custom page whose banner may come from either network. */
const MONITOR_CHATS = '/custompage_1669996124_f2cd614f45';

test.describe('banners', () => {
  test('the start dashboard shows a marked test banner in its slot at the bottom, and counts its impression', async ({
    newAppContext,
  }) => {
    const page = await openAppPage(await newAppContext(), START_ROUTE);
    await expect(testBanner(page)).toBeVisible();
    await expect(testBanner(page)).toContainText('TEST AD');
    await expect(testBanner(page)).toContainText('Audience Network test network');

    const slot = (await bannerSlot(page).boundingBox())!;
    const banner = (await testBanner(page).boundingBox())!;
    expect(slot.y + slot.height).toBeCloseTo(page.viewportSize()!.height, 0);
    expect(banner).toMatchObject({ width: 320, height: 50 });
    // Centred in the slot.
    expect(banner.x - slot.x).toBeCloseTo(slot.x + slot.width - (banner.x + banner.width), 0);

    await expect
      .poll(() => consoleTexts(page))
      .toContain(analyticsLine('v3-imp-banner-ad', { name: 'facebookBanner' }));
  });

  // The draw decides the network: 0.25 gives Audience Network and 0.75 gives AppLovin MAX.
  for (const [draw, network, kind] of [
    [0.25, 'Audience Network test network', 'facebookBanner'],
    [0.75, 'AppLovin MAX test network', 'applovinBanner'],
  ] as const) {
    test(`a page that allows both networks shows the one drawn (${network}) and counts it as ${kind}`, async ({
      newAppContext,
    }) => {
      const page = await openAppPage(await newAppContext(), MONITOR_CHATS, { random: draw });
      await expect(testBanner(page)).toContainText(network);
      // The start dashboard under the page has a Facebook banner of its own.
      const expected = [kind, 'facebookBanner'].map((name) => analyticsLine('v3-imp-banner-ad', { name }));
      // Two banners report here, and sorting both lists makes their order irrelevant. For the draw
      // 0.75 the whole list must be one applovinBanner and one facebookBanner line; for 0.25 it
      // must be two facebookBanner lines.
      const impressions = async () =>
        (await consoleTexts(page)).filter((line) => line.includes('v3-imp-banner-ad')).sort();
      await expect.poll(impressions).toEqual(expected.sort());
    });
  }
});

test.describe('ad start-up', () => {
  test('the first screen comes only after the AppLovin SDK has answered its start', async ({
    newAppContext,
  }) => {
    const page = await openAppPage(await newAppContext(), START_ROUTE);
    const frame = await firstFrameAt(page);
    const lines = await consoleLines(page);
    const started = lines.find((line) => line.text === ':::AppLovin adapters:::');
    expect(started).toBeDefined();
    // The test build's SDK answers its start after 1 s.
    expect(started!.at).toBeGreaterThan(1000);
    // The first frame has to come after the SDK's answer. The absence of the timeout line, checked
    // next, shows that the start went on because of that answer and not because a time limit ran
    // out.
    expect(frame).toBeGreaterThan(started!.at);
    expect(lines.map((line) => line.text)).not.toContain(':::AppLovin initialize timeout:::');
  });
});
