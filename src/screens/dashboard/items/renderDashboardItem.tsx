/*
 * Chooses the view of a grid cell from its item's type. Title rows and carousels are handled here,
 * and the rest goes to TileItemView, which shows nothing for a type it does not handle.
 */
import React from 'react';

import { CarouselView } from './CarouselView';
import { TileItemView } from './TileItemView';
import { TitleRowView } from './TitleRowView';
import type { GridCellProps } from '../grid/StaggeredGrid';

/** The view of one grid item, by its kind. */
export function renderDashboardItem({ item, width, deferImage }: GridCellProps): React.ReactNode {
  switch (item.type) {
    case 'titleRow':
      return <TitleRowView row={item} />;
    case 'carousel':
      return <CarouselView carousel={item} width={width} deferImage={deferImage} />;
    default:
      return <TileItemView item={item} deferImage={deferImage} />;
  }
}
