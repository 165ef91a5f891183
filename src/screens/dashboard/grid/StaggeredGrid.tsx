import React, { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { DashboardItem, GridSpan } from '@/app/dashboardItems';
import { useAppColumn } from '@/screens/root/appColumn';

import { carouselHeight } from '../carouselLayout';
import { placeStaggeredGrid } from '../staggeredGrid';
import { useRevealedUntil } from './GridViewportContext';

export interface GridCellProps {
  item: DashboardItem;
  /** The cell's width: what a fit item lays itself out in. */
  width: number;
  deferImage: boolean;
}

interface StaggeredGridProps {
  items: readonly DashboardItem[];
  spans: readonly GridSpan[];
  columnCount: number;
  renderItem: (props: GridCellProps) => React.ReactNode;
}

// Heights already measured differ by rounding only; re-placing the grid for that would loop.
const MEASURE_TOLERANCE = 0.5;

/** Until a fit item has been measured: its known height (carousels) or a close guess (title rows). */
function estimatedFitHeight(item: DashboardItem, width: number): number {
  if (item.type === 'carousel') return carouselHeight(width);
  if (item.type === 'titleRow') {
    const { top, bottom } = item.padding;
    return top + bottom + (item.titleStyle.size > 0 ? Math.ceil(item.titleStyle.size * 1.2) : 0);
  }
  return 0;
}

function isFit(span: GridSpan): boolean {
  return span.cells === undefined && span.extent === undefined;
}

/**
 * The items placed by the staggered-grid rules, with no spacing, in a box as tall as the grid.
 * Every item is placed, so positions never depend on what has been drawn; fit items are placed
 * with a guessed height until they report their own.
 */
export function StaggeredGrid({ items, spans, columnCount, renderItem }: StaggeredGridProps) {
  const column = useAppColumn();
  // The grid nearly always spans the app's column: placing at that width saves an empty first frame.
  const [width, setWidth] = useState(column.width);
  const [measured, setMeasured] = useState<ReadonlyMap<DashboardItem, number>>(() => new Map());
  const revealedUntil = useRevealedUntil();

  const placement = useMemo(() => {
    const cell = width / columnCount;
    const heights = spans.map((span, i) => {
      if (!isFit(span)) return 0;
      const item = items[i];
      const columns = Math.max(0, Math.min(span.columns, columnCount));
      return measured.get(item) ?? estimatedFitHeight(item, columns * cell);
    });
    return placeStaggeredGrid(width, columnCount, spans, heights);
  }, [width, columnCount, spans, items, measured]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (Math.abs(current - next) < MEASURE_TOLERANCE ? current : next));
  }, []);

  const onMeasured = useCallback((item: DashboardItem, height: number) => {
    setMeasured((current) => {
      const known = current.get(item);
      if (known !== undefined && Math.abs(known - height) < MEASURE_TOLERANCE) return current;
      return new Map(current).set(item, height);
    });
  }, []);

  const keys = useMemo(() => occurrenceKeys(items), [items]);

  return (
    <View testID="staggered grid" onLayout={onLayout} style={[styles.grid, { height: placement.mainExtent }]}>
      {items.map((item, i) => (
        <GridCell
          key={keys[i]}
          item={item}
          fit={isFit(spans[i])}
          left={placement.crossOffset[i]}
          top={placement.mainOffset[i]}
          width={placement.crossSize[i]}
          height={placement.mainSize[i]}
          deferImage={placement.mainOffset[i] > revealedUntil}
          onMeasured={onMeasured}
          renderItem={renderItem}
        />
      ))}
    </View>
  );
}

interface CellProps {
  item: DashboardItem;
  fit: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
  deferImage: boolean;
  onMeasured: (item: DashboardItem, height: number) => void;
  renderItem: (props: GridCellProps) => React.ReactNode;
}

// Memoised: a measurement or a removal re-places the grid, but only cells that moved re-render.
const GridCell = memo(function GridCell({
  item,
  fit,
  left,
  top,
  width,
  height,
  deferImage,
  onMeasured,
  renderItem,
}: CellProps) {
  const onLayout = fit
    ? (event: LayoutChangeEvent) => onMeasured(item, event.nativeEvent.layout.height)
    : undefined;
  return (
    <View
      onLayout={onLayout}
      style={[styles.cell, fit ? { left, top, width } : { left, top, width, height }]}
    >
      {renderItem({ item, width, deferImage })}
    </View>
  );
});

const itemIds = new WeakMap<DashboardItem, number>();
let nextItemId = 0;

/** Keys that follow the item objects, so removing one item leaves every other cell's state alone. */
function occurrenceKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<DashboardItem, number>();
  return items.map((item) => {
    let id = itemIds.get(item);
    if (id === undefined) {
      id = nextItemId++;
      itemIds.set(item, id);
    }
    const occurrence = seen.get(item) ?? 0;
    seen.set(item, occurrence + 1);
    return `${id}.${occurrence}`;
  });
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  cell: { position: 'absolute' },
});
