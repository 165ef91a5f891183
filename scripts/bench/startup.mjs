// Cold start: navigation start to the first frame of the start route, each run in a fresh browser context.
import { median, comparedMetric } from './stats.mjs';

const MARK = 'start-route-first-frame';
const MARK_TIMEOUT_MS = 60_000;

async function coldStart(ctx, target) {
  const context = await ctx.newContext();
  try {
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(
        (mark) => {
          const [entry] = performance.getEntriesByName(mark, 'mark');
          return entry ? entry.startTime : false;
        },
        MARK,
        { timeout: MARK_TIMEOUT_MS },
      )
      .catch((error) => {
        throw new Error(
          `${target.name} never marked "${MARK}" within ${MARK_TIMEOUT_MS} ms: ${error.message}`,
        );
      });
    // performance.now() resolution in a page is coarse anyway; a tenth of a millisecond keeps the report readable.
    return Math.round((await handle.jsonValue()) * 10) / 10;
  } finally {
    await context.close();
  }
}

export default {
  id: 'startup',
  title: 'Cold start to the first frame of the start route',
  async run(ctx) {
    const { app, minimal } = ctx.targets;
    // One discarded start each, so the browser's own first-launch work is not charged to either side.
    await coldStart(ctx, app);
    await coldStart(ctx, minimal);
    const samples = { app: [], minimal: [] };
    for (let round = 0; round < ctx.runs; round++) {
      // Alternate the order so that drift of the machine falls on both sides alike.
      const order = round % 2 === 0 ? [app, minimal] : [minimal, app];
      for (const target of order) samples[target.name].push(await coldStart(ctx, target));
    }
    return {
      metrics: [
        comparedMetric({
          id: 'startRouteFirstFrame',
          label: `start-route first frame, median of ${ctx.runs}`,
          unit: 'ms',
          app: median(samples.app),
          minimal: median(samples.minimal),
          maxRatio: 3,
          samples,
        }),
      ],
    };
  },
};
