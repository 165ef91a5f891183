// Shared by scripts/e2e.mjs and playwright.config.ts (which compiles it to CommonJS: no import.meta here).

/** The build configuration of the browser tests' export. */
export const E2E_BUILD_CONFIG = 'e2e/e2e.config.json';

/** Where that export goes, relative to the repository root. */
export const E2E_EXPORT_DIR = 'dist-e2e';
