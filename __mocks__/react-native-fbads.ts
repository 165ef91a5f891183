// The calls the Audience Network adapters make. Interstitial promises are settled by each test;
// ad views are host elements whose props a test reads and whose callbacks it calls, and native
// ads arrive when a test delivers one through `deliverNativeAd`.
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

export const InterstitialAdManager = {
  preloadAd: jest.fn((_placementId: string): Promise<boolean> => new Promise(() => {})),
  showPreloadedAd: jest.fn(async (_placementId: string): Promise<boolean> => true),
  showAd: jest.fn(),
};

function host(name: string) {
  return function HostView({ children, ...props }: { children?: React.ReactNode }) {
    return React.createElement(name, props, children);
  };
}

export const BannerView = host('CTKBannerView');
export const AdIconView = host('AdIconView');
export const MediaView = host('MediaView');
export const AdChoicesView = host('AdChoicesView');
// A text, as in the package: its children are the call to action's words.
export function TriggerableView(props: TextProps) {
  return React.createElement(Text, { ...props, testID: 'triggerable view' });
}

type Handler = (payload?: unknown) => void;

/** Like the package's manager: one load per manager, errors told once to each subscriber. */
export class NativeAdsManager {
  static readonly instances: NativeAdsManager[] = [];
  private errorHandlers: Handler[] = [];

  constructor(readonly placementId: string) {
    NativeAdsManager.instances.push(this);
  }

  onAdsLoaded(_handler: Handler) {
    return { remove: () => {} };
  }

  onAdsError(handler: Handler) {
    this.errorHandlers.push(handler);
    return { remove: () => (this.errorHandlers = this.errorHandlers.filter((h) => h !== handler)) };
  }

  /** The native side reports an error: every subscriber hears it once. */
  fail(message: string): void {
    const handlers = this.errorHandlers;
    this.errorHandlers = [];
    for (const handler of handlers) handler(message);
  }
}

interface NativeAdViewRecord {
  readonly manager: NativeAdsManager;
  deliver(ad: Record<string, string>): void;
}

export const nativeAdViews: NativeAdViewRecord[] = [];

export function withNativeAd<P>(Component: ComponentType<P & { nativeAd: Record<string, string> }>) {
  return function NativeAdWrapper({
    adsManager,
    onAdLoaded,
    ...rest
  }: P & { adsManager: NativeAdsManager; onAdLoaded?: (ad: Record<string, string>) => void }) {
    const [ad, setAd] = useState<Record<string, string>>();
    useState(() => nativeAdViews.push({ manager: adsManager, deliver: setAd }));
    useEffect(() => {
      if (ad) onAdLoaded?.(ad);
    }, [ad]); // eslint-disable-line react-hooks/exhaustive-deps
    if (!ad) return null;
    return React.createElement(Component, { ...(rest as P), nativeAd: ad });
  };
}

/** Hands `ad` to the native view of the `index`-th wrapper made (its last one by default). */
export function deliverNativeAd(ad: Record<string, string>, index = nativeAdViews.length - 1): void {
  nativeAdViews[index].deliver(ad);
}
