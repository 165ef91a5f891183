// Browser tests: exports the app with the test build configuration, then runs Playwright against it.
// node scripts/e2e.mjs [--no-export] [playwright test arguments...]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { E2E_BUILD_CONFIG, E2E_EXPORT_DIR } from './lib/e2eBuild.mjs';
import { exportApp } from './lib/expoExport.mjs';
import { repoRoot } from './lib/paths.mjs';

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const playwrightArgs = args.filter((arg) => arg !== '--no-export');

if (!skipExport) {
  try {
    await exportApp({
      outDir: join(repoRoot, E2E_EXPORT_DIR),
      env: { ...process.env, APP_BUILD_CONFIG: E2E_BUILD_CONFIG },
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const playwrightCli = join(repoRoot, 'node_modules', '@playwright', 'test', 'cli.js');
const result = spawnSync(process.execPath, [playwrightCli, 'test', ...playwrightArgs], {
  cwd: repoRoot,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
