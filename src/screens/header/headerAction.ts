import type { ReactElement } from 'react';

import type { StackNavigator } from '@/navigation/StackNavigator';
import type { HeaderStateMachine } from '@/screens/search/headerStateMachine';

/**
 * What an action's callback is run with: the header it belongs to and the navigator of
 * the page. The overflow menu runs its entries with the context its header handed over.
 */
export interface HeaderMenuContext {
  readonly headerStateMachine: HeaderStateMachine;
  readonly navigator: StackNavigator;
}

export interface HeaderMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  /** Row height in the overflow menu. */
  readonly height: number;
  readonly onSelect: (context: HeaderMenuContext) => void;
}

/** An action of a page header: its view in the bar and its entry in the overflow menu. */
export interface HeaderAction {
  readonly key: string;
  readonly barView: ReactElement;
  readonly menuEntry: HeaderMenuEntry;
}
