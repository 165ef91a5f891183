/*
 * Checks the dashboards against the real layout in the browser: which page a tile opens, how
 * carousels, header, search and bounce respond to input, and whether scroll offsets survive
 * leaving and returning. A table of expected targets per dashboard drives the last group, which
 * taps tiles in turn and then compares their number with the table. Small helpers read computed
 * opacity and vertical shift or set the grid's offset. Since scrolling and fading finish after the
 * input call returns, most such values are polled rather than read once.
 */
import type { Locator, Page } from '@playwright/test';

import { appWithoutNotice, START_ROUTE, tilesOpening } from './support/app';
import { e2eConfig } from './support/e2eBuild';
import { expect, test } from './support/fixtures';

const DASHBOARD_22 = '/dashboard_1669994728_4d0f388b06';
const DASHBOARD_23 = '/dashboard_1622793472_d235594820';
const DASHBOARD_24 = '/dashboard_1670157788_4e188a7f1e';

// The custom pages by their place in the activity list.
const PAGE = [
  '/custompage_1622812733_6010a929ac',
  '/custompage_1669995953_0806b8e0f4',
  '/custompage_1669996124_f2cd614f45',
  '/custompage_1669996154_fac7144b7e',
  '/custompage_1670157730_63dd7a7420',
  '/custompage_1670056230_a138c69e11',
  '/custompage_1670056374_03af6b92dd',
  '/custompage_1670056407_71be6e2a97',
  '/custompage_1670056678_6f33734a1c',
  '/custompage_1670056808_d5eece0af6',
  '/custompage_1670056808_7488673f53',
  '/custompage_1670056808_3cbc3467ac',
  '/custompage_1670056976_97bfff54ea',
  '/custompage_1670157788_6094f72362',
  '/custompage_1670828886_10dd84cafb',
  '/custompage_1670828956_bbcb46cd38',
  '/custompage_1670828956_3830802736',
  '/custompage_1670828956_d567427252',
  '/custompage_1670157788_f48c1e50d5',
  '/custompage_1670157788_1628b0df00',
  '/custompage_1670157788_ba0b66f84b',
];

/** What each dashboard's tiles open, grid tiles first, then those of its carousels. */
const TILE_TARGETS: Record<string, string[]> = {
  [START_ROUTE]: [DASHBOARD_22],
  [DASHBOARD_22]: [DASHBOARD_23, DASHBOARD_23],
  [DASHBOARD_23]: [
    ...[0, 5, 6, 7, 8, 12].map((i) => PAGE[i]),
    DASHBOARD_24,
    ...[1, 2, 3, 4, 9, 10, 11].map((i) => PAGE[i]),
  ],
  [DASHBOARD_24]: [13, 14, 18, 19, 20, 15, 16, 17].map((i) => PAGE[i]),
};

/** The scrolling element of the dashboard's grid on top of the stack. */
function grid(page: Page): Locator {
  // Dashboards lower in the stack can remain in the document, so the :visible filter is what
  // narrows this to one element. The evaluate calls made on it would throw on two matches.
  return page.locator('[data-testid="dashboard grid"]:visible');
}

async function opacityOf(locator: Locator): Promise<number> {
  // The computed value is a string such as "0.5". It covers this element alone: a faded ancestor
  // does not lower it.
  return Number(await locator.evaluate((element) => getComputedStyle(element).opacity));
}

async function translateYOf(locator: Locator): Promise<number> {
  // m42 is the vertical translation of the matrix in pixels. A transform of "none" parses as the
  // identity matrix, so an element that was never moved gives 0.
  return locator.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m42);
}

// react-native-web puts the scroll view's own scrollTo on its element, so the offset is set directly.
async function scrollGridTo(page: Page, top: number): Promise<void> {
  // The browser clamps the value to the scrollable range and sends the scroll event later, so
  // callers have to poll for what follows from the new offset.
  await grid(page).evaluate((element, y) => {
    element.scrollTop = y;
  }, top);
}

