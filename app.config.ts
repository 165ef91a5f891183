import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { loadBuildConfig } from './src/app/buildConfig/load.ts';
import { APP_VERSION, BUILD_NUMBER, LINK_SCHEME } from './src/app/catalog/appFacts.ts';
import { escapeHtml } from './src/app/htmlText.ts';

// Expo writes its `name` into native project files by text replacement (settings.gradle through
// String.replace, where "$&" and "$`" expand into other parts of the file), so it gets this fixed
// project name; the configured name goes where people see it: the web page's title, escaped, and
// the name under the icon, through withDisplayName.
const PROJECT_NAME = 'AdviceApp';

// The question iOS asks before the ad networks may use the advertising identifier.
const TRACKING_PERMISSION_TEXT = 'This identifier will be used to deliver personalized ads to you.';

/** The page title as HTML text. Expo puts it in with String.replace too, so "$" is a reference as well. */
function webTitle(appName: string): string {
  return escapeHtml(appName).replace(/\$/g, '&#36;');
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { file, config: build } = loadBuildConfig(__dirname);
  // A publisher's Firebase files sit beside its build configuration; without them the
  // Firebase start fails at run time and is logged, and the app runs on.
  const androidFirebase = join(dirname(file), 'google-services.json');
  const iosFirebase = join(dirname(file), 'GoogleService-Info.plist');
  const withFirebase = existsSync(androidFirebase) || existsSync(iosFirebase);
  return {
    ...config,
    name: PROJECT_NAME,
    slug: 'advice-app',
    version: APP_VERSION,
    orientation: 'default',
    icon: './assets/icon.png',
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
    web: { output: 'single', bundler: 'metro', name: webTitle(build.appName), favicon: './assets/icon.png' },
    plugins: [
      ['./plugins/withDisplayName', build.appName],
      './plugins/withContentAssets',
      './plugins/withOutsideLinkQueries',
      ['./plugins/withAppLovinSdkKey', build.ads.applovinSdkKey],
      'react-native-fbads',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION_TEXT }],
      // Source maps and debug symbols go up at build time only when a token is there to send them
      // with (SENTRY_AUTH_TOKEN, with SENTRY_ORG and SENTRY_PROJECT); without one the build still works.
      ['@sentry/react-native/expo', { disableAutoUpload: !process.env.SENTRY_AUTH_TOKEN }],
      ...(withFirebase ? ['@react-native-firebase/app', './plugins/withIosDynamicFrameworks'] : []),
    ],
    extra: { buildConfig: build },
  };
};
