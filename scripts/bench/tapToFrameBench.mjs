// Tap on an app link inside a custom page to the first frame of the page it opens, against the same
// browser's floor: a tap to the next frame in the minimal app.
import { comparedMetric, median } from './stats.mjs';

const FROM_PAGE = '/custompage_1670056230_a138c69e11'; // Quorvane Overviews
// Disadvantages: a page without interstitials, so no ad stands between the tap and the page.
const LINK = 'a[href="brindleV3://custompage_1670056407_71be6e2a97"]';
const FRAME_MARK = 'custom-page-first-frame';
const WEB_VIEW = 'iframe[data-testid="custom-page-web-view"]';
const MIN_SAMPLES = 20;
const TARGET_MS = 100;
const WAIT_MS = 30_000;

const round = (ms) => Math.round(ms * 10) / 10;

/** Opens the page with the link, past the first-start notice, and waits for its content. */
async function openFromPage(context, baseUrl) {
  const page = await context.newPage();
  await page.goto(new URL('/', baseUrl).href);
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: WAIT_MS });
  await page.goto(new URL(FROM_PAGE, baseUrl).href);
  await page.locator(WEB_VIEW).last().contentFrame().locator(LINK).waitFor({ timeout: WAIT_MS });
  return page;
}

/** One tap: from the click event, as the page's frame stamps it, to the pushed page's frame mark. */
async function tapToFrame(page) {
  const webViews = page.locator(WEB_VIEW);
  const before = await webViews.count();
  // The page with the link stays under the opened one: its frame, not the last one.
  const link = webViews
    .nth(before - 1)
    .contentFrame()
    .locator(LINK);
  await link.evaluate((element) => {
    element.ownerDocument.addEventListener(
      'click',
      (event) => {
        window.tapAt = performance.timeOrigin + event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await link.click();
  const tapAt = await link.evaluate(() => window.tapAt);
  const handle = await page.waitForFunction(
    ({ mark, after }) => {
      const [entry] = performance.getEntriesByName(mark, 'mark');
      const at = entry && performance.timeOrigin + entry.startTime;
      return at > after ? at : false;
    },
    { mark: FRAME_MARK, after: tapAt },
    { timeout: WAIT_MS },
  );
  const frameAt = await handle.jsonValue();
  // Back to the page with the link for the next tap.
  await page.evaluate(() => history.back());
  await webViews.nth(before).waitFor({ state: 'detached', timeout: WAIT_MS });
  return frameAt - tapAt;
}

/** The floor: a tap on the minimal app's text to the frame after it. */
async function tapToNextFrame(page) {
  const delay = page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener(
          'click',
          (event) => requestAnimationFrame(() => resolve(performance.now() - event.timeStamp)),
          { capture: true, once: true },
        );
      }),
  );
  await page.getByText('Minimal app').click();
  return delay;
}

export default {
  id: 'tapToFrame',
  title: 'Tap on an app link in a custom page to the first frame of the opened page',
  async run(ctx) {
    const samples = Math.max(ctx.runs, MIN_SAMPLES);
    const appContext = await ctx.newContext();
    const minimalContext = await ctx.newContext();
    try {
      const appPage = await openFromPage(appContext, ctx.targets.app.url);
      const minimalPage = await minimalContext.newPage();
      await minimalPage.goto(ctx.targets.minimal.url);
      await minimalPage.getByText('Minimal app').waitFor({ timeout: WAIT_MS });
      // One discarded tap each: the first push also loads code and fonts that later ones find ready.
      await tapToFrame(appPage);
      await tapToNextFrame(minimalPage);
      const measured = { app: [], minimal: [] };
      for (let i = 0; i < samples; i++) {
        measured.app.push(round(await tapToFrame(appPage)));
        measured.minimal.push(round(await tapToNextFrame(minimalPage)));
      }
      const app = median(measured.app);
      const minimal = median(measured.minimal);
      const metric = comparedMetric({
        id: 'appLinkTapToFrame',
        label: `app link tap to the opened page's first frame, median of ${samples} (target < ${TARGET_MS} ms)`,
        unit: 'ms',
        app,
        minimal,
        // The target is absolute; as a ratio to this run's floor it reads the same.
        maxRatio: Math.round((TARGET_MS / minimal) * 100) / 100,
        samples: measured,
      });
      return { metrics: [{ ...metric, targetMs: TARGET_MS, met: app < TARGET_MS }] };
    } finally {
      await appContext.close();
      await minimalContext.close();
    }
  },
};
