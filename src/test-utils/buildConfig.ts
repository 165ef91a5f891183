import { buildConfig, type BuildConfig } from '@/app/buildConfig';
import { validateBuildConfig } from '@/app/buildConfig/schema';

/** Installs the repository's sample build configuration and returns it. */
export function installSampleBuildConfig(): BuildConfig {
  const config = validateBuildConfig(require('../../build/sample.config.json'), 'sample build configuration');
  buildConfig.set(config);
  return config;
}