test.describe('the start dashboard', () => {
  // Each entry is a label, then the fraction of the button's width and the fraction of its visible
  // height. The loop skips the label.
  const points: [string, number, number][] = [
    ['top left corner', 0.02, 0.02],
    ['top right corner', 0.98, 0.02],
    ['centre', 0.5, 0.5],
    ['bottom left of the visible part', 0.02, 0.97],
    ['bottom right of the visible part', 0.98, 0.97],
  ];

  test('opens dashboard 22 on a tap anywhere on its button', async ({ newAppContext }) => {
    const page = await appWithoutNotice(newAppContext, START_ROUTE);
    const button = tilesOpening(page, DASHBOARD_22);
    await expect(button).toHaveCount(1);
    const box = (await button.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The button covers the grid's full width and runs on below the window.
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.height).toBeGreaterThan(viewport.height);
    // The banner slot at the bottom of the page ends the grid's visible part.
    const gridBox = (await grid(page).boundingBox())!;
    // The lower part of the button lies outside the grid's visible part and cannot be clicked
    // there. With a button 900 high at y 0 and a grid ending at 700, this gives 700, and the 0.97
    // points land at y 679.
    const visibleHeight = Math.min(box.height, gridBox.y + gridBox.height - box.y);

    for (const [, fx, fy] of points) {
      // A click on the locator would aim at the centre, so raw coordinates are used to reach the
      // corners. The box is measured once, which holds as long as each round ends on the same
      // unscrolled dashboard.
      await page.mouse.click(box.x + fx * box.width, box.y + fy * visibleHeight);
      await expect(page).toHaveURL(DASHBOARD_22);
      await page.goBack();
      await expect(page).toHaveURL(START_ROUTE);
    }
  });
});

test.describe('dashboard 23', () => {
  test('shows its cards, two carousels that scroll sideways and the button to dashboard 24', async ({
    newAppContext,
  }) => {
    const page = await appWithoutNotice(newAppContext, DASHBOARD_23);
    await expect(page.locator('[data-testid="dashboard card"]:visible')).toHaveCount(1);
    await expect(page.locator('[data-testid="native ad card"]:visible')).toHaveCount(2);
    await expect(tilesOpening(page, PAGE[0])).toBeVisible();

    const carousels = page.locator('[data-testid="carousel"]:visible');
    await expect(carousels).toHaveCount(2);
    for (const carousel of await carousels.all()) {
      // Wheel input goes to whatever lies under the pointer, so the carousel must be on screen
      // before its box is measured and the mouse placed.
      await carousel.scrollIntoViewIfNeeded();
      const strip = carousel.locator('> div').first();
      expect(await strip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
      // Starting from 0 gives the poll below its meaning: a positive offset can then only come
      // from the sideways wheel. mouse.wheel does not wait for the scrolling to end.
      expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);
      const box = (await carousel.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(300, 0);
      await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    }

    const button = tilesOpening(page, DASHBOARD_24);
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeVisible();
    await expect(button).toContainText('Quorvane Alternatives App');
    // Both offsets are read after the button was scrolled into view and before the click, so they
    // are the ones the dashboard is left with.
    const gridTop = await grid(page).evaluate((element) => element.scrollTop);
    const stripLeft = await carousels
      .last()
      .locator('> div')
      .first()
      .evaluate((element) => element.scrollLeft);
    // Without this, a dashboard that reset itself to the top would also pass the comparison with
    // gridTop further down.
    expect(gridTop).toBeGreaterThan(0);
    await button.click();
    await expect(page).toHaveURL(DASHBOARD_24);

    // Back on the dashboard, grid and carousel are where they were left.
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD_23);
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(gridTop);
    await expect
      .poll(() =>
        carousels
          .last()
          .locator('> div')
          .first()
          .evaluate((element) => element.scrollLeft),
      )
      .toBe(stripLeft);
  });
});

