// Keystroke to published search results (searchBench.mjs) as a section: no browser, no minimal app. The bench
// runs in a Node process of its own, which loads the app's TypeScript sources.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { QUIET_NODE_OPTION } from '../lib/quietTypeStripping.mjs';

const TARGET_MS = 16;
const script = fileURLToPath(new URL('./searchBench.mjs', import.meta.url));
const loader = fileURLToPath(new URL('../lib/sourceLoader.mjs', import.meta.url));

export default {
  id: 'search',
  title: 'Keystroke to published search results, 1,000 tagged activities',
  needsExports: false,
  async run() {
    const { stdout } = await promisify(execFile)(process.execPath, [
      '--experimental-transform-types',
      '--disable-warning=ExperimentalWarning',
      QUIET_NODE_OPTION,
      '--import',
      loader,
      script,
    ]);
    const { keystrokes, medianMs, maxMs } = JSON.parse(stdout);
    return {
      metrics: [
        {
          id: 'keystrokeToResults',
          label: `median over ${keystrokes} keystrokes (target < ${TARGET_MS} ms)`,
          unit: 'ms',
          value: medianMs,
          met: medianMs < TARGET_MS,
        },
        { id: 'keystrokeToResultsMax', label: 'slowest keystroke', unit: 'ms', value: maxMs },
      ],
    };
  },
};
