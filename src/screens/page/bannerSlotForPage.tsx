import React from 'react';
import { View } from 'react-native';

import type { ActivityDescriptor } from '@/app/descriptors';

/**
 * Where a page's banner ad slot goes. The slot (network pick, frame, impressions) is not
 * built yet; until it is, a page with banners keeps an empty place for it.
 */
function BannerAdSlotPlace(_props: { descriptor: ActivityDescriptor }) {
  return <View testID="banner-slot" />;
}

/** A page with banners gets its banner slot; any other page a box of zero size. */
export function bannerSlotForPage(descriptor: ActivityDescriptor): React.ReactElement {
  if (!descriptor.bannerAdsEnabled) return <View testID="banner-slot-none" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlotPlace descriptor={descriptor} />;
}
