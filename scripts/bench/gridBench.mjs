// Staggered grid placement at growing item counts: median time per layout, and linear growth.
import { pathToFileURL } from 'node:url';

const SIZES = [1_000, 10_000, 100_000];
/**
 * Untimed layouts first, so that the engine has warmed up on the code before the clock starts.
 */
const WARM_UP_RUNS = 5;
const TIMED_RUNS = 15;
const WIDTH = 360;
const COLUMNS = 4;
// Growth up to this factor beyond linear is still noise (timer, GC), not a worse algorithm.
const LINEAR_SLACK = 3;

/** A dashboard-like mix: tiles of 1 to 5 columns, fixed extents and measured fit rows. */
function mixedItems(n) {
  // A fixed seed gives the same items on every run, so timings differ by speed and not by input.
  let seed = 0x2f6b1d;
  const random = () => {
    // Math.imul keeps the low 32 bits and >>> 0 makes them unsigned, so the quotient lies in [0,
    // 1).
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    return seed / 2 ** 32;
  };
  const spans = new Array(n);
  const measured = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const kind = random();
    const columns = 1 + Math.floor(random() * 5);
    // About 70% of the items are sized in cells, 15% have a fixed extent and 15% are measured;
    // measured stays 0 for the first two kinds.
    if (kind < 0.7) spans[i] = { columns, cells: 1 + Math.floor(random() * 3) };
    else if (kind < 0.85) spans[i] = { columns, extent: 20 + random() * 200 };
    else {
      spans[i] = { columns: 4 };
      measured[i] = 10 + random() * 40;
    }
  }
  return { spans, measured };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function run() {
  // Imported on the call, so bench.mjs has already run quietTypeStripping when this TypeScript
  // source loads.
  const { placeStaggeredGrid } = await import('../../src/screens/dashboard/staggeredGrid.ts');
  // Adding up the results keeps the layouts from being optimized away as unused, and lets one
  // check below catch a NaN or infinite length.
  let sink = 0;
  const results = [];
  for (const n of SIZES) {
    const { spans, measured } = mixedItems(n);
    for (let r = 0; r < WARM_UP_RUNS; r++)
      sink += placeStaggeredGrid(WIDTH, COLUMNS, spans, measured).mainExtent;
    const times = [];
    for (let r = 0; r < TIMED_RUNS; r++) {
      const start = performance.now();
      sink += placeStaggeredGrid(WIDTH, COLUMNS, spans, measured).mainExtent;
      times.push(performance.now() - start);
    }
    results.push({ n, medianMs: median(times) });
  }
  if (!Number.isFinite(sink)) throw new Error('grid placement produced a non-finite length');

  // Each size is judged against the one before it. From 1,000 to 10,000 items the limit is 3 * 10
  // = 30 times the earlier median, so 0.2 ms may grow to 6 ms.
  const linear = results.every((result, i) => {
    if (i === 0) return true;
    const before = results[i - 1];
    return result.medianMs <= LINEAR_SLACK * (result.n / before.n) * before.medianMs;
  });
  return { name: 'staggered grid placement', results, linear };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify(await run(), null, 2));
}
