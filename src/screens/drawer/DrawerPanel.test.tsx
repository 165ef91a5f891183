/*
 * Checks the drawer's content and its navigation against the sample app configuration. Most cases
 * open a real `PageDrawer` by pressing a button inside it, then read rows, separators and header
 * from the rendered tree. The tap-order cases render `DrawerPanel` alone under a fake drawer
 * control, so that closing and navigating land in one log. Expected titles and glyphs come from
 * the configuration's activity descriptors, not from the menu, so a wrongly built menu shows up.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { ActivityDescriptor } from '@/app/descriptors';
import type { DrawerEntry } from '@/app/drawerMenu';
import { appNavigator, resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { analytics } from '@/platform/analytics';
import { fontFamilyName, loadAppFonts } from '@/platform/fonts';
import { FakeAnalytics } from '@/platform/testing';
import { PageDrawer } from '@/screens/page/PageDrawer';
import { PageDrawerContext, type PageDrawerControl, usePageDrawer } from '@/screens/page/PageDrawerContext';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { DrawerPanel } from './DrawerPanel';

/**
 * Stands in for page content: it reaches the drawer through context, so it must be rendered inside
 * `PageDrawer`.
 */
function OpenDrawer() {
  const drawer = usePageDrawer();
  return (
    <Pressable accessibilityRole="button" onPress={() => drawer?.open()}>
      <Text>open drawer</Text>
    </Pressable>
  );
}

async function openDrawer() {
  const config = sampleAppConfig();
  const rendered = await renderWithApp(
    <PageDrawer menu={config.drawerMenu}>
      <OpenDrawer />
    </PageDrawer>,
  );
  // The async `act` lets the updates caused by the press settle before a case queries the panel.
  await act(async () => fireEvent.press(screen.getByText('open drawer')));
  return rendered;
}

/**
 * A function, so each call reads the current tree and not the state at an earlier render.
 */
