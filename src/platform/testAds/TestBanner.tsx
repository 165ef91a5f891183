import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { BANNER_SIZE } from './index';
import type { TestBannerCreativeProps } from './TestBannerCreative';
import type { SimulatedLoadState } from './useSimulatedLoad';

export interface TestBannerProps extends TestBannerCreativeProps {
  readonly state: SimulatedLoadState;
}

// Fetched with the first banner that fills, so no start-up waits for the creatives.
const TestBannerCreative = lazy(() =>
  import('./TestBannerCreative').then((module) => ({ default: module.TestBannerCreative })),
);

const emptyBanner = <View style={BANNER_SIZE} />;

/**
 * A simulated banner: as a native banner view, it takes its 320 x 50 whatever happens, and shows
 * the marked creative once it has loaded.
 */
export function TestBanner({ state, ...creative }: TestBannerProps) {
  if (state !== 'filled') return emptyBanner;
  return (
    <Suspense fallback={emptyBanner}>
      <TestBannerCreative {...creative} />
    </Suspense>
  );
}
