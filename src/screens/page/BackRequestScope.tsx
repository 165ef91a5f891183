import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { unawaited } from '@/app/unawaited';
import type { StackNavigator } from '@/screens/navigation/StackNavigator';
import { useStackNavigator } from '@/screens/navigation/StackNavigatorContext';

import { BackRequestChain, type BackRequestHandler } from './backRequestChain';
import { useScreenFocused } from './screenNavigation';

const BackRequestContext = createContext<BackRequestChain | undefined>(undefined);

function useChain(): BackRequestChain {
  const chain = useContext(BackRequestContext);
  if (!chain) throw new Error('No BackRequestScope above this view');
  return chain;
}

function leavePage(navigator: StackNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else BackHandler.exitApp();
}

/**
 * The back handling of one page: the system back key (while the page is on top) and the
 * header's back control both go through the page's handlers before the page closes.
 */
export function BackRequestScope({ children }: { children: React.ReactNode }) {
  const [chain] = useState(() => new BackRequestChain());
  const navigator = useStackNavigator();
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const answer = chain.run();
      if (typeof answer === 'boolean') return answer; // not consumed: the navigator's own handling closes the page
      unawaited(
        answer.then((consumed) => {
          if (!consumed) leavePage(navigator);
        }),
      );
      return true;
    });
    return () => subscription.remove();
  }, [chain, focused, navigator]);
  return <BackRequestContext.Provider value={chain}>{children}</BackRequestContext.Provider>;
}

/** Adds a handler to the page's back handling for as long as the calling view is mounted. */
export function useBackRequestHandler(handler: BackRequestHandler): void {
  const chain = useChain();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => chain.add({ handler: () => latest.current() }), [chain]);
}

/** A back request from a control of the page: the page closes unless a handler consumed it. */
export function useBackRequest(): () => void {
  const chain = useChain();
  const navigator = useStackNavigator();
  return useCallback(() => {
    const answer = chain.run();
    if (answer === true) return;
    if (answer === false) navigator.pop();
    else
      unawaited(
        answer.then((consumed) => {
          if (!consumed) navigator.pop();
        }),
      );
  }, [chain, navigator]);
}
