import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AppLovinBannerViewProps, AppLovinViews } from '@/platform/appLovin';
import type {
  AudienceNetworkBannerViewProps,
  AudienceNetworkNativeAdViewProps,
  AudienceNetworkViews,
} from '@/platform/audienceNetwork';

/** One mounted fake ad view: the props of its last render, and whether it is still mounted. */
export interface FakeAdView<P> {
  props: P;
  mounted: boolean;
}

/** Every view of one kind that was ever mounted, in mount order; each draws a marked box. */
export class FakeAdViewKind<P> {
  readonly views: FakeAdView<P>[] = [];

  readonly Component: ComponentType<P>;

  constructor(private readonly testID: string) {
    this.Component = fakeAdViewComponent(this.views, testID);
  }

  get mounted(): FakeAdView<P>[] {
    return this.views.filter((view) => view.mounted);
  }

  /** The only mounted view; fails when there are none or several. */
  get only(): FakeAdView<P> {
    const [view, ...others] = this.mounted;
    if (!view || others.length > 0) throw new Error(`${this.testID}: ${this.mounted.length} views mounted`);
    return view;
  }
}

function fakeAdViewComponent<P>(views: FakeAdView<P>[], testID: string): ComponentType<P> {
  return function FakeAdViewComponent(props: P) {
    const [view] = useState(() => {
      const created = { props, mounted: true };
      views.push(created);
      return created;
    });
    view.props = props;
    useEffect(
      () => () => {
        view.mounted = false;
      },
      [view],
    );
    return <View testID={testID} />;
  };
}

export class FakeAppLovinViews implements AppLovinViews {
  readonly banners = new FakeAdViewKind<AppLovinBannerViewProps>('fake applovin banner');
  readonly BannerView = this.banners.Component;
}

/** The test plays the network through each view's listener (`view.props.listener(kind, data)`). */
export class FakeAudienceNetworkViews implements AudienceNetworkViews {
  readonly banners = new FakeAdViewKind<AudienceNetworkBannerViewProps>('fake facebook banner');
  readonly nativeAds = new FakeAdViewKind<AudienceNetworkNativeAdViewProps>('fake facebook native ad');
  readonly BannerView = this.banners.Component;
  readonly NativeAdView = this.nativeAds.Component;
}
