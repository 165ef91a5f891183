import { type NavigationAction, NavigationContext, usePreventRemove } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { unawaited } from '@/app/unawaited';
import type { StackNavigator } from '@/navigation/StackNavigator';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';

import { BackRequestChain, type BackRequestHandler } from './backRequestChain';
import { useInScreen, useScreenFocused } from './screenNavigation';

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
 * iOS has no back key but an edge swipe, which the native stack would complete on its own.
 * Held back here, the swipe becomes a back request: the page's handlers are asked first, and
 * the removal goes on only when none consumed it. A removal this page asked for itself asks
 * again, which is harmless: a handler that did not consume the first time does not now.
 */
function IosBackSwipeRequests({ chain }: { chain: BackRequestChain }) {
  const navigation = useContext(NavigationContext)!;
  const [leaving, setLeaving] = useState<NavigationAction | undefined>(undefined);
  usePreventRemove(leaving === undefined, ({ data }) => {
    const answer = chain.run();
    if (answer === false) setLeaving(data.action);
    else if (answer !== true)
      unawaited(
        answer.then((consumed) => {
          if (!consumed) setLeaving(data.action);
        }),
      );
  });
  useEffect(() => {
    if (leaving) navigation.dispatch(leaving);
  }, [leaving, navigation]);
  return null;
}

/**
 * The back handling of one page: the system back key or (on iOS) back swipe while the page is
 * on top, and the header's back control, all go through the page's handlers before it closes.
 */
export function BackRequestScope({ children }: { children: React.ReactNode }) {
  const [chain] = useState(() => new BackRequestChain());
  const navigator = useStackNavigator();
  const focused = useScreenFocused();
  useEffect(() => {
    // Browsers have no back key; their back button reaches the page through the navigator.
    if (!focused || Platform.OS === 'web') return;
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
  const inScreen = useInScreen();
  return (
    <BackRequestContext.Provider value={chain}>
      {Platform.OS === 'ios' && inScreen && <IosBackSwipeRequests chain={chain} />}
      {children}
    </BackRequestContext.Provider>
  );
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
