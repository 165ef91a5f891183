import React from 'react';

import type { DashboardItem } from '@/app/dashboardItems';

import { DashboardTileConfigView } from './DashboardTileConfigView';
import { DashboardTileView } from './DashboardTileView';
import { NativeAdCard } from './NativeAdCard';

/** The card kinds of item: plain card, card that opens an activity, ad card. Other kinds show nothing here. */
export function TileItemView({ item, deferImage }: { item: DashboardItem; deferImage: boolean }) {
  switch (item.type) {
    case 'tile':
      return <DashboardTileView tile={item} deferImage={deferImage} testID="dashboard card" />;
    case 'tileConfig':
      return <DashboardTileConfigView config={item} deferImage={deferImage} />;
    case 'adTile':
      return <NativeAdCard config={item} deferImage={deferImage} />;
    default:
      return null;
  }
}
