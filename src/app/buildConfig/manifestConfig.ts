/** The build configuration in an app manifest, given as JSON text or as the parsed object. */
export function buildConfigOfManifest(manifest: unknown): unknown {
  const read: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
  return (read as { extra?: { buildConfig?: unknown } } | null | undefined)?.extra?.buildConfig;
}