test.describe('dashboard 24', () => {
  test('shows its header, which fades its toolbar while the grid scrolls and then scrolls away', async ({
    newAppContext,
  }) => {
    const page = await appWithoutNotice(newAppContext, DASHBOARD_24);
    const header = page.locator('[data-testid="collapsing-header"]:visible');
    const toolbar = header.locator('[data-testid="collapsing-header-toolbar"]');
    await expect(header.getByTestId('page-header-title')).toHaveText(e2eConfig.texts.dashboard24Title);
    await expect(header.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(await opacityOf(toolbar)).toBe(1);

    // A person's scroll: the toolbar fades on the way.
    const box = (await grid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20);
    await expect.poll(() => opacityOf(toolbar)).toBeLessThan(1);

    // The header is part of what scrolls: a wheel over its title moves the grid too.
    await scrollGridTo(page, 0);
    // Waiting for full opacity means the header is back in its resting place before the title's
    // box is measured. A box taken earlier could put the pointer beside the title.
    await expect.poll(() => opacityOf(toolbar)).toBe(1);
    const title = (await header.getByTestId('page-header-title').boundingBox())!;
    await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
    await page.mouse.wheel(0, 30);
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

    // Rows hold the scroll offset, the toolbar's opacity and the header's shift. Opacity is 1 -
    // top / 56, not below 0, and the shift is -top, not beyond -56. So 28 gives 0.5 and -28, while
    // 400 gives the same 0 and -56 as 56 does. The last row checks the way back from the fully
    // scrolled state.
    for (const [top, opacity, shift] of [
      [28, 0.5, -28],
      [56, 0, -56],
      [400, 0, -56],
      [0, 1, 0],
    ]) {
      await scrollGridTo(page, top);
      await expect.poll(() => opacityOf(toolbar)).toBeCloseTo(opacity, 2);
      await expect.poll(() => translateYOf(header)).toBeCloseTo(shift, 1);
    }
  });

  test("the browser's back button first closes an open search, then the page", async ({ newAppContext }) => {
    // Opened with a tap, so that the page under it has an entry in the browser's history.
    const page = await appWithoutNotice(newAppContext, DASHBOARD_23);
    await tilesOpening(page, DASHBOARD_24).first().click();
    await expect(page).toHaveURL(DASHBOARD_24);
    const header = page.locator('[data-testid="collapsing-header"]:visible');
    const strip = header.getByTestId('header-search-strip');
    // The closed strip stays in the document, so its state is read from aria-hidden and not from
    // its presence.
    await expect(strip).toHaveAttribute('aria-hidden', 'true');
    await header.getByRole('button', { name: 'Search' }).click();
    await expect(strip).not.toHaveAttribute('aria-hidden', 'true');

    // history.back() only starts the step and returns. The two assertions after it must hold
    // before the second call, otherwise both steps could run together. This first one uses up the
    // search's entry, which is why the address stays.
    await page.evaluate(() => history.back());
    await expect(strip).toHaveAttribute('aria-hidden', 'true');
    await expect(page).toHaveURL(DASHBOARD_24);

    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(DASHBOARD_23);
  });

  // The same scenario runs once per way of closing. The second item of each pair is the function
  // called as close(page) further down.
  for (const [closer, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the cancel button', (page: Page) => page.getByRole('button', { name: 'Close search' }).click()],
  ] as const) {
    test(`searches from the header strip, finds nothing in this build, and ${closer} brings the grid back where it was`, async ({
      newAppContext,
    }) => {
      const page = await appWithoutNotice(newAppContext, DASHBOARD_24);
      const header = page.locator('[data-testid="collapsing-header"]:visible');
      const strip = header.getByTestId('header-search-strip');
      await grid(page).evaluate((element) => {
        element.scrollTop = 40;
      });
      // Reading the offset back shows that the browser did not clamp it, so the grid really is
      // long enough to stand at 40. The closing check compares with this value.
      const top = await grid(page).evaluate((element) => element.scrollTop);
      expect(top).toBe(40);

      await header.getByRole('button', { name: 'Search' }).click();
      await expect(strip).not.toHaveAttribute('aria-hidden', 'true');
      // It slides in from the right edge until it covers the toolbar band.
      await expect.poll(() => strip.evaluate((element) => element.getBoundingClientRect().left)).toBe(0);
      await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
      // Also once the closed strip hides it from the accessibility tree.
      const field = header.locator('input[aria-label="Search"]');

      // Each keystroke's states reach the page: the spinner first, then the outcome.
      await page.evaluate(() => {
        const marks = window as { seenSpinner?: boolean };
        marks.seenSpinner = false;
        // The spinner may be gone before a polling assertion looks, so an observer notes it as the
        // document changes. It has to be in place before the typing starts.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="search-spinner"]')) marks.seenSpinner = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.keyboard.type('qu');
      const panel = page.locator('[data-testid="search-results-panel"]:visible');
      await expect(panel.getByText('No matches found')).toBeVisible();
      // One read is enough: the outcome is already visible, and the spinner comes before it.
      expect(await page.evaluate(() => (window as { seenSpinner?: boolean }).seenSpinner)).toBe(true);
      // The grid fades out and stays in place under the results.
      const gridLayer = page.locator('[data-testid="search-cross-fade-first"]:visible');
      await expect(gridLayer).toHaveAttribute('aria-hidden', 'true');
      // aria-hidden and opacity are checked separately, since the attribute says nothing about how
      // far the fade has come.
      await expect.poll(() => opacityOf(gridLayer)).toBe(0);

      await close(page);
      await expect(strip).toHaveAttribute('aria-hidden', 'true');
      await expect(field).not.toBeFocused();
      await expect(gridLayer).not.toHaveAttribute('aria-hidden', 'true');
      await expect.poll(() => opacityOf(gridLayer)).toBe(1);
      const resultsLayer = page.locator('[data-testid="search-cross-fade-second"]:visible');
      await expect(resultsLayer).toHaveAttribute('aria-hidden', 'true');
      await expect.poll(() => opacityOf(resultsLayer)).toBe(0);
      // The grid was only covered, never scrolled, so it must still stand at 40.
      expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(top);
      await expect(field).toHaveValue('');
    });
  }

  test('bounces at the top when pulled past it, header and grid together, and settles back', async ({
    newAppContext,
  }) => {
    const page = await appWithoutNotice(newAppContext, DASHBOARD_24);
    const header = page.locator('[data-testid="collapsing-header"]:visible');
    // The bounce moves this inner wrapper with a transform, while the scrolling element around it
    // stays where it is.
    const content = grid(page).locator('> div > div').first();
    // The browser's own overscroll is off; the bounce is the app's.
    expect(await grid(page).evaluate((element) => getComputedStyle(element).overscrollBehaviorY)).toBe(
      'none',
    );
    const box = (await grid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // The grid is already at offset 0, so an upward wheel has nothing left to scroll and becomes
    // the pull.
    await page.mouse.wheel(0, -120);
    await expect.poll(() => translateYOf(content)).toBeGreaterThan(10);
    // This is read once, straight after the content has passed 10 px. A header that only followed
    // later would fail, which is what ties the two movements together.
    expect(await translateYOf(header)).toBeGreaterThan(10);
    // The shift must not show up as a scroll offset; it lives in the transform alone.
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(0);

    await expect.poll(() => translateYOf(content)).toBeCloseTo(0, 1);
    await expect.poll(() => translateYOf(header)).toBeCloseTo(0, 1);
  });

  test("keeps the grid's scroll position while another page is open over it", async ({ newAppContext }) => {
    const page = await appWithoutNotice(newAppContext, DASHBOARD_24);
    const tile = tilesOpening(page, PAGE[20]);
    await tile.scrollIntoViewIfNeeded();
    const top = await grid(page).evaluate((element) => element.scrollTop);
    // An offset above 100 rules out a pass through a reset to 0. It is also beyond the 56 px at
    // which the toolbar is fully faded, which the last assertion relies on.
    expect(top).toBeGreaterThan(100);
    await tile.click();
    await expect(page).toHaveURL(PAGE[20]);

    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD_24);
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(top);
    // The header is where that offset puts it: scrolled away.
    const toolbar = page.locator('[data-testid="collapsing-header-toolbar"]:visible');
    expect(await opacityOf(toolbar)).toBe(0);
  });
});

test.describe('every tile opens its page', () => {
  for (const [dashboard, targets] of Object.entries(TILE_TARGETS)) {
    test(`on ${dashboard}`, async ({ newAppContext }) => {
      // One test visits all the tiles of a dashboard, 14 round trips for dashboard 23, so it gets
      // 90 seconds.
      test.setTimeout(90_000);
      const page = await appWithoutNotice(newAppContext, dashboard);
      const seen = new Map<string, number>();
      for (const target of targets) {
        // Counts how often a target has come up, to tell apart tiles that open the same page.
        // Dashboard 22 lists dashboard 23 twice: the first round takes nth(0), the second nth(1).
        // Without the count the first tile would be tapped twice and the other never.
        const nth = seen.get(target) ?? 0;
        seen.set(target, nth + 1);
        const tile = tilesOpening(page, target).nth(nth);
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await expect(page).toHaveURL(target);
        await page.goBack();
        await expect(page).toHaveURL(dashboard);
      }
      // No tile on the dashboard that the list above does not know.
      const all = page.locator('[data-testid^="tile "]:visible');
      // The loop proves that the listed tiles exist; equal totals prove that there are no others.
      // A new tile therefore needs an entry in TILE_TARGETS.
      await expect(all).toHaveCount(targets.length);
    });
  }
});
