import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  AdChoicesView,
  AdIconView,
  BannerView as PackageBannerView,
  MediaView,
  NativeAdsManager,
  TriggerableView,
  withNativeAd,
  type HasNativeAd,
  type NativeAd,
} from 'react-native-fbads';

import { useLatest } from '@/platform/useLatest';

import type {
  AudienceNetworkBannerViewProps,
  AudienceNetworkNativeAdViewProps,
  AudienceNetworkViews,
  NativeAdAppearance,
} from './index';
import { NativeAdLayout } from './NativeAdLayout';

/** What a failed view's event carries: the error the native side put in it. */
function errorData(event: unknown): Record<string, unknown> {
  const nativeEvent = (event as { nativeEvent?: unknown } | undefined)?.nativeEvent;
  return nativeEvent !== null && typeof nativeEvent === 'object' ? { ...nativeEvent } : {};
}

function BannerView({ placementId, listener }: AudienceNetworkBannerViewProps) {
  return (
    <PackageBannerView
      placementId={placementId}
      type="standard"
      style={styles.banner}
      onLoad={() => listener('LOADED', { placementId })}
      onError={(event: unknown) => listener('ERROR', errorData(event))}
      onPress={() => listener('CLICKED', { placementId })}
    />
  );
}

interface SharedManager {
  readonly manager: NativeAdsManager;
  failed: boolean;
}

const managers = new Map<string, SharedManager>();

/**
 * One manager per placement serves every native view of it. The package's managers report an
 * error once and never load again, so a view made after a failure starts a new manager.
 */
function sharedManager(placementId: string): SharedManager {
  const current = managers.get(placementId);
  if (current && !current.failed) return current;
  const shared: SharedManager = { manager: new NativeAdsManager(placementId), failed: false };
  shared.manager.onAdsError(() => (shared.failed = true));
  managers.set(placementId, shared);
  return shared;
}

function NativeAdContent({ nativeAd, appearance }: HasNativeAd & { appearance: NativeAdAppearance }) {
  return (
    <NativeAdLayout
      appearance={appearance}
      texts={{
        headline: nativeAd.headline,
        advertiser: nativeAd.advertiserName || nativeAd.sponsoredTranslation,
        body: nativeAd.bodyText,
        callToAction: nativeAd.callToActionText,
      }}
      icon={<AdIconView style={styles.fill} />}
      media={<MediaView style={styles.fill} />}
      mark={<AdChoicesView location="topRight" />}
      CallToAction={TriggerableView}
    />
  );
}

// The wrapper supplies `nativeAd` itself; its own type asks the caller for it as well.
const ManagedNativeAd = withNativeAd(NativeAdContent) as unknown as ComponentType<{
  adsManager: NativeAdsManager;
  onAdLoaded: (ad: NativeAd) => void;
  appearance: NativeAdAppearance;
}>;

function NativeAdView({ placementId, appearance, listener }: AudienceNetworkNativeAdViewProps) {
  const [shared] = useState(() => sharedManager(placementId));
  const latest = useLatest(listener);
  useEffect(() => {
    const fail = (error?: unknown) => latest.current('ERROR', { message: String(error ?? 'No ad') });
    // A failure between this view's first render and now has been told to nobody yet.
    if (shared.failed) {
      fail();
      return undefined;
    }
    const subscription = shared.manager.onAdsError(fail);
    return () => subscription.remove();
  }, [shared, latest]);
  return (
    <ManagedNativeAd
      adsManager={shared.manager}
      appearance={appearance}
      onAdLoaded={() => latest.current('LOADED', { placementId })}
    />
  );
}

export function createAudienceNetworkViews(): AudienceNetworkViews {
  return { BannerView, NativeAdView };
}

const styles = StyleSheet.create({
  banner: { width: 320 },
  fill: { width: '100%', height: '100%' },
});
