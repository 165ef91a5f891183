// What the ad tests share: an app past its legal notice, the console with the time of each line,
// and the banner and native-ad places of the page on top.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { START_ROUTE_MARK, waitForStartSettled } from './app';

export interface TimedLine {
  /** performance.now() when the line was written. */
  readonly at: number;
  readonly text: string;
}

declare global {
  interface Window {
    timedConsole?: TimedLine[];
  }
}

export interface AppPageOptions {
  /** Every Math.random draw of the page, when it must be pinned. */
  readonly random?: number;
}

/**
 * Opens `path` in a fresh page of `context` whose legal notice counts as shown, and waits for the
 * start route's first frame. Every console line is kept with the time it was written.
 */
export async function openAppPage(context: BrowserContext, path: string, options: AppPageOptions = {}) {
  await context.addInitScript((random) => {
    window.localStorage.setItem('launchNoticeShown', 'true');
    if (random !== undefined) Math.random = () => random;
    const lines: TimedLine[] = [];
    window.timedConsole = lines;
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      const write = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        lines.push({ at: performance.now(), text: args.map(String).join(' ') });
        write(...args);
      };
    }
  }, options.random);
  const page = await context.newPage();
  await page.goto(path);
  await waitForStartSettled(page);
  return page;
}

export function consoleLines(page: Page): Promise<TimedLine[]> {
  return page.evaluate(() => window.timedConsole ?? []);
}

export async function consoleTexts(page: Page): Promise<string[]> {
  return (await consoleLines(page)).map((line) => line.text);
}

/** When the start route drew its first frame, in performance.now() time. */
export function firstFrameAt(page: Page): Promise<number> {
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, START_ROUTE_MARK);
}

/** The analytics event as the browser build writes it to the developer log. */
export function analyticsLine(name: string, params: Record<string, string>): string {
  return `[developer] Analytics event ${name} ${JSON.stringify(params)}`;
}

/** The banner slot of the page on top. */
export function bannerSlot(page: Page): Locator {
  return page.locator('[data-testid="banner-slot"]:visible');
}

export function testBanner(page: Page): Locator {
  return bannerSlot(page).locator('[aria-label^="Test banner ad"]');
}

export function adCards(page: Page): Locator {
  return page.locator('[data-testid="native ad card"]:visible');
}
