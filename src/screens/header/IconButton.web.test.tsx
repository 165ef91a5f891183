import React, { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { IconButton } from './IconButton';
import { TOOLTIP_HOVER_DELAY_MS } from './Tooltip';

// react-native-web renders into the DOM, which the native test renderer cannot host,
// so this test mounts with react-dom itself (whose type declarations are not installed).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

async function show(tooltip: string | undefined) {
  await act(async () =>
    root.render(
      <IconButton label="Search" tooltip={tooltip} onPress={() => {}}>
        <Text>icon</Text>
      </IconButton>,
    ),
  );
  return container.querySelector<HTMLElement>('[role="button"]')!;
}

const tooltipShown = () => container.querySelector('[data-testid="tooltip"]')?.textContent === 'Search';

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
  beforeEach(() => {
    jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  it('shows when the pointer rests on the button and hides when it leaves', async () => {
    const button = await show('Search');
    await pointer(button, 'mouseenter');
    await advance(TOOLTIP_HOVER_DELAY_MS - 1);
    expect(tooltipShown()).toBe(false);
    await advance(1);
    expect(tooltipShown()).toBe(true);
    expect(
      container.querySelector('[data-testid="tooltip"]')!.closest('[aria-hidden="true"]'),
    ).not.toBeNull();

    await pointer(button, 'mouseleave');
    expect(tooltipShown()).toBe(false);
  });

  it('does not show when the pointer leaves before the delay', async () => {
    const button = await show('Search');
    await pointer(button, 'mouseenter');
    await advance(TOOLTIP_HOVER_DELAY_MS / 2);
    await pointer(button, 'mouseleave');
    await advance(TOOLTIP_HOVER_DELAY_MS);
    expect(tooltipShown()).toBe(false);
  });

  it('shows nothing without a tooltip text', async () => {
    const button = await show(undefined);
    await pointer(button, 'mouseenter');
    await advance(2 * TOOLTIP_HOVER_DELAY_MS);
    expect(container.querySelector('[data-testid="tooltip"]')).toBeNull();
    expect(container.textContent).toBe('icon');
  });
});