const drawerOpen = () => screen.getByTestId('drawer-layout').props.accessibilityState.expanded;
const styleOf = (element: { props: Record<string, unknown> }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
const activityAt = (position: number): ActivityDescriptor =>
  sampleAppConfig().activities[position]!.descriptor();
/**
 * Rows are matched by title and the first match wins, so for a title shared by several dashboards
 * this is the topmost row.
 */
const rowOf = (activity: ActivityDescriptor) =>
  screen.getAllByTestId('drawer-entry').find((row) => row.props.accessibilityLabel === activity.title)!;

// The app navigator and analytics are shared between cases. Without the reset, a delegate added by
// one tap case would still be asked in the next.
beforeEach(() => {
  resetAppNavigatorForTesting();
  analytics.set(new FakeAnalytics());
});
afterEach(() => analytics.reset());

describe('drawer panel', () => {
  it('lists the activities in drawer order, with the separators between the groups', async () => {
    await openDrawer();
    const list = within(screen.getByTestId('drawer-entries'));
    // The anchored pattern takes whole rows only, leaving out `drawer-entry-icon` and
    // `drawer-separator-line`. Separators are hidden from accessibility, so hidden elements must
    // be included or the groups would run together.
    const rows = list.getAllByTestId(/^drawer-(entry|separator)$/, { includeHiddenElements: true });
    // Title and glyph together, as three dashboards share their title.
    const glyphOf = (row: (typeof rows)[number]) => {
      const box = within(row).getByTestId('drawer-entry-icon', { includeHiddenElements: true });
      const glyph = within(box).getByText(/./u, { includeHiddenElements: true });
      // Text children may be one value or an array; `concat` accepts both and yields one string.
      return ([] as unknown[]).concat(glyph.props.children).join('');
    };
    const shown = rows.map((row) =>
      row.props.testID === 'drawer-separator' ? '-' : `${row.props.accessibilityLabel} ${glyphOf(row)}`,
    );
    // Builds the same "title glyph" string as `shown` does, but from the activity list.
    const expected = (position: number) => {
      const { title, icon } = activityAt(position);
      return `${title} ${String.fromCodePoint(icon.codePoint)}`;
    };
    // Positions in the activity list; the about activity (25) is not among them.
    // prettier-ignore
    const order = [21, '-', 22, '-', 23, '-', 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 24, '-', 13, 14, 15, 16, 17, 18, 19, 20];
    expect(shown).toEqual(order.map((item) => (item === '-' ? '-' : expected(item as number))));
    expect(shown).not.toContain('About');
  });

  it("draws each row's configured glyph, regular or solid, in a box at least the icon size + 5 wide", async () => {
    await openDrawer();
    const entries = screen.getAllByTestId('drawer-entry');
    const activities = sampleAppConfig()
      .drawerMenu.entries.filter((item) => item.type === 'entry')
      .map((entry) => entry.activity);
    // The menu holds 29 items: 25 entries and 4 separators.
    expect(entries).toHaveLength(25);
    const faces = new Set<string>();
    entries.forEach((row, i) => {
      const { icon } = activities[i]!;
      const box = within(row).getByTestId('drawer-entry-icon', { includeHiddenElements: true });
      // The box's minimum is the icon size plus 5, so 25 means the theme's icon size is 20.
      expect(styleOf(box).minWidth).toBe(25);
      const glyph = within(box).getByText(String.fromCodePoint(icon.codePoint), {
        includeHiddenElements: true,
      });
      const face = styleOf(glyph).fontFamily as string;
      expect(face).toBe(
        icon.fontFamily === 'FontAwesome5_Solid' ? 'FontAwesome5Free-Solid' : 'FontAwesome5Free-Regular',
      );
      // The code point must also exist in the icon library's glyph map; otherwise the font would
      // have nothing to draw for it.
      expect(Object.values(FontAwesome5.getRawGlyphMap())).toContain(icon.codePoint);
      faces.add(face);
      expect(within(row).getByText(activities[i]!.title)).toBeTruthy();
    });
    // This build's menu uses both families, so both faces must come out right.
    expect(faces.size).toBe(2);
  });

  it('draws the separators black at 24 % opacity, 1 thick, indented 15, in a height of 10', async () => {
    await openDrawer();
    const separators = screen.getAllByTestId('drawer-separator', { includeHiddenElements: true });
    expect(separators).toHaveLength(4);
    for (const separator of separators) {
      expect(styleOf(separator).height).toBe(10);
      const line = within(separator).getByTestId('drawer-separator-line', { includeHiddenElements: true });
      // An opacity of 0.24 is 61.2 of 255, taken as 61; 61 / 255 to three places is 0.239, so the
      // colour expected is rgba(0, 0, 0, 0.239).
      expect(styleOf(line)).toMatchObject({
        backgroundColor: `rgba(0, 0, 0, ${Number((61 / 255).toFixed(3))})`,
        height: 1,
        marginLeft: 15,
      });
    }
  });

  it('heads the panel with the title and an empty subtitle line, white Roboto on the accent', async () => {
    await act(() => loadAppFonts());
    await openDrawer();
    const header = screen.getByTestId('drawer-header');
    expect(styleOf(header).backgroundColor).toBe('rgba(32, 97, 80, 1)');
    expect(styleOf(within(header).getByRole('header', { name: 'Header Title' }))).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 24,
      fontFamily: fontFamilyName('Roboto', 300, false),
    });
    const subtitle = within(header).getByTestId('drawer-header-subtitle');
    // The sample subtitle is empty, so the line's height can come only from its minimum height.
    expect(subtitle.props.children).toBe('');
    expect(styleOf(subtitle)).toMatchObject({ color: 'rgba(255, 255, 255, 1)', fontSize: 16 });
    // At font size 16 the panel asks for 16 * 1.2 = 19.2, which clears this bound.
    expect(styleOf(subtitle).minHeight).toBeGreaterThanOrEqual(16);
  });

  // The numbers index the menu's items, separators included, so 28 is the last of 29. They are not
  // positions in the activity list: item 6 is activity 0.
  it.each([
    ['a custom page', 6],
    ['the dashboard the drawer is shown on', 0],
    ['the last entry', 28],
  ])(
    'a tap on %s closes the drawer before the navigation is asked for, then opens it',
    async (_name, index) => {
      const config = sampleAppConfig();
      const target = (config.drawerMenu.entries[index] as DrawerEntry).activity;
      const log: string[] = [];
      // The fake control only records calls, which puts the close in the same log as the
      // navigation question.
      const drawer: PageDrawerControl = { open: () => log.push('open'), close: () => log.push('close') };
      appNavigator().addDelegate({
        // The comma expression logs the question and then answers false, which lets the navigation
        // go ahead, as the push below shows.
        interceptNavigation: async (asked) => (log.push(`ask ${asked.route}`), false),
        afterNavigation: () => {},
      });
      const { navigator } = await renderWithApp(
        <PageDrawerContext.Provider value={drawer}>
          <DrawerPanel menu={config.drawerMenu} />
        </PageDrawerContext.Provider>,
      );

      await act(async () => fireEvent.press(rowOf(target)));

      // Comparing the whole log proves the order and also that each step happened once.
      expect(log).toEqual(['close', `ask ${target.route}`]);
      expect(navigator.calls).toEqual([`push ${target.route}`]);
    },
  );

  it('is closed, its page still there, once the tapped page has been pushed', async () => {
    const { navigator } = await openDrawer();
    const target = activityAt(3);
    await act(async () => fireEvent.press(rowOf(target)));
    expect(drawerOpen()).toBe(false);
    // The panel is taken out of the tree once closed, not merely moved out of sight.
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(screen.getByText('open drawer')).toBeTruthy();
    expect(navigator.calls).toEqual([`push ${target.route}`]);
  });
});
