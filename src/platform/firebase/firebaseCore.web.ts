import type { FirebaseCore } from './index';

export function createFirebaseCore(): FirebaseCore {
  return {
    // The default app comes from the phone platforms' own files; a browser has none.
    initializeDefaultApp: () => Promise.reject(new Error('Firebase has no default app in the browser')),
  };
}
