// The calls the AppLovin adapters make. A test plays the native side by calling the handler that
// the adapter last passed to an `add...Listener` (the package keeps one per event). The ad view
// is a host element whose props a test reads and whose callbacks it calls.
import React from 'react';

export const InterstitialAd = {
  addAdLoadedEventListener: jest.fn(),
  addAdLoadFailedEventListener: jest.fn(),
  addAdClickedEventListener: jest.fn(),
  addAdDisplayedEventListener: jest.fn(),
  addAdFailedToDisplayEventListener: jest.fn(),
  addAdHiddenEventListener: jest.fn(),
  loadAd: jest.fn(),
  isAdReady: jest.fn(async (): Promise<boolean> => false),
  showAd: jest.fn(),
};

export enum AdFormat {
  BANNER = 'BANNER',
  MREC = 'MREC',
}

export const AdView = (props: Record<string, unknown>) => React.createElement('AppLovinMAXAdView', props);

const AppLovinMAX = {
  initialize: jest.fn(async (): Promise<unknown> => ({ countryCode: 'US', isTestModeEnabled: false })),
  isInitialized: jest.fn(async (): Promise<boolean> => true),
};

export default AppLovinMAX;
