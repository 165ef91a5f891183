// The interstitial calls the Audience Network adapter makes; each test settles their promises.
export const InterstitialAdManager = {
  preloadAd: jest.fn((_placementId: string): Promise<boolean> => new Promise(() => {})),
  showPreloadedAd: jest.fn(async (_placementId: string): Promise<boolean> => true),
  showAd: jest.fn(),
};
