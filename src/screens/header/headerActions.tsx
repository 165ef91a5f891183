import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderAction, HeaderMenuContext } from './headerAction';
import { OverflowMenuButton } from './OverflowMenuButton';
import { splitHeaderActions } from './overflowRule';

/** The views of the header bar for its actions, by the overflow rule; menu entries run with `menuContext`. */
export function buildHeaderActions(
  actions: readonly HeaderAction[],
  menuContext: HeaderMenuContext,
): ReactElement[] {
  const { bar, overflow } = splitHeaderActions(actions);
  const views = bar.map((action) => <React.Fragment key={action.key}>{action.barView}</React.Fragment>);
  if (overflow.length > 0) {
    views.push(
      <OverflowMenuButton
        key="overflow"
        entries={overflow.map((action) => action.menuEntry)}
        menuContext={menuContext}
      />,
    );
  }
  return views;
}

/** The actions' views in a row at the end of the toolbar. */
export function HeaderActionsRow({ children }: { children: React.ReactNode }) {
  return (
    <View testID="page-header-actions" style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
