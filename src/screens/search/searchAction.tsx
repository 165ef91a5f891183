import React from 'react';

import type { HeaderAction, HeaderMenuContext } from '@/screens/header/headerAction';
import { IconButton } from '@/screens/header/IconButton';
import { SEARCH_GLYPH } from '@/screens/icons/materialCodePoints';
import { MaterialGlyph } from '@/screens/icons/MaterialIcon';
import { usePageTheme } from '@/screens/page/PageThemeContext';

import { OpenSearchEvent } from './headerStateMachine';
import { useHeaderStateMachine } from './HeaderStateMachineContext';

export const SEARCH_LABEL = 'Search';

/** The search action's menu entry: opens the search of the header the menu belongs to. */
export function openSearchFromAction(context: HeaderMenuContext): void {
  context.headerStateMachine.add(new OpenSearchEvent());
}

/** The search action in the header bar. */
export function SearchActionIcon() {
  const machine = useHeaderStateMachine();
  const iconStyle = usePageTheme().headerBar.actionsIconStyle;
  return (
    <IconButton
      testID="header-action-search"
      label={SEARCH_LABEL}
      tooltip={SEARCH_LABEL}
      onPress={() => machine.add(new OpenSearchEvent())}
    >
      <MaterialGlyph codePoint={SEARCH_GLYPH} iconStyle={iconStyle} />
    </IconButton>
  );
}

/** Put first among a page's header actions when the page has a search. */
export const SearchActionButton: HeaderAction = Object.freeze({
  key: 'search',
  barView: <SearchActionIcon />,
  menuEntry: Object.freeze({
    label: SEARCH_LABEL,
    enabled: true,
    height: 48,
    onSelect: openSearchFromAction,
  }),
});
