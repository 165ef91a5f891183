import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Where the search results panel of a framed page goes. The panel (spinner, hits, "No
 * matches found") is not built yet; until it is, the page shows an empty area while searching.
 */
export function SearchResultsPanelSlot() {
  return <View testID="search-results-panel" style={StyleSheet.absoluteFill} />;
}
