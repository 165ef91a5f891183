import { facility } from '@/platform/facility';

import { embeddedBuildConfig } from './embeddedConfig';
import { BuildConfig, validateBuildConfig } from './schema';

export type { BuildConfig } from './schema';

/** The configuration embedded by app.config.ts, checked again when the app starts. */
export const buildConfig = facility<BuildConfig>(() =>
  validateBuildConfig(embeddedBuildConfig(), 'embedded build configuration'),
);
