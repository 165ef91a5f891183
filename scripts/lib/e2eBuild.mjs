// Shared by scripts/e2e.mjs and playwright.config.ts (which compiles it to CommonJS: no import.meta here).

/**
 * The exports the browser tests run against, each from its own build configuration: the app with
 * its simulated interstitials left empty, so that a test of pages never meets an ad; the same app
 * with the simulated networks filling (and failing) as the ad tests under e2e/ads/ need; and the
 * app whose networks fail and whose AppLovin start outlasts the bound, for e2e/failingAds/. `tests`
 * is the folder of a build's tests, relative to e2e/; the first build runs every other test.
 */
export const E2E_BUILDS = [
  { name: 'app', config: 'e2e/e2e.config.json', dir: 'dist-e2e', defaultPort: 18480 },
  { name: 'ads', config: 'e2e/ads.config.json', dir: 'dist-e2e-ads', defaultPort: 18490, tests: 'ads' },
  {
    name: 'failingAds',
    config: 'e2e/failingAds.config.json',
    dir: 'dist-e2e-failing-ads',
    defaultPort: 18500,
    tests: 'failingAds',
  },
];
