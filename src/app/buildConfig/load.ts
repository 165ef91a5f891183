// Build-time loading (Node 24 strips the types; hence the explicit extensions): reads the configuration file named by APP_BUILD_CONFIG.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { applyEnvOverrides, type BuildConfig, validateBuildConfig } from './schema.ts';

export const DEFAULT_BUILD_CONFIG = 'build/sample.config.json';

export function loadBuildConfig(
  projectRoot: string,
  env: Record<string, string | undefined> = process.env,
): { file: string; config: BuildConfig } {
  const file = resolve(projectRoot, env.APP_BUILD_CONFIG || DEFAULT_BUILD_CONFIG);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Cannot read the build configuration ${file}: ${(error as Error).message}`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new Error(`The build configuration ${file} is not valid JSON: ${(error as Error).message}`);
  }
  return { file, config: validateBuildConfig(applyEnvOverrides(raw, env), file) };
}
