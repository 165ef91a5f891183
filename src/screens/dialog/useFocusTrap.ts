import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Phones have no keyboard focus to hold: a modal dialog is marked modal (`aria-modal`), and the
 * screen reader keeps to it by itself.
 */
export function useFocusTrap(
  _dialog: RefObject<HostInstance | null>,
  _initial: RefObject<HostInstance | null>,
): void {}
