import React from 'react';
import {
  FlatList,
  type ListRenderItem,
  type ScrollViewProps,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { BouncingScrollView } from '@/screens/dashboard/scroll/BouncingScrollView';
import { ScrollPhysicsProvider } from '@/screens/dashboard/scroll/ScrollPhysics';

import type { SearchHit } from './pageSearchState';
import { SearchResultTile } from './SearchResultTile';

const keyOf = (hit: SearchHit, index: number) => `${index} ${hit.activity.route}`;
const bouncing = (props: ScrollViewProps) => <BouncingScrollView {...props} />;

/**
 * The hits of a search, one tile each, in a list that scrolls and bounces the iOS way on every
 * platform. A tap on a tile opens it at once, also while the keyboard is open.
 */
export function SearchHitList({
  hits,
  header,
  rowHeight,
  contentStyle,
}: {
  hits: readonly SearchHit[];
  /** Rows before the first tile. */
  header: React.ReactElement;
  /** A fixed height for every tile; unset, each is as high as its two lines. */
  rowHeight?: number;
  contentStyle?: ViewStyle;
}) {
  const renderTile: ListRenderItem<SearchHit> = ({ item }) => (
    <SearchResultTile hit={item} height={rowHeight} />
  );
  return (
    <ScrollPhysicsProvider physics="ios">
      <FlatList
        testID="search-hit-list"
        data={hits}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ListHeaderComponent={header}
        renderScrollComponent={bouncing}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
        style={styles.list}
      />
    </ScrollPhysicsProvider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
