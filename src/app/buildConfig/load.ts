// Build-time loading (Node 24 strips the types; hence the explicit extensions): reads the configuration file named by APP_BUILD_CONFIG.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { duplicateFieldError } from './errors.ts';
import { DuplicateKeyError, parseJsonText } from './jsonText.ts';
import { BUILD_CONFIG_VARIABLE, type BuildConfig, validateBuildConfig } from './schema.ts';

export const DEFAULT_BUILD_CONFIG = 'build/sample.config.json';

export function loadBuildConfig(
  projectRoot: string,
  env: Record<string, string | undefined> = process.env,
): { file: string; config: BuildConfig } {
  const file = resolve(projectRoot, env[BUILD_CONFIG_VARIABLE] || DEFAULT_BUILD_CONFIG);
  const source = `build configuration ${file}`;
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Cannot read the build configuration ${file}: ${(error as Error).message}`);
  }
  let raw: unknown;
  try {
    raw = parseJsonText(text);
  } catch (error) {
    if (error instanceof DuplicateKeyError) throw duplicateFieldError(error.path, error.lines, source);
    throw new Error(`The build configuration ${file} is not valid JSON: ${(error as Error).message}`);
  }
  return { file, config: validateBuildConfig(raw, source, env) };
}
