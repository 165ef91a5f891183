// Browser tests: exports the app with each test build configuration, then runs Playwright against them.
// node scripts/e2e.mjs [--no-export] [playwright test arguments...]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { E2E_BUILDS } from './lib/e2eBuild.mjs';
import { exportApp } from './lib/expoExport.mjs';
import { repoRoot } from './lib/paths.mjs';

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const playwrightArgs = args.filter((arg) => arg !== '--no-export');

if (!skipExport) {
  try {
    // One after the other: each export clears Metro's cache, which they would share.
    for (const build of E2E_BUILDS) {
      await exportApp({
        outDir: join(repoRoot, build.dir),
        env: { ...process.env, APP_BUILD_CONFIG: build.config },
      });
    }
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
