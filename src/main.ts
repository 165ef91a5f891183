import { configuredAdUnits } from '@/ads/configuredAdUnits';
import { buildAppConfig } from '@/app/catalog/buildAppConfig';
import { ensureViewBinding } from '@/startup/rootHost';
import { runAppGuarded } from '@/startup/startup';

/** Entry point: returns once start-up has been launched. */
export function main(): void {
  ensureViewBinding();
  runAppGuarded(buildAppConfig(configuredAdUnits()));
}
