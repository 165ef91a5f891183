// The calls the AppLovin adapter makes. A test plays the native side by calling the handler that
// the adapter last passed to an `add...Listener` (the package keeps one per event).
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

const AppLovinMAX = {
  initialize: jest.fn(async (): Promise<unknown> => ({ countryCode: 'US', isTestModeEnabled: false })),
};

export default AppLovinMAX;
