/*
 * Fills the shared native ad layout with fixed test content, so a simulated ad takes its
 * arrangement and colours from the same place as a delivered one. The network name and placement
 * go into the texts, and a press is handed to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TestAdMark } from '@/platform/testAds/TestAdMark';

import type { NativeAdAppearance } from './index';
import { NativeAdLayout } from './NativeAdLayout';

/**
 * Serves as both the visible headline and the start of the accessibility label, so a change here
 * alters both.
 */
export const TEST_NATIVE_AD_LABEL = 'Test native ad';

/** The creative of a simulated native ad that has loaded, in the app's appearance. */
export function TestNativeAd({
  networkName,
  placementId,
  appearance,
  onPress,
}: {
  networkName: string;
  placementId: string;
  appearance: NativeAdAppearance;
  /**
   * Attached to the call to action only; the icon, texts and media do not react to a press.
   */
  onPress: () => void;
}) {
  return (
    <View accessibilityLabel={`${TEST_NATIVE_AD_LABEL}, ${networkName}`} accessibilityRole="none">
      <NativeAdLayout
        appearance={appearance}
        texts={{
          headline: TEST_NATIVE_AD_LABEL,
          advertiser: networkName,
          body: `A simulated ad of the web build for placement ${placementId}. No real ad network is involved.`,
          callToAction: 'Learn more',
        }}
        icon={<View style={[styles.fill, styles.icon]} />}
        media={
          <View style={[styles.fill, styles.media, { borderColor: appearance.descriptionColour }]}>
            <Text style={{ color: appearance.descriptionColour }}>Test media</Text>
          </View>
        }
        mark={<TestAdMark />}
        CallToAction={Text}
        callToActionProps={{ accessibilityRole: 'link', onPress }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  icon: { backgroundColor: '#ffd400' },
  media: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed' },
});
