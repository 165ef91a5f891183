import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { argbToCss } from '@/app/theme/color';

import type { BoxDecoration } from './imageDecoration';

type Props = Omit<ViewProps, 'style'> & {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A box painted with a decoration: its colour, then its image over the whole box, then the children. */
export function DecoratedBox({ decoration, style, children, ...rest }: Props) {
  const { colour, image } = decoration;
  return (
    <View
      {...rest}
      style={[style, colour !== undefined && { backgroundColor: argbToCss(colour) }, image && styles.clip]}
    >
      {image && (
        <Image
          testID="decoration-image"
          source={image.source}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: image.opacity }]}
          accessible={false}
          aria-hidden
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
