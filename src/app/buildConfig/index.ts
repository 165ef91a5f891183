import Constants from 'expo-constants';

import { facility } from '@/platform/facility';

import { BuildConfig, validateBuildConfig } from './schema';

export type { BuildConfig } from './schema';

/** The configuration embedded by app.config.ts, checked again when the app starts. */
export const buildConfig = facility<BuildConfig>(() =>
  validateBuildConfig(Constants.expoConfig?.extra?.buildConfig, 'embedded build configuration'),
);
