/*
 * Checks how the catalog's ad units become unit objects and who shares them. A sample build
 * configuration goes in first, and the expected ids are read from that same sample. One test
 * compares the freshly built lists by class, id and SDK key; the other compares object identity
 * between the cached units and the app configuration.
 */
import { buildAppConfig } from '@/app/catalog/buildAppConfig';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { AppLovinBannerUnit } from './banner/appLovinBannerUnit';
import { FacebookBannerUnit } from './banner/facebookBannerUnit';
import { configuredAdUnits, createConfiguredAdUnits } from './configuredAdUnits';
import { AppLovinInterstitialUnit } from './interstitial/appLovinInterstitialUnit';
import { FacebookInterstitialUnit } from './interstitial/facebookInterstitialUnit';
import { FacebookNativeUnit } from './native/facebookNativeUnit';

const { ads } = installSampleBuildConfig();

describe('configured ad units', () => {
  it('builds one object per configured unit, Facebook first in each list, with its ids', () => {
    const { interstitialUnits, bannerUnits, nativeUnits } = createConfiguredAdUnits();
    // Facebook units carry a `placementId` and AppLovin units an `adUnitId` with an `sdkKey`, so
    // one row shape fits both: the Facebook rows end in undefined.
    const described = (units: readonly object[]) =>
      units.map((unit) => {
        const { adUnitId, placementId, sdkKey } = unit as Record<string, unknown>;
        return [unit.constructor.name, adUnitId ?? placementId, sdkKey];
      });
    expect(described(interstitialUnits)).toEqual([
      [FacebookInterstitialUnit.name, ads.facebookInterstitialPlacementId, undefined],
      [AppLovinInterstitialUnit.name, ads.applovinInterstitialAdUnitId, ads.applovinSdkKey],
    ]);
    expect(described(bannerUnits)).toEqual([
      [FacebookBannerUnit.name, ads.facebookBannerPlacementId, undefined],
      [AppLovinBannerUnit.name, ads.applovinBannerAdUnitId, ads.applovinSdkKey],
    ]);
    expect(described(nativeUnits)).toEqual([
      [FacebookNativeUnit.name, ads.facebookNativePlacementId, undefined],
    ]);
    expect(bannerUnits.map((unit) => unit.needsSdkStart)).toEqual([false, true]);
  });

  it('shares the same objects with the configuration record, so a change on a unit shows everywhere', () => {
    const units = configuredAdUnits();
    // `toBe` compares identity: a second read has to return the cached object, since state such as
    // `ready` or `manager` lives on the units themselves.
    expect(configuredAdUnits()).toBe(units);
    const config = buildAppConfig(units);
    expect(config.interstitialUnits).toBe(units.interstitialUnits);
    expect(config.bannerUnits).toBe(units.bannerUnits);
    expect(config.nativeUnits).toBe(units.nativeUnits);
    // Calling the factory directly bypasses the cache and yields separate units.
    expect(createConfiguredAdUnits().interstitialUnits[0]).not.toBe(units.interstitialUnits[0]);
  });
});
