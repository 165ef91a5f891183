import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '@/app/AppConfig';

/** Phones have no address bar: no linking. */
export function createLinking(_config: AppConfig): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** The activity route that the app was opened at, other than the start route. */
export function initialActivityRoute(_config: AppConfig): string | undefined {
  return undefined;
}
