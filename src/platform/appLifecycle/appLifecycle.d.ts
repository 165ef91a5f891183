// Types of the platform files appLifecycle.native.ts and appLifecycle.web.ts.
import type { AppLifecycle } from './index';

export function createAppLifecycle(): AppLifecycle;
