// Types of the platform files embeddedConfig.native.ts (phones: expo-constants) and embeddedConfig.web.ts
// (the manifest the web export writes into the script).
export function embeddedBuildConfig(): unknown;
