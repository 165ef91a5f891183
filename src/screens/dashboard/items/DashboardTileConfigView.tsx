/*
 * Turns a tile config into a plain tile and leaves the drawing to DashboardTileView. The display
 * values are copied field by field, while the config's target becomes the tile's tap action and
 * also supplies the route in the test id.
 */
import React, { useMemo } from 'react';

import { type DashboardTileConfig, initDashboardTile } from '@/app/dashboardItems';
import { unawaited } from '@/app/unawaited';
import { appNavigator } from '@/navigation/AppNavigator';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';

import { DashboardTileView } from './DashboardTileView';

/** The card of a tile config: the same values and key, and a tap that opens its target. */
export function DashboardTileConfigView({
  config,
  deferImage,
}: {
  config: DashboardTileConfig;
  deferImage?: boolean;
}) {
  const navigator = useStackNavigator();
  // A new config object or another navigator builds a new tile; a change of deferImage alone keeps
  // the old one.
  const tile = useMemo(
    () =>
      initDashboardTile({
        identityKey: config.identityKey,
        cardColour: config.cardColour,
        columns: config.columns,
        iconStyle: config.iconStyle,
        image: config.image,
        cells: config.cells,
        margin: config.margin,
        shape: config.shape,
        secondTextStyle: config.secondTextStyle,
        titleStyle: config.titleStyle,
        title: config.title,
        titleBoxColour: config.titleBoxColour,
        // The app navigator is looked up at the tap, the stack navigator at render, which is why
        // the latter is a dependency.
        onTap: () => unawaited(appNavigator().openActivity(config.target, navigator)),
      }),
    [config, navigator],
  );
  return <DashboardTileView tile={tile} deferImage={deferImage} testID={`tile ${config.target.route}`} />;
}
