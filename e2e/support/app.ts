// What the tests know about the app's pages, and waits on its start.
import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';

export { START_ROUTE } from '../../src/app/catalog/appFacts';
export const START_ROUTE_MARK = 'start-route-first-frame';

/** The legal notice: a modal dialog (ARIA role "dialog" or "alertdialog") titled "Legal Notice !". */
export function legalNoticeDialog(page: Page): Locator {
  return page
    .getByRole('dialog')
    .or(page.getByRole('alertdialog'))
    .filter({ hasText: 'Legal Notice !' })
    .last();
}

/**
 * Waits until the start route has drawn its first frame, then a few frames more: by then the first-launch
 * check has read its stored flag and queued its dialog if it was going to.
 */
export async function waitForStartSettled(page: Page): Promise<void> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, START_ROUTE_MARK);
  await page.evaluate(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

export async function dismissLegalNotice(page: Page): Promise<void> {
  const dialog = legalNoticeDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Collapses runs of white space, since rendered text and its source break lines differently. */
export function normalizeSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** A fresh context whose legal notice counts as already shown (AsyncStorage keeps it in localStorage). */
export async function appWithoutNotice(
  newAppContext: () => Promise<BrowserContext>,
  path: string,
): Promise<Page> {
  const context = await newAppContext();
  await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  const page = await context.newPage();
  await page.goto(path);
  await waitForStartSettled(page);
  await expect(page).toHaveURL(path);
  return page;
}

/** The tiles that open `route`: grid and carousel tiles alike. */
export function tilesOpening(page: Page, route: string): Locator {
  return page.locator(`[data-testid="tile ${route}"]:visible`);
}

/** Opens the app, closes the first-start notice, then opens `route` by its address. */
export async function openPage(openApp: (path?: string) => Promise<Page>, route: string): Promise<Page> {
  const page = await openApp('/');
  await dismissLegalNotice(page);
  await page.goto(route);
  await expect(page).toHaveURL(route);
  return page;
}

/** The web view of the page on top: the last custom page frame in the document. */
export function topWebView(page: Page) {
  return page.locator('iframe[data-testid="custom-page-web-view"]').last().contentFrame();
}

/**
 * The browser's back button. Playwright's own goBack waits for the tab's page to navigate, which a
 * step back inside a frame does not do.
 */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

export function topTitle(page: Page) {
  return page.getByTestId('page-header-title').last();
}
