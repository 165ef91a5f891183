import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useNativeAdRegistry } from '@/ads/NativeAdRegistryContext';
import { NativeAdSlot } from '@/ads/NativeAdSlot';
import type { DashboardAdTileConfig } from '@/app/dashboardItems';
import { argbToCss } from '@/app/theme/color';
import { assetLocator } from '@/platform/assets';
import { clock } from '@/platform/clock';
import { usePageTheme } from '@/screens/page/PageThemeContext';

import { borderOf, cornersOf, marginOf } from '../boxStyles';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { findNativeAdForTile } from './findNativeAdForTile';
import { useNativeAdFailed } from '../grid/NativeAdFailedContext';

/**
 * The ad card: its image, and over it a native ad when the dashboard allows one and a unit exists.
 * Like the picture, the ad waits until the grid has been scrolled near it, so that no ad is asked
 * for that nobody comes to see; once there, it stays.
 */
export function NativeAdCard({
  config,
  deferImage = false,
}: {
  config: DashboardAdTileConfig;
  deferImage?: boolean;
}) {
  const registry = useNativeAdRegistry();
  const theme = usePageTheme();
  const reportFailed = useNativeAdFailed();
  // Chosen when the card is made: a new draw on every render would swap a showing ad for another.
  const [choice] = useState(() =>
    findNativeAdForTile(
      registry,
      config.dashboard,
      () => reportFailed(config),
      () => clock.get().random(),
    ),
  );
  const border = borderOf(config.shape);
  return (
    <View style={[styles.fill, marginOf(config.margin)]}>
      <View
        testID="native ad card"
        style={[styles.card, cornersOf(config.shape), { backgroundColor: argbToCss(config.cardColour) }]}
      >
        {config.image !== undefined && !deferImage && (
          <Image
            source={{ uri: assetLocator.get().imageUri(config.image) }}
            resizeMode="cover"
            style={styles.cover}
          />
        )}
        {choice && !deferImage && (
          <NativeAdSlot
            viewFactory={choice.viewFactory}
            onFailed={choice.onFailed}
            theme={theme}
            failedPlaceholder={<AdFailedPlaceholder theme={theme} />}
          />
        )}
        {border && <View pointerEvents="none" style={[styles.cover, border]} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill },
});
