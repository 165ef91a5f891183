/*
 * Checks how the app behaves as a web page: its place in the browser history across reloads and
 * direct addresses, the tab's title and icon, the column in a wide window, carousels dragged with
 * a mouse, and the legal notice's hold on the keyboard focus. The history tests build their stack
 * by tapping tiles and step back with browserBack; both helpers wait for the new address, so the
 * next step does not start too early. Only the legal notice test lets the dialog appear.
 */
import type { Locator, Page } from '@playwright/test';

import {
  appWithoutNotice,
  legalNoticeDialog,
  START_ROUTE,
  tilesOpening,
  waitForStartSettled,
} from './support/app';
import { e2eConfig } from './support/e2eBuild';
import { expect, test } from './support/fixtures';

const DASHBOARD_22 = '/dashboard_1669994728_4d0f388b06';
const DASHBOARD_23 = '/dashboard_1622793472_d235594820';
const DASHBOARD_24 = '/dashboard_1670157788_4e188a7f1e';
const WHAT_IS = { route: '/custompage_1622812733_6010a929ac', title: e2eConfig.texts.page00Title };
const APP = e2eConfig.appName;

/** Taps the first tile that opens `route` and waits for its address. */
async function tapTile(page: Page, route: string): Promise<void> {
  await tilesOpening(page, route).first().click();
  await expect(page).toHaveURL(route);
}

/** Start, dashboard 22, dashboard 23 and a custom page, each opened by a tap. */
async function deepStack(page: Page): Promise<void> {
  await tapTile(page, DASHBOARD_22);
  await tapTile(page, DASHBOARD_23);
  await tapTile(page, WHAT_IS.route);
}

/** The browser's back button (Playwright's goBack would wait for a page load that a step inside the app never makes). */
async function browserBack(page: Page, expectedRoute: string): Promise<void> {
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(expectedRoute);
}

test.describe('the place in the app', () => {
  test('a reload deep in a stack keeps the place, and back goes where it went before', async ({
    newAppContext,
  }) => {
    const page = await appWithoutNotice(newAppContext, START_ROUTE);
    await deepStack(page);

    await page.reload();
    await waitForStartSettled(page);
    await expect(page).toHaveURL(WHAT_IS.route);
    await expect(page.getByTestId('page-header-title').last()).toHaveText(WHAT_IS.title);

    await browserBack(page, DASHBOARD_23);
    await expect(tilesOpening(page, WHAT_IS.route).first()).toBeVisible();
    await browserBack(page, DASHBOARD_22);
    await expect(tilesOpening(page, DASHBOARD_23).first()).toBeVisible();
    await expect(tilesOpening(page, WHAT_IS.route)).toHaveCount(0);
  });

  test("after a reload the page's own back button steps back through the same entries", async ({
    newAppContext,
  }) => {
    const page = await appWithoutNotice(newAppContext, START_ROUTE);
    await deepStack(page);
    // Counted before the reload, with the stack at its deepest. Stepping back to dashboard 23
    // leaves the custom page as a forward entry; opening dashboard 24 drops that one and adds its
    // own, so the length comes out the same. A back button that pushed an entry instead would make
    // it grow.
    const entries = await page.evaluate(() => history.length);

    await page.reload();
    await waitForStartSettled(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(DASHBOARD_23);
    await tapTile(page, DASHBOARD_24);
    // The page opened replaces the entries after dashboard 23 instead of piling up after them.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await browserBack(page, DASHBOARD_23);
  });

  test('an address opened directly gives the start route an entry: back returns to it, then leaves', async ({
    newAppContext,
  }) => {
    const context = await newAppContext();
    await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
    const page = await context.newPage();
    // Any page that is not the app: here one of the content's HTML files, served as a file of its own.
    const elsewhere = `/downloaded_assets${WHAT_IS.route}/index.html`;
    await page.goto(elsewhere);
    await page.goto(WHAT_IS.route);
    await expect(page.getByTestId('page-header-title').last()).toHaveText(WHAT_IS.title);

    await browserBack(page, START_ROUTE);
    await expect(page.getByTestId('page-header-title')).toHaveCount(0);
    // This step leaves the app for another document, so goBack has a real navigation to wait for.
    await page.goBack();
    await expect(page).toHaveURL(elsewhere);
  });
});

test.describe('the browser tab', () => {
  test('shows the title of the page on top', async ({ newAppContext }) => {
    const page = await appWithoutNotice(newAppContext, START_ROUTE);
    await expect(page).toHaveTitle(APP);
    await tapTile(page, DASHBOARD_22);
    await tapTile(page, DASHBOARD_23);
    await tapTile(page, DASHBOARD_24);
    await expect(page).toHaveTitle(`${e2eConfig.texts.dashboard24Title} – ${APP}`);
    await browserBack(page, DASHBOARD_23);
    await tapTile(page, WHAT_IS.route);
    await expect(page).toHaveTitle(`${WHAT_IS.title} – ${APP}`);
    await browserBack(page, DASHBOARD_23);
    // Dashboard 23 adds no title of its own, so the tab goes back to the app's name and must not
    // keep that of the page just closed.
    await expect(page).toHaveTitle(APP);
  });

  test('has the app icon as its favicon', async ({ newAppContext }) => {
    const page = await appWithoutNotice(newAppContext, START_ROUTE);
    const href = await page.locator('link[rel~="icon"]').getAttribute('href');
    const icon = await page.request.get(href!);
    expect(icon.status()).toBe(200);
    // A server that answers unknown paths with the app's HTML would also give 200, so the type and
    // a size over 100 bytes are checked too.
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    expect((await icon.body()).length).toBeGreaterThan(100);
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the app in a centred column with the layout worked out on its width', async ({
    newAppContext,
  }) => {
    const page = await appWithoutNotice(newAppContext, DASHBOARD_23);
    const column = await page.getByTestId('app-column').boundingBox();
    // A column of 600 centred in 1280 leaves (1280 - 600) / 2 = 340 on each side.
    expect(column).toMatchObject({ x: 340, width: 600, height: 800 });

    // The grid spans the column, and a carousel is 0.47 x the column high.
    const grid = await page.locator('[data-testid="staggered grid"]:visible').boundingBox();
    expect(grid).toMatchObject({ x: 340, width: 600 });
    const carousel = await page.locator('[data-testid="carousel"]:visible').first().boundingBox();
    expect(carousel!.width).toBe(600);
    expect(carousel!.height).toBeCloseTo(282, 0);
  });
});

