/*
 * Renders the collapsing header bar inside the back-request, header-state and page-theme
 * providers, then checks the status bar style that follows from the background and that a
 * control's tooltip is not cut off. Both tests go through renderBar, which holds the header at
 * rest, so the background is the one input that varies. Clipping is judged from the styles of the
 * tooltip's ancestors, because the rendered tree here carries styles but no real layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import { headerBarStyle } from '@/app/theme/theme';
import { BackRequestScope } from '@/screens/page/BackRequestScope';
import { PageThemeProvider } from '@/screens/page/PageThemeContext';
import { createHeaderStateMachine } from '@/screens/search/headerStateMachine';
import { HeaderStateMachineProvider } from '@/screens/search/HeaderStateMachineContext';
import { SearchActionButton } from '@/screens/search/searchAction';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { CollapsingHeaderBar } from './CollapsingHeaderBar';

// Puts the real StatusBar.pushStackEntry back, so calls recorded in one case are not counted in
// the next.
afterEach(() => jest.restoreAllMocks());

/** Whether a view between the tooltip and the header clips it, which would cut it off at the bar's bottom. */
function tooltipClipped(): boolean {
  // Covers only the views strictly between the two: neither the tooltip's own style nor the
  // header's is looked at.
  let node = screen.getByTestId('tooltip', { includeHiddenElements: true }).parent;
  const root = screen.getByTestId('collapsing-header');
  for (; node && node !== root; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.overflow === 'hidden') return true;
  }
  return false;
}

async function renderBar(background: number) {
  const theme = { ...sampleAppConfig().theme, headerBar: headerBarStyle(background) };
  // Never animated, so both interpolations stay at their value for 0: a shift of 0 and a toolbar
  // opacity of 1.
  const still = new Animated.Value(0);
  await renderWithApp(
    <BackRequestScope>
      <HeaderStateMachineProvider machine={createHeaderStateMachine()}>
        <PageThemeProvider theme={theme}>
          <CollapsingHeaderBar
            actions={[SearchActionButton]}
            leadingAllowed
            elevation={undefined}
            forceElevated={false}
            title={undefined}
            onSearchText={() => {}}
            shift={still.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
            toolbarOpacity={still.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })}
          />
        </PageThemeProvider>
      </HeaderStateMachineProvider>
    </BackRequestScope>,
  );
}

describe('the collapsing header bar', () => {
  it.each([
    ['the black dashboard header', 'light-content', 0xff000000],
    ['a white header', 'dark-content', 0xffffffff],
  ])('over %s asks the status bar for %s', async (_name, barStyle, background) => {
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    await renderBar(background);
    // Comparing the whole list also fixes the number of pushes: a second entry, even with the same
    // style, would fail.
    expect(pushed.mock.calls.map(([props]) => props.barStyle)).toEqual([barStyle]);
  });

  it.each(['Back', 'Search'])(
    'shows the tooltip of %s on a long press, hanging free below the bar',
    async (name) => {
      await renderBar(0xff000000);
      await fireEvent(screen.getByRole('button', { name }), 'longPress');
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeOnTheScreen();
      // The lookup inside throws when there is no tooltip, so false cannot come from one that did
      // not open.
      expect(tooltipClipped()).toBe(false);
    },
  );
});
