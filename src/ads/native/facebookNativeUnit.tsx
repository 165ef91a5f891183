import React from 'react';

import type { NativeAdUnit, NativeAdViewCallbacks, NativeAdViewFactory } from '@/app/adUnits';
import type { AppTheme } from '@/app/theme/theme';
import { audienceNetworkViews } from '@/platform/audienceNetwork';

import { FacebookAdUnit } from '../networkUnits';
import { nativeAdAppearance } from './nativeAdAppearance';

/** A Facebook Audience Network native unit. */
export class FacebookNativeUnit extends FacebookAdUnit implements NativeAdUnit {
  readonly kindName = 'facebookNative';

  nativeViewFactory(): NativeAdViewFactory {
    const { placementId } = this;
    return (callbacks, theme) => buildFacebookNativeView(placementId, callbacks, theme);
  }
}

/** The network's native view in the page's theme: ERROR is a failure, LOADED a load, the rest is ignored. */
function buildFacebookNativeView(
  placementId: string,
  { onFailed, onLoaded }: NativeAdViewCallbacks,
  theme: AppTheme,
) {
  const { NativeAdView } = audienceNetworkViews.get();
  return (
    <NativeAdView
      key={placementId}
      placementId={placementId}
      appearance={nativeAdAppearance(theme)}
      listener={(kind) => {
        if (kind === 'ERROR') onFailed();
        else if (kind === 'LOADED') onLoaded();
      }}
    />
  );
}
