// Types of the platform files firebaseCore.native.ts and firebaseCore.web.ts.
import type { FirebaseCore } from './index';

export function createFirebaseCore(): FirebaseCore;
