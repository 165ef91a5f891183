import { type RefObject, useEffect } from 'react';
import type { HostInstance } from 'react-native';

import { trapFocus } from './focusTrap.web';

/** Holds the keyboard focus in the dialog while it is open; `initial` takes it first. */
export function useFocusTrap(
  dialog: RefObject<HostInstance | null>,
  initial: RefObject<HostInstance | null>,
): void {
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const container = dialog.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    return trapFocus(container, initial.current as unknown as HTMLElement | null);
  }, [dialog, initial]);
}
