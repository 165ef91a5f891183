/*
 * Shows a carousel's tiles as absolutely placed cells inside a horizontal scroll view. The item
 * refs are resolved to tiles at mount, the tile spans and the width then give the placement, and
 * each cell reads its position from the placement arrays by index. Offset keeping and mouse
 * dragging both act on the same scroll view, so one ref hands it to both hooks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import type { DashboardCarousel } from '@/app/dashboardItems';

import { carouselHeight, layoutCarousel } from '../carouselLayout';
import { resolveItemRefs } from '../resolveItems';
import { TileItemView } from './TileItemView';
import { PlatformScrollView } from '../scroll/ScrollPhysics';
import { useKeptScrollOffset } from '../scroll/useKeptScrollOffset';
import { useMouseDragScroll } from '../scroll/useMouseDragScroll';

/** A strip of tiles 0.47 x its width high, four cells across, scrolling sideways (also by mouse drag). */
export function CarouselView({
  carousel,
  width,
  deferImage,
}: {
  /**
   * Its refs are read on the first render only, so showing another carousel takes a new mount.
   * StaggeredGrid's keys bring that about, as they follow the item objects.
   */
  carousel: DashboardCarousel;
  width: number;
  deferImage: boolean;
}) {
  const config = useAppConfig();
  // Once per carousel state, not per build.
  const [tiles] = useState(() => resolveItemRefs(carousel.itemRefs, config.activities));
  const height = carouselHeight(width);
  // The tiles array keeps its identity while mounted, so only a new width causes a new layout.
  const placement = useMemo(
    () =>
      layoutCarousel(
        width,
        tiles.map((tile) => tile.span),
      ),
    [width, tiles],
  );
  const {
    attach: attachOffsetKeeper,
    onScroll: keepOffset,
    onLayout: restoreOffsetOnLayout,
  } = useKeptScrollOffset(true);
  const attachMouseDrag = useMouseDragScroll();
  // Kept stable because React detaches a changed ref callback with null and attaches the new one,
  // which would make both hooks let go and start over. Null on unmount is passed on to both as
  // well.
  const attach = useCallback(
    (view: ScrollViewInstance | null) => {
      attachOffsetKeeper(view);
      attachMouseDrag(view);
    },
    [attachOffsetKeeper, attachMouseDrag],
  );
  // The main axis runs sideways here, so main offsets and sizes become left and width, the reverse
  // of StaggeredGrid. Index keys are enough because the tiles never change order while mounted.
  return (
    <View style={{ width, height }} testID="carousel">
      <PlatformScrollView
        ref={attach}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={keepOffset}
        onLayout={restoreOffsetOnLayout}
        style={styles.strip}
      >
        <View style={{ width: placement.mainExtent, height }}>
          {tiles.map((tile, i) => (
            <View
              key={i}
              style={[
                styles.cell,
                {
                  left: placement.mainOffset[i],
                  top: placement.crossOffset[i],
                  width: placement.mainSize[i],
                  height: placement.crossSize[i],
                },
              ]}
            >
              <TileItemView item={tile} deferImage={deferImage} />
            </View>
          ))}
        </View>
      </PlatformScrollView>
    </View>
  );
}

/**
 * Absolute cells give their container no size, which is why the content view sets its width and
 * height explicitly.
 */
const styles = StyleSheet.create({
  strip: { flex: 1 },
  cell: { position: 'absolute' },
});
