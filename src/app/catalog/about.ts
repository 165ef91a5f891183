/*
 * Builds the descriptor of the about page and the activity entry that wraps it. The publisher's
 * name and addresses are the values taken from elsewhere; the remaining fields are fixed, mostly
 * to empty or undefined.
 */
import { type AboutDescriptor, SearchType } from '@/app/descriptors';
import { AboutEntry } from '@/app/entries';
import { fontAwesomeGlyph } from '@/app/iconGlyph';

import { lazy } from './lazy';
import { publisherAddresses, publisherName } from './publisher';

/**
 * One frozen empty list serves every list field below, so no holder of the descriptor can add to a
 * list that the others share.
 */
const NONE = Object.freeze([]);

export const aboutDescriptor = lazy((): AboutDescriptor => {
  // Read inside the callback, not at module level, because the addresses come from the build
  // configuration.
  const { webSiteUrl, termsUrl } = publisherAddresses();
  return Object.freeze({
    kind: 'about',
    route: '/about',
    icon: fontAwesomeGlyph(61737, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    extraText1: 'null',
    extraText2: 'null',
    tags: NONE,
    navigationStyle: 'null',
    showTitle: true,
    extraValue1: undefined,
    extraValue2: undefined,
    headerActions: NONE,
    theme: undefined,
    extraValue3: undefined,
    backgroundImage: undefined,
    bannerAdsEnabled: false,
    // Without effect: the page names no interstitial kind.
    interstitialAdsEnabled: true,
    bannerAdKinds: NONE,
    interstitialAdKinds: NONE,
    extraList: NONE,
    extraValue4: undefined,
    nativeAdSettings: undefined,
    extraFlag: false,
    extraText3: 'null',
    publisherName,
    webSiteUrl,
    aboutValue1: undefined,
    aboutList: NONE,
    termsUrl,
    aboutValue2: undefined,
    aboutValue3: undefined,
    aboutValue4: undefined,
    aboutHeaderActions: NONE,
  });
});

/**
 * Wraps the shared descriptor, so the entry's descriptor and aboutDescriptor() are the same
 * object.
 */
export const aboutActivityEntry = lazy(() => new AboutEntry(aboutDescriptor()));
