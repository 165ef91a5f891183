import { useMemo } from 'react';

import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { useHeaderStateMachine } from '@/screens/search/HeaderStateMachineContext';

import type { HeaderMenuContext } from './headerAction';

/** The context of the header around the calling view, as its actions are run with it. */
export function useHeaderMenuContext(): HeaderMenuContext {
  const headerStateMachine = useHeaderStateMachine();
  const navigator = useStackNavigator();
  return useMemo(() => ({ headerStateMachine, navigator }), [headerStateMachine, navigator]);
}
