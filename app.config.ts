import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadBuildConfig } from './src/app/buildConfig/load.ts';

export default ({ config }: ConfigContext): ExpoConfig => {
  const { config: build } = loadBuildConfig(__dirname);
  return {
    ...config,
    name: build.appName,
    slug: 'advice-app',
    version: '4.1.3',
    orientation: 'default',
    scheme: 'brindlev3',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: build.packageId, buildNumber: '1003' },
    android: { package: build.packageId, versionCode: 1003 },
    web: { output: 'single', bundler: 'metro' },
    plugins: ['./plugins/withContentAssets'],
    extra: { buildConfig: build },
  };
};