/** How far the scrolling element inside `carousel` has scrolled sideways. */
function scrollLeftOf(carousel: Locator): Promise<number> {
  return carousel.evaluate((element) => {
    // The carousel itself is tried before its descendants. If none of them scrolls, the result is
    // NaN, which fails the comparisons in the test instead of passing for an unscrolled 0.
    const strip = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => getComputedStyle(node).overflowX === 'auto' || getComputedStyle(node).overflowX === 'scroll',
    );
    return strip ? strip.scrollLeft : Number.NaN;
  });
}

test.describe('carousels', () => {
  test('scroll with a mouse drag, and a click still opens the tile under it', async ({ newAppContext }) => {
    const page = await appWithoutNotice(newAppContext, DASHBOARD_23);
    const carousel = page.locator('[data-testid="carousel"]:visible').first();
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 3;
    expect(await scrollLeftOf(carousel)).toBe(0);

    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Eight moves of 25 pixels drag 200 to the left, starting 20 inside the right edge. Small
    // steps give the page a run of move events, as a hand does; the check below asks for 195 and
    // so allows 5 pixels of loss.
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await page.mouse.up();
    await expect.poll(() => scrollLeftOf(carousel)).toBeGreaterThanOrEqual(195);
    // Letting go of the button over a tile must not count as a tap on it, so the address stays.
    await expect(page).toHaveURL(DASHBOARD_23);

    const tile = carousel.locator('[data-testid^="tile "]').nth(2);
    const route = (await tile.getAttribute('data-testid'))!.slice('tile '.length);
    await tile.click();
    await expect(page).toHaveURL(route);
  });
});

test.describe('the legal notice', () => {
  test('takes the keyboard focus and keeps it until it closes', async ({ openApp }) => {
    const page = await openApp('/');
    const dialog = legalNoticeDialog(page);
    await expect(dialog).toBeVisible();
    // Browsers report the body as the active element when nothing has the focus, so losing it
    // altogether gives false too, not just moving it elsewhere.
    const focusInDialog = () =>
      dialog.evaluate(
        (element) => element.contains(document.activeElement) && document.activeElement !== document.body,
      );
    // The focus may arrive a moment after the dialog shows, so this first check polls. After each
    // key press below it is read once, without a retry that could hide a brief escape.
    await expect.poll(focusInDialog).toBe(true);

    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog()).toBe(true);
    }
    await page.mouse.click(5, 5);
    expect(await focusInDialog()).toBe(true);

    const ok = dialog.getByRole('button', { name: 'OK', exact: true });
    // Where the focus stands after the click is not assumed: Tab is pressed until OK has it, three
    // times at most, so that Enter acts on OK.
    for (
      let presses = 0;
      presses < 3 && !(await ok.evaluate((element) => element === document.activeElement));
      presses++
    )
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
  });
});
