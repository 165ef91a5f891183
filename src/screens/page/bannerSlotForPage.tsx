import React from 'react';
import { View } from 'react-native';

import { BannerAdSlot } from '@/ads/banner/BannerAdSlot';
import type { ActivityDescriptor } from '@/app/descriptors';

/** A page with banners gets its banner slot; any other page a box of zero size. */
export function bannerSlotForPage(descriptor: ActivityDescriptor): React.ReactElement {
  if (!descriptor.bannerAdsEnabled) return <View testID="banner-slot-none" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot descriptor={descriptor} />;
}
