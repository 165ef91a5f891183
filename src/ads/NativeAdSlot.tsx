import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdViewCallbacks, NativeAdViewFactory } from './nativeAdRegistry';

/** The slot's view state; the ad view calls back at any time, so the flags live outside renders. */
class NativeAdSlotState implements NativeAdViewCallbacks {
  loaded = false;
  failed = false;

  constructor(
    private readonly rebuild: () => void,
    private readonly ownerOnFailed: () => void,
  ) {}

  onLoaded = (): void => {
    this.loaded = true;
    this.rebuild();
  };

  onFailed = (): void => {
    this.failed = true;
    this.rebuild();
    if (!this.loaded) this.ownerOnFailed();
  };
}

/**
 * Holds one native ad view and tells its owner when the ad failed before it ever loaded. A failure
 * after a load leaves everything in place. `onFailed` is the one of the slot's first build.
 */
export function NativeAdSlot({
  viewFactory,
  onFailed,
}: {
  viewFactory: NativeAdViewFactory;
  onFailed: () => void;
}) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new NativeAdSlotState(rebuild, onFailed));
  return <View style={StyleSheet.absoluteFill}>{viewFactory(state)}</View>;
}
