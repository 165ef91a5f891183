import React, { useReducer, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NativeAdViewCallbacks, NativeAdViewFactory } from '@/app/adUnits';
import { argbToCss } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';
import { analytics } from '@/platform/analytics';

/** The slot's view state; the ad view calls back at any time, so the flags live outside renders. */
class NativeAdSlotState implements NativeAdViewCallbacks {
  loaded = false;
  failed = false;

  constructor(
    private readonly rebuild: () => void,
    private readonly ownerOnFailed: () => void,
  ) {}

  /** Every load the network reports counts as an impression. */
  onLoaded = (): void => {
    analytics.get().logEvent('v3-imp-native-ad', { name: 'facebookNative' });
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
 * Holds one native ad view: a spinner over it until it has loaded or failed, the owner's failure
 * placeholder over it when it failed before ever loading, and then the owner is told. A failure
 * after a load leaves everything as it is. `onFailed` is the one of the slot's first build. The
 * state lives as long as the slot stays mounted, and the dashboard grid keeps its cells mounted
 * while they are scrolled out of sight: a loaded ad is neither rebuilt nor loaded again.
 */
export function NativeAdSlot({
  viewFactory,
  onFailed,
  theme,
  failedPlaceholder,
}: {
  viewFactory: NativeAdViewFactory;
  onFailed: () => void;
  theme: AppTheme;
  /** Shown over an ad that failed before it ever loaded. */
  failedPlaceholder: ReactNode;
}) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new NativeAdSlotState(rebuild, onFailed));
  return (
    <View style={styles.stack}>
      {viewFactory(state, theme)}
      {state.failed && !state.loaded && failedPlaceholder}
      {!state.loaded && !state.failed && (
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel="Loading ad"
            size="large"
            color={argbToCss(theme.colorScheme.accent)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
