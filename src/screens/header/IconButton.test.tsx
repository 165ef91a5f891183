/*
 * Tests how the icon button and its tooltip share one press: a long press shows the tooltip in
 * place of the action, a short one runs the action. Fake timers are in force throughout, so the
 * hiding delay is stepped through exactly. Placement is tested by faking the button's measured
 * position and sending the bubble a layout event.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { IconButton } from './IconButton';
import { TOOLTIP_SHOW_DURATION_MS } from './Tooltip';
import { TOOLTIP_SCREEN_MARGIN } from './tooltipPlacement';

// The tooltip is hidden from screen readers (the button's label says the same), so every query includes hidden elements.
const hidden = { includeHiddenElements: true };
const tooltipText = () => screen.queryByText('Search', hidden);

async function renderButton(tooltip: string | undefined) {
  const onPress = jest.fn();
  await render(
    <IconButton label="Search" tooltip={tooltip} onPress={onPress}>
      <Text>icon</Text>
    </IconButton>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Search' }) };
}

/**
 * Timers that fire here set state, so they must run inside `act` for the tree to be up to date
 * afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the `measureInWindow` spy, which is set on the shared `View`
// prototype.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('icon button tooltip on a touch screen', () => {
  // `userEvent` waits between its events; unless it can advance the fake clock, those waits would
  // never end.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it.each([
    ['with a tooltip, shows it instead of pressing', 'Search', true, 0],
    ['without a tooltip, presses as before', undefined, false, 1],
  ])('a long press %s', async (_name, tooltip, shown, presses) => {
    const { onPress, button } = await renderButton(tooltip);
    await user().longPress(button, { duration: 800 });
    expect(tooltipText() !== null).toBe(shown);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a short press runs the action and shows nothing', async () => {
    const { onPress, button } = await renderButton('Search');
    await user().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tooltipText()).toBeNull();
  });

  it('stays while held and hides by itself a while after the finger lifts', async () => {
    const { button } = await renderButton('Search');
    // The events are fired one by one, without a `pressOut`, to keep the finger down.
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'longPress');
    await advance(3 * TOOLTIP_SHOW_DURATION_MS);
    expect(tooltipText()).not.toBeNull();

    await fireEvent(button, 'pressOut');
    // The delay counts from the release, so the tooltip is still there one millisecond before it
    // ends.
    await advance(TOOLTIP_SHOW_DURATION_MS - 1);
    expect(tooltipText()).not.toBeNull();
    await advance(1);
    expect(tooltipText()).toBeNull();
  });

  it('is a dark box with white text that takes no touches and leaves the layout alone', async () => {
    const { button } = await renderButton('Search');
    await user().longPress(button, { duration: 800 });
    const track = screen.getByTestId('tooltip', hidden).parent!;
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(screen.getByTestId('tooltip', hidden).props.style).backgroundColor).toMatch(
      /^rgba\(97, 97, 97/,
    );
    expect(StyleSheet.flatten(tooltipText()!.props.style).color).toBe('#ffffff');
  });

  it('moves inward when its button sits at the right edge of the screen', async () => {
    const screenWidth = Dimensions.get('window').width;
    const buttonX = screenWidth - 48;
    // Reports a 48 by 48 button that touches the right edge of the screen.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) => callback(buttonX, 0, 48, 48));
    const { button } = await renderButton('Search');
    await user().longPress(button, { duration: 800 });
    const bubble = screen.getByTestId('tooltip', hidden);
    // The shift depends on the bubble's width, which is known only from its layout event.
    await fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 32 } } });

    const shift = StyleSheet.flatten(screen.getByTestId('tooltip', hidden).props.style).transform[0]
      .translateX;
    // The button's centre is 24 in, and half the 100 wide bubble is 50. Unshifted, the right edge
    // would lie 26 past the screen, so the shift must be 26 plus the margin to the left.
    const centredLeft = buttonX + 24 - 50;
    expect(centredLeft + 100 + shift).toBe(screenWidth - TOOLTIP_SCREEN_MARGIN);
  });
});
