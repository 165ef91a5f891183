// The web export writes the app's manifest into the script as JSON text, where expo-constants
// reads it too; reading it here spares the start that package and the module system it loads.
export function embeddedBuildConfig(manifest: unknown = process.env.APP_MANIFEST): unknown {
  const read: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
  return (read as { extra?: { buildConfig?: unknown } } | undefined)?.extra?.buildConfig;
}
