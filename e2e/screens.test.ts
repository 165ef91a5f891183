// Every kind of screen, each reached after a cold start in a fresh browser, the way a person gets
// there. In a browser, what the start route's first frame does not show arrives in files of its
// own afterwards; a piece that fails to load or to run leaves its screen missing here.
import type { Page } from '@playwright/test';

import { dismissLegalNotice, legalNoticeDialog, START_ROUTE, waitForStartSettled } from './support/app';
import { expect, test } from './support/fixtures';

const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const DASHBOARD_24 = '/dashboard_1670157788_4e188a7f1e';
const ROW_Y = 420;

/** Scripts of the app that did not arrive, and errors that escaped in the page. */
function watchForBreakage(page: Page): () => string[] {
  const broken: string[] = [];
  page.on('pageerror', (error) => broken.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') broken.push(`script not loaded: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && !response.ok()) {
      broken.push(`script answered ${response.status()}: ${response.url()}`);
    }
  });
  return () => broken;
}

/** A cold start at the start route, with the first-start notice closed. */
async function coldStart(
  openApp: (path?: string) => Promise<Page>,
): Promise<{ page: Page; broken: () => string[] }> {
  const page = await openApp('/');
  const broken = watchForBreakage(page);
  await waitForStartSettled(page);
  await dismissLegalNotice(page);
  return { page, broken };
}

async function openDrawer(page: Page): Promise<void> {
  await page.mouse.move(2, ROW_Y);
  await page.mouse.down();
  for (const x of [60, 140, 220, 300]) await page.mouse.move(x, ROW_Y);
  await page.mouse.up();
}

const drawerEntry = (page: Page, title: string) =>
  page.getByTestId('drawer-content').getByRole('button', { name: title, exact: true });

const topWebView = (page: Page) =>
  page.locator('iframe[data-testid="custom-page-web-view"]').last().contentFrame();

test.describe('every kind of screen after a cold start', () => {
  test('the start dashboard, then the legal notice over it', async ({ openApp }) => {
    const page = await openApp('/');
    const broken = watchForBreakage(page);
    await waitForStartSettled(page);
    await expect(page).toHaveURL(START_ROUTE);
    await expect(page.locator('[data-testid^="tile /dashboard_"]:visible').first()).toBeVisible();
    await expect(legalNoticeDialog(page).getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    expect(broken()).toEqual([]);
  });

  test('the drawer with its entries', async ({ openApp }) => {
    const { page, broken } = await coldStart(openApp);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-header')).toBeInViewport({ ratio: 1 });
    await expect(drawerEntry(page, 'Advantages')).toBeInViewport({ ratio: 1 });
    expect(broken()).toEqual([]);
  });

  test('a custom page opened from the drawer', async ({ openApp }) => {
    const { page, broken } = await coldStart(openApp);
    await openDrawer(page);
    await drawerEntry(page, 'Advantages').click();
    await expect(page).toHaveURL(ADVANTAGES);
    await expect(topWebView(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
    expect(broken()).toEqual([]);
  });

  test('the about page from an app link, then the terms from the about page', async ({ openApp }) => {
    const { page, broken } = await coldStart(openApp);
    await openDrawer(page);
    await drawerEntry(page, 'Trelvic').click();
    await topWebView(page).locator('a[href="brindleV3://about"]').click();
    await expect(page).toHaveURL('/about');
    await expect(page.getByText('VERSION 2.41.7 / 4.1.3')).toBeVisible();

    await page.getByText('Terms & Conditions').click();
    const terms = page.locator('iframe[data-testid="terms-web-view"]').contentFrame();
    // This machine cannot reach the publisher's site: the terms page shows its own error page.
    await expect(terms.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    expect(broken()).toEqual([]);
  });

  test('search results on a dashboard with a search', async ({ openApp }) => {
    const { page, broken } = await coldStart(openApp);
    await page.goto(DASHBOARD_24);
    const header = page.locator('[data-testid="collapsing-header"]:visible');
    await header.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.type('qu');
    await expect(
      page.locator('[data-testid="search-results-panel"]:visible').getByText('No matches found'),
    ).toBeVisible();
    expect(broken()).toEqual([]);
  });
});
