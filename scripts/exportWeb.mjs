// Exports the web build: node scripts/exportWeb.mjs [outDir] (default dist/), configuration from APP_BUILD_CONFIG.
import { relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { exportApp } from './lib/expoExport.mjs';
import { repoRoot } from './lib/paths.mjs';

const { values, positionals } = parseArgs({
  options: { out: { type: 'string' } },
  allowPositionals: true,
});
const outDir = resolve(values.out ?? positionals[0] ?? resolve(repoRoot, 'dist'));

try {
  const { configFile } = await exportApp({ outDir });
  console.log(`Web export of ${relative(repoRoot, configFile)} written to ${outDir}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
