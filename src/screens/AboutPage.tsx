import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutDescriptor } from '@/app/descriptors';
import type { ScrollController } from '@/app/scrollController';
import { argbToCss, withOpacity } from '@/app/theme/color';
import { AboutPageContent } from '@/screens/about/AboutPageContent';
import { PageScaffold } from '@/screens/page/PageScaffold';
import { useControlledScroll } from '@/screens/page/useControlledScroll';

// Over a background image the content sits on a dimmed layer.
const IMAGE_DIM = argbToCss(withOpacity(0xff000000, 0.45));

function AboutBody({
  descriptor,
  scrollController,
}: {
  descriptor: AboutDescriptor;
  scrollController: ScrollController;
}) {
  const scroll = useControlledScroll(scrollController);
  const layer = descriptor.backgroundImage !== undefined ? IMAGE_DIM : 'rgba(0, 0, 0, 0)';
  return (
    <View testID="about-layer" style={[styles.fill, { backgroundColor: layer }]}>
      <ScrollView
        {...scroll}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator
      >
        <AboutPageContent descriptor={descriptor} />
      </ScrollView>
    </View>
  );
}

/**
 * The about page: versions, the app's and the publisher's names, the publisher's site and the
 * terms, in a column at least as tall as the page that scrolls when the page is shorter.
 */
export function AboutPage({
  descriptor,
  scrollController,
}: {
  descriptor: AboutDescriptor;
  scrollController: ScrollController;
}) {
  return (
    <PageScaffold
      descriptor={descriptor}
      body={<AboutBody descriptor={descriptor} scrollController={scrollController} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
