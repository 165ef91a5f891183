import type { AppLifecycle } from './index';

/** A page that the browser hides (another tab, a minimised window) counts as an app in the background. */
export function createAppLifecycle(): AppLifecycle {
  return {
    addObserver(observer) {
      const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
