import { Linking } from 'react-native';

import type { UrlLauncher } from './index';

export function createUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      try {
        return await Linking.canOpenURL(url);
      } catch {
        // Linking rejects an address it cannot even parse: that one cannot be opened either.
        return false;
      }
    },
    async open(url) {
      await Linking.openURL(url);
    },
  };
}
