import RenderHTML, { type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { HtmlViewProps } from './index';

/**
 * The fragment with the renderer's default styles. It draws Text and View elements only
 * (scripts, styles and event attributes never reach the screen), on phones and through
 * react-native-web alike.
 */
export function HtmlRendererView({ html, onLinkPress }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return <RenderHTML source={source} contentWidth={width} renderersProps={renderersProps} />;
}
