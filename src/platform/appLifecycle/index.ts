import { facility } from '@/platform/facility';

import { createAppLifecycle } from './appLifecycle';

/** The app in the foreground and taking input, in front but not taking input, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `observer` on every change of the app's lifecycle state; the returned function stops that. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

export const appLifecycle = facility<AppLifecycle>(createAppLifecycle);
