import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { loadBuildConfig } from './src/app/buildConfig/load.ts';
import { APP_VERSION, BUILD_NUMBER, LINK_SCHEME } from './src/app/catalog/appFacts.ts';

export default ({ config }: ConfigContext): ExpoConfig => {
  const { file, config: build } = loadBuildConfig(__dirname);
  // A publisher's Firebase files sit beside its build configuration; without them the
  // Firebase start fails at run time and is logged, and the app runs on.
  const androidFirebase = join(dirname(file), 'google-services.json');
  const iosFirebase = join(dirname(file), 'GoogleService-Info.plist');
  const withFirebase = existsSync(androidFirebase) || existsSync(iosFirebase);
  return {
    ...config,
    name: build.appName,
    slug: 'advice-app',
    version: APP_VERSION,
    orientation: 'default',
    scheme: LINK_SCHEME.toLowerCase(),
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: build.packageId,
      buildNumber: String(BUILD_NUMBER),
      ...(existsSync(iosFirebase) && { googleServicesFile: iosFirebase }),
    },
    android: {
      package: build.packageId,
      versionCode: BUILD_NUMBER,
      ...(existsSync(androidFirebase) && { googleServicesFile: androidFirebase }),
    },
    web: { output: 'single', bundler: 'metro' },
    plugins: [
      './plugins/withContentAssets',
      './plugins/withOutsideLinkQueries',
      ...(withFirebase ? ['@react-native-firebase/app'] : []),
    ],
    extra: { buildConfig: build },
  };
};
