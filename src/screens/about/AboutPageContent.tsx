/*
 * Lays out the about page as one centred column, styled from the page theme. Fixed gaps keep
 * minimum distances, while flexible gaps divide whatever height is left, so the column fills a
 * tall page and shrinks to its content on a short one. It leads to two places: the button hands
 * the publisher's site to the external launcher, and the last line pushes the terms page on the
 * stack navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import type { AboutDescriptor } from '@/app/descriptors';
import { recolour } from '@/app/styleRecords';
import { argbToCss, withOpacity } from '@/app/theme/color';
import { unawaited } from '@/app/unawaited';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { launchExternalUrl } from '@/screens/customPage/launchExternalUrl';
import { DrawerVersionText } from '@/screens/drawer/DrawerVersionText';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useRoleTextStyle } from '@/screens/theme/useTextStyle';

import { openTermsPage } from './TermsPage';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
export const TERMS_LABEL = 'Terms & Conditions';

/**
 * A fixed blank height that does not shrink when the column runs out of room.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} />;
/** Shares the height the content leaves over with the other flexible gaps, by weight. */
const FlexibleGap = ({ weight }: { weight: number }) => (
  <View testID="about-flexible-gap" style={{ flexGrow: weight }} />
);

/** The outlined button to the publisher's site, in the page's foreground colour. */
function DeveloperPageButton({ colour, onPress }: { colour: number; onPress: () => void }) {
  // The label style may bring its own colour, but the one passed in comes later in the style array
  // and wins. While pressed, the same colour at a quarter of full opacity fills the button.
  const label = useRoleTextStyle(usePageTheme().textTheme.labelLarge);
  return (
    <Pressable
      testID="developer-page-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: argbToCss(colour) },
        pressed && { backgroundColor: argbToCss(withOpacity(colour, 0.25)) },
      ]}
    >
      <Text style={[label, { color: argbToCss(colour) }]}>{DEVELOPER_PAGE_LABEL}</Text>
    </Pressable>
  );
}

/** The about page's column: versions, names, the publisher's site and the terms entry. */
export function AboutPageContent({ descriptor }: { descriptor: AboutDescriptor }) {
  const config = useAppConfig();
  const navigator = useStackNavigator();
  const { textTheme, colorScheme } = usePageTheme();
  // Shared by the app name and the button, so the outline and its label match the name.
  const foreground = colorScheme.onBackground;
  // The theme may lack this style. The guard then passes undefined on instead of recolouring
  // nothing, and the hook still runs on every render, as React requires.
  const appNameStyle = useRoleTextStyle(
    textTheme.headlineMedium && recolour(textTheme.headlineMedium, foreground),
  );
  const publisherStyle = useRoleTextStyle(textTheme.headlineSmall);
  const noteStyle = useRoleTextStyle(textTheme.bodyMedium);
  const termsStyle = useRoleTextStyle(textTheme.titleMedium);
  return (
    <View testID="about-content" style={styles.column}>
      <Gap height={32} />
      <DrawerVersionText textTheme={textTheme} />
      <Gap height={24} />
      <Text style={[styles.name, appNameStyle]}>{config.appName}</Text>
      <Gap height={4} />
      <Text style={[styles.name, publisherStyle]}>{descriptor.publisherName}</Text>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <DeveloperPageButton
        colour={foreground}
        onPress={() => unawaited(launchExternalUrl(descriptor.webSiteUrl))}
      />
      <Gap height={16} />
      <Text testID="about-note" style={[styles.note, noteStyle]}>
        {''}
      </Text>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Pressable accessibilityRole="link" onPress={() => openTermsPage(descriptor, navigator)}>
        <Text style={[termsStyle, styles.underlined]}>{TERMS_LABEL}</Text>
      </Pressable>
      <Gap height={20} />
      <Gap height={10} />
    </View>
  );
}

/**
 * The column grows only if its parent does too, which the scroll view's content style must allow.
 * The flexible gaps weigh 1, 3 and 1: with 100 points left over, 20 go above the button and 60 +
 * 20 between the note and the terms. Margins add to the gaps, so the app name and the publisher's
 * name stand 16 + 4 = 20 apart. The names stretch to the full width so that long ones wrap inside
 * their side margins.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  name: { alignSelf: 'stretch', textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  note: { alignSelf: 'stretch', marginHorizontal: 16 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  underlined: { textDecorationLine: 'underline' },
});
