// Cold start: navigation start to the first frame of the start route, each run in a fresh browser context,
// once at the machine's speed and once with the page's CPU slowed as a mid-range phone's is.
import { median, comparedMetric } from './stats.mjs';

const MARK = 'start-route-first-frame';
const MARK_TIMEOUT_MS = 60_000;
const MAX_RATIO = 1.8;
const MODES = [
  { id: 'startRouteFirstFrame', label: 'start-route first frame', cpuSlowdown: 1 },
  { id: 'startRouteFirstFrameCpu4x', label: 'start-route first frame, CPU slowed 4x', cpuSlowdown: 4 },
];

async function coldStart(ctx, target, { cpuSlowdown }) {
  const context = await ctx.newContext();
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      // Set on the blank page, before the navigation; Chromium keeps the rate for the pages that follow.
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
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
    for (const mode of MODES) {
      await coldStart(ctx, app, mode);
      await coldStart(ctx, minimal, mode);
    }
    const samples = Object.fromEntries(MODES.map((mode) => [mode.id, { app: [], minimal: [] }]));
    for (let round = 0; round < ctx.runs; round++) {
      // Alternate the order so that drift of the machine falls on both sides and both speeds alike.
      const targets = round % 2 === 0 ? [app, minimal] : [minimal, app];
      const modes = round % 2 === 0 ? MODES : [...MODES].reverse();
      for (const mode of modes) {
        for (const target of targets) samples[mode.id][target.name].push(await coldStart(ctx, target, mode));
      }
    }
    return {
      metrics: MODES.map((mode) =>
        comparedMetric({
          id: mode.id,
          label: `${mode.label}, median of ${ctx.runs}`,
          unit: 'ms',
          app: median(samples[mode.id].app),
          minimal: median(samples[mode.id].minimal),
          maxRatio: MAX_RATIO,
          samples: samples[mode.id],
        }),
      ),
    };
  },
};
