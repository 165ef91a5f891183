import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './index';

export function createFirebaseCore(): FirebaseCore {
  return {
    // The native SDK has already started the default app from the platform's own files;
    // here we only find out whether it did (getApp throws when there is none).
    async initializeDefaultApp() {
      getApp();
    },
  };
}
