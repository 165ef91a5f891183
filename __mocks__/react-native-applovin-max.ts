// The calls the AppLovin adapter makes. Like the package, one listener per interstitial event:
// adding one replaces the last; `emitInterstitial` plays the native side.
type Handler = (payload: unknown) => void;

const handlers = new Map<string, Handler>();
const listen = (event: string) => jest.fn((handler: Handler) => void handlers.set(event, handler));

export const InterstitialAd = {
  addAdLoadedEventListener: listen('loaded'),
  addAdLoadFailedEventListener: listen('loadFailed'),
  addAdClickedEventListener: listen('clicked'),
  addAdDisplayedEventListener: listen('displayed'),
  addAdFailedToDisplayEventListener: listen('displayFailed'),
  addAdHiddenEventListener: listen('hidden'),
  loadAd: jest.fn(),
  isAdReady: jest.fn(async (): Promise<boolean> => false),
  showAd: jest.fn(),
};

export type InterstitialEvent =
  'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'displayFailed' | 'hidden';

export function emitInterstitial(event: InterstitialEvent, payload: Record<string, unknown>): void {
  const handler = handlers.get(event);
  if (!handler) throw new Error(`no listener for the interstitial event "${event}"`);
  handler(payload);
}

const AppLovinMAX = {
  initialize: jest.fn(async (): Promise<unknown> => ({ countryCode: 'US', isTestModeEnabled: false })),
};

export default AppLovinMAX;
