import { facility } from '@/platform/facility';

import { createFirebaseCore } from './firebaseCore';

export interface FirebaseCore {
  /** Starts the default app from the platform's own configuration; rejects when there is none. */
  initializeDefaultApp(): Promise<void>;
}

export const firebaseCore = facility<FirebaseCore>(createFirebaseCore);
