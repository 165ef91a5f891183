/*
 * Drives the tooltip of an icon button with DOM mouse events on a fake clock. Each test mounts the
 * button through `show`, sends events with `pointer`, moves time with `advance` and reads the
 * outcome from the container. The hover timer fires only when a test advances the clock, so the
 * delay is checked to the millisecond.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { mountPerTest } from '@/test-utils/domRoot';

import { IconButton } from './IconButton';
import { TOOLTIP_HOVER_DELAY_MS } from './Tooltip';

const dom = mountPerTest();

async function show(tooltip: string | undefined) {
  await dom.render(
    <IconButton label="Search" tooltip={tooltip} onPress={() => {}}>
      <Text>icon</Text>
    </IconButton>,
  );
  return dom.container.querySelector<HTMLElement>('[role="button"]')!;
}

/**
 * A missing bubble gives undefined, which differs from 'Search', so absence reads as false.
 */
const tooltipShown = () => dom.container.querySelector('[data-testid="tooltip"]')?.textContent === 'Search';

async function pointer(target: HTMLElement, type: 'mouseenter' | 'mouseleave') {
  await act(async () => {
    target.dispatchEvent(new MouseEvent(type));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('icon button tooltip in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows when the pointer rests on the button and hides when it leaves', async () => {
    const button = await show('Search');
    await pointer(button, 'mouseenter');
    // 499 ms is still too early; the single millisecond after it completes the 500.
    await advance(TOOLTIP_HOVER_DELAY_MS - 1);
    expect(tooltipShown()).toBe(false);
    await advance(1);
    expect(tooltipShown()).toBe(true);
    expect(
      dom.container.querySelector('[data-testid="tooltip"]')!.closest('[aria-hidden="true"]'),
    ).not.toBeNull();

    await pointer(button, 'mouseleave');
    expect(tooltipShown()).toBe(false);
  });

  it('does not show when the pointer leaves before the delay', async () => {
    const button = await show('Search');
    await pointer(button, 'mouseenter');
    await advance(TOOLTIP_HOVER_DELAY_MS / 2);
    await pointer(button, 'mouseleave');
    // 250 + 500 = 750 ms since entering, so a timer that survived the leave would have fired by
    // now.
    await advance(TOOLTIP_HOVER_DELAY_MS);
    expect(tooltipShown()).toBe(false);
  });

  it('shows nothing without a tooltip text', async () => {
    const button = await show(undefined);
    await pointer(button, 'mouseenter');
    await advance(2 * TOOLTIP_HOVER_DELAY_MS);
    // Looks for the bubble itself, because `tooltipShown` would also be false for a bubble with
    // other text.
    expect(dom.container.querySelector('[data-testid="tooltip"]')).toBeNull();
    expect(dom.container.textContent).toBe('icon');
  });
});
