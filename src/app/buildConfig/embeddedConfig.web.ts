import { buildConfigOfManifest } from './manifestConfig';

// The web export writes the app's manifest into the script as JSON text, where expo-constants
// reads it too; reading it here spares the start that package and the module system it loads.
export function embeddedBuildConfig(): unknown {
  return buildConfigOfManifest(process.env.APP_MANIFEST);
}
