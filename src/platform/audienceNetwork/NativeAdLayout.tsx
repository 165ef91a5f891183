import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import type { NativeAdAppearance } from './index';

export interface NativeAdTexts {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
}

export interface NativeAdLayoutProps {
  readonly appearance: NativeAdAppearance;
  readonly texts: NativeAdTexts;
  /** The ad's icon, 40 x 40. */
  readonly icon: ReactNode;
  /** The ad's picture or video; it fills the rest of the box, under the call to action. */
  readonly media: ReactNode;
  /** What the network shows in the corner: its choices mark, or the test mark. */
  readonly mark: ReactNode;
  /** The text of the call to action, which the network makes tappable. */
  readonly CallToAction: ComponentType<TextProps>;
  readonly callToActionProps?: TextProps;
}

/**
 * The one arrangement of a native ad, on phones and in the browser's simulated network. The media
 * comes last: a card lower than the ad cuts it from the bottom, and the call to action stays.
 */
export function NativeAdLayout({
  appearance,
  texts,
  icon,
  media,
  mark,
  CallToAction,
  callToActionProps,
}: NativeAdLayoutProps) {
  const title = { color: appearance.titleColour };
  const description = { color: appearance.descriptionColour };
  return (
    <View style={[styles.ad, { height: appearance.height, backgroundColor: appearance.backgroundColour }]}>
      <View style={styles.heading}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.headingTexts}>
          <Text style={[styles.headline, title]} numberOfLines={1}>
            {texts.headline}
          </Text>
          <Text style={[styles.advertiser, description]} numberOfLines={1}>
            {texts.advertiser}
          </Text>
        </View>
        {mark}
      </View>
      <View style={styles.footer}>
        <Text style={[styles.body, description]} numberOfLines={2}>
          {texts.body}
        </Text>
        <CallToAction
          {...callToActionProps}
          style={[
            styles.callToAction,
            {
              backgroundColor: appearance.buttonColour,
              borderColor: appearance.buttonBorderColour,
              color: appearance.buttonTitleColour,
            },
          ]}
          numberOfLines={1}
        >
          {texts.callToAction}
        </CallToAction>
      </View>
      <View style={styles.media}>{media}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { width: '100%', padding: 8, gap: 6, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  headingTexts: { flex: 1 },
  headline: { fontSize: 16, fontWeight: '700' },
  advertiser: { fontSize: 12 },
  media: { flex: 1, overflow: 'hidden', borderRadius: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { flex: 1, fontSize: 13 },
  callToAction: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    fontWeight: '700',
    overflow: 'hidden',
  },
});
