import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './index';

// "unknown" (before the first report) and iOS's "extension" are no lifecycle change of the app.
const STATES: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export function createAppLifecycle(): AppLifecycle {
  return {
    addObserver(observer) {
      const subscription = AppState.addEventListener('change', (status) => {
        const state = STATES[status];
        if (state) observer(state);
      });
      return () => subscription.remove();
    },
  };
}
