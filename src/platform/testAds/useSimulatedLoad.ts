import { useEffect, useState } from 'react';

import { clock } from '@/platform/clock';
import { consoleLog } from '@/platform/logs';
import { useLatest } from '@/platform/useLatest';

import {
  nextTestAdOutcome,
  TEST_NETWORK_NAMES,
  testAdCase,
  type TestAdFormat,
  type TestAdNetwork,
} from './index';

export type SimulatedLoadState = 'loading' | 'filled' | 'failed';

export interface SimulatedAdView {
  readonly network: TestAdNetwork;
  readonly format: Exclude<TestAdFormat, 'interstitial'>;
  /** The ad unit or placement id, for the log line of a failed load. */
  readonly id: string;
}

/**
 * The one load of a simulated ad view, made when it is mounted: the configured delay, then the
 * next configured outcome, told to `onOutcome` (true: filled). Asynchronous, as from a native SDK.
 */
export function useSimulatedLoad(
  { network, format, id }: SimulatedAdView,
  onOutcome: (filled: boolean) => void,
): SimulatedLoadState {
  const [state, setState] = useState<SimulatedLoadState>('loading');
  const latest = useLatest(onOutcome);
  useEffect(() => {
    const filled = nextTestAdOutcome(network, format) === 'fill';
    return clock.get().setTimer(testAdCase(network, format).loadDelayMs, () => {
      if (!filled)
        consoleLog(`Test ads: ${TEST_NETWORK_NAMES[network]} ${format} ${id} failed to load (no fill)`);
      setState(filled ? 'filled' : 'failed');
      latest.current(filled);
    });
  }, [network, format, id, latest]);
  return state;
}
