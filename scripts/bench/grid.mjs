// The staggered grid micro-benchmark (gridBench.mjs) as a section: no browser, no minimal app.
import { run } from './gridBench.mjs';

export default {
  id: 'grid',
  title: 'Staggered grid placement',
  needsExports: false,
  async run() {
    const { results, linear } = await run();
    return {
      metrics: [
        ...results.map(({ n, medianMs }) => ({
          id: `placement${n}`,
          label: `median layout of ${n} items`,
          unit: 'ms',
          value: medianMs,
        })),
        { id: 'linearGrowth', label: 'time grows linearly with the item count', value: linear, met: linear },
      ],
    };
  },
};
