import { spawn } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { contentSecurityPolicy, writePagePolicy } from './contentSecurityPolicy.mjs';
import { injectFrameBridge } from './frameBridgeInjection.mjs';
import { CONTENT_FOLDERS, contentRoot, repoRoot } from './paths.mjs';
import { QUIET_NODE_OPTION, quietTypeStripping } from './quietTypeStripping.mjs';
import { prepareStartScripts } from './startScripts.mjs';

/** Runs `expo export --platform web` for the project at `projectRoot`; resolves when the export is complete. */
export function runExpoExport({ projectRoot, outDir, env = process.env, stdio = 'inherit' }) {
  const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  // --clear: Metro's cache keeps the app manifest inlined into expo-constants from the previous export, so
  // without it an export for another build configuration (or another project) ships the old values.
  const args = [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', resolve(outDir)];
  const childEnv = {
    ...env,
    CI: env.CI ?? '1',
    // Drops the unused exports of libraries from production bundles; the minimal app of the
    // benchmark is exported the same way, so the comparison stays fair.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
    EXPO_UNSTABLE_TREE_SHAKING: env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
    NODE_OPTIONS: [env.NODE_OPTIONS, QUIET_NODE_OPTION].filter(Boolean).join(' '),
  };
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, args, { cwd: projectRoot, env: childEnv, stdio });
    let output = '';
    if (stdio === 'pipe') {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`expo export failed in ${projectRoot} (${signal ?? `exit ${code}`})\n${output}`));
    });
  });
}

/** Validates the build configuration named by APP_BUILD_CONFIG; throws its error naming the bad field. */
export async function checkBuildConfig(env = process.env) {
  quietTypeStripping();
  const { loadBuildConfig } = await import('../../src/app/buildConfig/load.ts');
  return loadBuildConfig(repoRoot, env);
}

/**
 * Exports this app for the web into `outDir`, with the content folders copied to their asset paths
 * (each page with the web view's page script), the app page's start scripts made ready for the
 * browser's compiler, and the app page with its security policy.
 */
export async function exportApp({ outDir, env = process.env, stdio = 'inherit' }) {
  const { file, config } = await checkBuildConfig(env);
  await runExpoExport({ projectRoot: repoRoot, outDir, env, stdio });
  for (const folder of CONTENT_FOLDERS) {
    const source = join(contentRoot, folder);
    if (!existsSync(source)) continue;
    cpSync(source, join(outDir, folder), { recursive: true });
    await injectFrameBridge(join(outDir, folder));
  }
  prepareStartScripts(join(outDir, 'index.html'));
  writePagePolicy(join(outDir, 'index.html'), contentSecurityPolicy(config));
  return { configFile: file };
}
