import React from 'react';

import type { HeaderActionView } from '@/app/headerAction';
import { GlyphIcon } from '@/screens/icons/GlyphIcon';
import { usePageTheme } from '@/screens/page/PageThemeContext';

import type { HeaderAction } from './headerAction';
import { IconButton } from './IconButton';
import { useHeaderMenuContext } from './useHeaderMenuContext';

export const MENU_ENTRY_HEIGHT = 48;

function HeaderActionButton({ view }: { view: HeaderActionView }) {
  const context = useHeaderMenuContext();
  const iconStyle = usePageTheme().headerBar.actionsIconStyle;
  return (
    <IconButton testID={`header-action-${view.id}`} label={view.label} onPress={() => view.onPress(context)}>
      <GlyphIcon glyph={view.icon} iconStyle={iconStyle} />
    </IconButton>
  );
}

/** A configured action of a page as the header shows it: an icon button, or a menu row with its label. */
export function headerActionOf(view: HeaderActionView): HeaderAction {
  return {
    key: view.id,
    barView: <HeaderActionButton view={view} />,
    menuEntry: {
      label: view.label,
      enabled: true,
      height: MENU_ENTRY_HEIGHT,
      onSelect: (context) => view.onPress(context),
    },
  };
}
