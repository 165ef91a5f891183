import React from 'react';

import type { AppTheme } from '@/app/theme/theme';
import { unawaited } from '@/app/unawaited';
import { MaterialIcon } from '@/screens/icons/MaterialIcon';
import { PageThemeProvider, usePageTheme } from '@/screens/page/PageThemeContext';
import { useTopInset } from '@/screens/page/useTopInset';

import type { HeaderMenuContext, HeaderMenuEntry } from './headerAction';
import { IconButton } from './IconButton';
import { laterHeaderParts } from './laterHeaderParts';
import type { MenuAnchor } from './OverflowMenu';

export const OVERFLOW_LABEL = 'Show menu';

/** The menu opens this far below the top of its button. */
export const MENU_OFFSET_Y = 50;
/** The 48-high button sits centred in the 56-high toolbar. */
const BUTTON_TOP_IN_TOOLBAR = 4;
/** The menu keeps this distance from the screen's edges. */
const MENU_SCREEN_MARGIN = 8;

/** Opens the menu as a route of its own and, once it has closed, runs the chosen entry. */
export async function showOverflowMenu(
  entries: readonly HeaderMenuEntry[],
  menuContext: HeaderMenuContext,
  theme: AppTheme,
  anchor: MenuAnchor,
): Promise<void> {
  let chosen: HeaderMenuEntry | undefined;
  const { OverflowMenu } = await laterHeaderParts.load();
  await menuContext.navigator.pushUnnamed('dialog', (close) => (
    <PageThemeProvider theme={theme}>
      <OverflowMenu
        entries={entries}
        theme={theme}
        anchor={anchor}
        onChoose={(entry) => {
          chosen = entry;
          close();
        }}
        onDismiss={close}
      />
    </PageThemeProvider>
  ));
  chosen?.onSelect(menuContext);
}

/**
 * The overflow button, always the last control of a header at the top of the screen. Its
 * menu opens over it, shifted down by 50, and is kept inside the screen's right margin.
 */
export function OverflowMenuButton({
  entries,
  menuContext,
}: {
  entries: readonly HeaderMenuEntry[];
  menuContext: HeaderMenuContext;
}) {
  const theme = usePageTheme();
  const topInset = useTopInset();
  const anchor: MenuAnchor = {
    top: topInset + BUTTON_TOP_IN_TOOLBAR + MENU_OFFSET_Y,
    right: MENU_SCREEN_MARGIN,
  };
  return (
    <IconButton
      testID="page-header-overflow"
      label={OVERFLOW_LABEL}
      tooltip={OVERFLOW_LABEL}
      onPress={() => unawaited(showOverflowMenu(entries, menuContext, theme, anchor))}
    >
      <MaterialIcon name="more-vert" iconStyle={theme.headerBar.actionsIconStyle} />
    </IconButton>
  );
}
