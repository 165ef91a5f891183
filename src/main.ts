import { configuredAdUnits } from '@/ads/configuredAdUnits';
import { buildConfig } from '@/app/buildConfig';
import { buildAppConfig } from '@/app/catalog/buildAppConfig';
import { setTestAdBehaviour } from '@/platform/testAds';
import { ensureViewBinding } from '@/startup/rootHost';
import { runAppGuarded } from '@/startup/startup';

/** Entry point: returns once start-up has been launched. */
export function main(): void {
  ensureViewBinding();
  // The browser's simulated ad networks behave as the build says; phones use the real networks.
  setTestAdBehaviour(buildConfig.get().testAds ?? {});
  runAppGuarded(buildAppConfig(configuredAdUnits()));
}
