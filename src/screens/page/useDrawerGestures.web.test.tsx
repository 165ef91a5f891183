import React, { act } from 'react';

import { fontLoader } from '@/platform/fonts';
import { mountPerTest } from '@/test-utils/domRoot';

import { useDrawerGestures } from './useDrawerGestures.web';

const dom = mountPerTest();
beforeAll(() => fontLoader.set({ load: async () => {}, isLoaded: () => true }));
afterAll(() => fontLoader.reset());

function Layer({ open, onOpen = () => {} }: { open: boolean; onOpen?: () => void }) {
  const { layer } = useDrawerGestures({ open, width: 300, onOpen, onClose: () => {} });
  return <>{layer}</>;
}

const opener = () => dom.container.querySelector<HTMLElement>('[data-testid="drawer-keyboard-opener"]');

describe('the keyboard opener of a browser drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is left out of a closed drawer's first frame and drawn from the next frame on", async () => {
    const onOpen = jest.fn();
    await dom.render(<Layer open={false} onOpen={onOpen} />);
    expect(opener()).toBeNull();

    await act(async () => {
      jest.advanceTimersToNextFrame();
    });
    expect(opener()?.getAttribute('aria-label')).toBe('Open navigation menu');

    await dom.render(<Layer open={false} onOpen={onOpen} />);
    await act(async () => opener()!.click());
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened before the next frame', [false, true]],
    ['open from the start', [true]],
  ])('is there at once when the drawer is %s', async (_name, opens) => {
    for (const open of opens) await dom.render(<Layer open={open} />);
    expect(opener()).not.toBeNull();
  });
});
