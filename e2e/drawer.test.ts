/*
 * Opens and closes the start dashboard's side drawer by mouse, touch, keyboard and tap, and checks
 * that the page beneath does not react to those gestures. Tests start from a settled start route
 * without the launch notice, replay a list of x positions as a drag, then judge the drawer by what
 * is inside the viewport. Mouse and touch drags take the same arguments, so one scenario can run
 * with either.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { START_ROUTE, waitForStartSettled } from './support/app';
import { expect, test } from './support/fixtures';

const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
/**
 * The y of all drag points. Keeping it constant makes the drags purely horizontal.
 */
const ROW_Y = 420;

async function startDashboard(newAppContext: () => Promise<BrowserContext>): Promise<Page> {
  const context = await newAppContext();
  // The flag is in storage before the app's scripts run, so there is no notice to close first. It
  // must be registered before the page loads.
  await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  const page = await context.newPage();
  await page.goto('/');
  await waitForStartSettled(page);
  await expect(page).toHaveURL(START_ROUTE);
  return page;
}

/**
 * The search is limited to the drawer because the page may hold buttons with the same title. With
 * exact, a longer title containing the word does not match.
 */
const entry = (page: Page, title: string) =>
  page.getByTestId('drawer-content').getByRole('button', { name: title, exact: true });

async function expectOpen(page: Page): Promise<void> {
  // A ratio of 1 requires the whole element on screen, so a drawer stopped halfway does not count
  // as open.
  await expect(page.getByTestId('drawer-header')).toBeInViewport({ ratio: 1 });
  await expect(entry(page, 'Advantages')).toBeInViewport({ ratio: 1 });
}

async function expectClosed(page: Page): Promise<void> {
  // The assertion retries until no part of the row is on screen, which also waits for the closing
  // slide to end.
  await expect(entry(page, 'Advantages')).not.toBeInViewport();
  await expect(page.getByTestId('drawer-header')).not.toBeInViewport();
}

/** A mouse drag along `xs` at the height of the rows, `pauseMs` between the points. */
async function mouseDrag(page: Page, xs: number[], pauseMs = 0): Promise<void> {
  // The pointer must be at the first point before the button goes down, because where the press
  // starts decides whether the drawer takes the drag. The list must not be empty.
  await page.mouse.move(xs[0]!, ROW_Y);
  await page.mouse.down();
  for (const x of xs.slice(1)) {
    await page.mouse.move(x, ROW_Y);
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
}

/** A one-finger drag along `xs`, through the browser's own touch input. */
async function touchDrag(page: Page, xs: number[], pauseMs = 0): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through a
  // DevTools session, which only Chromium browsers provide.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0]!, y: ROW_Y }] });
  for (const x of xs.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: ROW_Y }] });
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  // The list holds the fingers still down, so an empty one lifts the only finger.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives count + 1 evenly spaced, rounded positions with both ends included: steps(4, 44, 8) is 4,
 * 9, 14 and so on up to 44. count must not be 0.
 */
const steps = (from: number, to: number, count: number) =>
  Array.from({ length: count + 1 }, (_, i) => Math.round(from + ((to - from) * i) / count));

test.describe('drawer on the start dashboard', () => {
  for (const [name, dragWith] of [
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ] as const) {
    test(`a ${name} drag from the leading edge opens it, without tapping the page under it`, async ({
      newAppContext,
    }) => {
      const page = await startDashboard(newAppContext);
      await expectClosed(page);

      await dragWith(page, steps(4, 220, 12));

      await expectOpen(page);
      // The start dashboard's tile fills the visible page, so a drag that also counted as a tap
      // would have changed the address.
      await expect(page).toHaveURL(START_ROUTE);
    });

    test(`a short slow ${name} drag springs back`, async ({ newAppContext }) => {
      const page = await startDashboard(newAppContext);

      // Eight moves of 5 px with 40 ms after each: 40 px in at least 320 ms, so neither distance
      // nor speed is large.
      await dragWith(page, steps(4, 44, 8), 40);

      await expectClosed(page);
      await expect(page).toHaveURL(START_ROUTE);
    });
  }

  test('a drag that starts away from the edge leaves it closed', async ({ newAppContext }) => {
    const page = await startDashboard(newAppContext);
    // This covers 220 px, slightly more than the 216 px that open the drawer above, so the
    // starting point makes the difference.
    await mouseDrag(page, steps(80, 300, 12));
    await expectClosed(page);
  });

  test('a drag back over the open drawer closes it', async ({ newAppContext }) => {
    const page = await startDashboard(newAppContext);
    await touchDrag(page, steps(4, 240, 10));
    await expectOpen(page);

    await touchDrag(page, steps(250, 60, 10));

    await expectClosed(page);
    await expect(page).toHaveURL(START_ROUTE);
  });

  test('an entry opens its page with the drawer closed behind it', async ({ newAppContext }) => {
    const page = await startDashboard(newAppContext);
    await touchDrag(page, steps(4, 240, 10));
    await expectOpen(page);

    await entry(page, 'Advantages').click();

    await expect(page).toHaveURL(ADVANTAGES);
    await expect(page.getByTestId('page-header-title').last()).toHaveText('Advantages');
    await page.goBack();
    await expect(page).toHaveURL(START_ROUTE);
    await expectClosed(page);
  });

  test('the keyboard opens it from a button that shows when focused; Escape closes it', async ({
    newAppContext,
  }) => {
    const page = await startDashboard(newAppContext);
    const opener = page.getByRole('button', { name: 'Open navigation menu' });
    // The closed drawer's rows are out of the keyboard's way: the opener comes first.
    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    await expect(opener).toHaveCSS('opacity', '1');

    await page.keyboard.press('Enter');
    await expectOpen(page);
    await expect(entry(page, 'First Dashboard')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(entry(page, 'Quorvane Guide (Sample)').first()).toBeFocused();

    await page.keyboard.press('Escape');
    await expectClosed(page);
    // Focus has to return to the opener; otherwise a keyboard user would be left on a row that is
    // off screen.
    await expect(opener).toBeFocused();
    await expect(page).toHaveURL(START_ROUTE);
  });

  test('the open drawer leaves a strip of the page that closes it when tapped', async ({ newAppContext }) => {
    const page = await startDashboard(newAppContext);
    await touchDrag(page, steps(4, 240, 10));
    await expectOpen(page);

    // The point must lie to the right of the open drawer and still inside the window.
    await page.mouse.click(370, 600);

    await expectClosed(page);
    await expect(page).toHaveURL(START_ROUTE);
  });
});
