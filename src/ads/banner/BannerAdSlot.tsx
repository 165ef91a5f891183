import React, { useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ActivityDescriptor } from '@/app/descriptors';
import { useHolderState } from '@/app/state/StateHolder';

import { useBannerAdRegistry } from './BannerAdRegistryContext';
import { BannerSlotHolder } from './BannerSlotHolder';

/** Below the rule and above the banner. */
export const BANNER_SPACING_TOP = 8;
/** Below the banner, inside the safe area. */
export const BANNER_SPACING_BOTTOM = 16;
export const BANNER_RULE_WIDTH = 0.5;

/**
 * The banner slot of a page. Every build picks one of the page's allowed units anew (so the
 * network can change); the slot's holder lives as long as the slot, and each of its states
 * builds the frame again around the same banner view.
 */
export function BannerAdSlot({ descriptor }: { descriptor: ActivityDescriptor }) {
  const registry = useBannerAdRegistry();
  const [holder] = useState(() => new BannerSlotHolder());
  useEffect(() => () => holder.close(), [holder]);
  const view = registry.pickBannerView(descriptor, holder);
  return <BannerFrame holder={holder} view={view} />;
}

/** A rule along the top, spacing, and the banner centred inside the screen's safe area. */
function BannerFrame({ holder, view }: { holder: BannerSlotHolder; view: ReactElement | undefined }) {
  useHolderState(holder);
  const insets = useContext(SafeAreaInsetsContext);
  const safeArea = {
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
    paddingBottom: BANNER_SPACING_BOTTOM + (insets?.bottom ?? 0),
  };
  return (
    <View testID="banner-slot" style={[styles.frame, safeArea]}>
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: BANNER_RULE_WIDTH,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: BANNER_SPACING_TOP,
    alignItems: 'center',
  },
});
