import React, { createContext, useContext, useState } from 'react';

import { createHeaderStateMachine, type HeaderStateMachine } from './headerStateMachine';

const HeaderStateMachineContext = createContext<HeaderStateMachine | undefined>(undefined);

export function HeaderStateMachineProvider({
  machine,
  children,
}: {
  machine: HeaderStateMachine;
  children: React.ReactNode;
}) {
  return <HeaderStateMachineContext.Provider value={machine}>{children}</HeaderStateMachineContext.Provider>;
}

/** The nearest header's machine, without subscribing to its states. */
export function useHeaderStateMachine(): HeaderStateMachine {
  const machine = useContext(HeaderStateMachineContext);
  if (!machine) throw new Error('No HeaderStateMachine above this view');
  return machine;
}

/** One machine for the life of the calling view. */
export function useOwnHeaderStateMachine(): HeaderStateMachine {
  return useState(createHeaderStateMachine)[0];
}
