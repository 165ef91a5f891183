import Constants from 'expo-constants';

/** The build configuration that app.config.ts put into the app's manifest, not yet checked. */
export function embeddedBuildConfig(): unknown {
  return Constants.expoConfig?.extra?.buildConfig;
}
