import { publisherAddresses, publisherName } from '@/app/catalog/publisher';
import type { DashboardItem, DashboardItemRef } from '@/app/dashboardItems';
import type { HeaderActionView } from '@/app/headerAction';
import type { IconGlyph } from '@/app/iconGlyph';
import type { AppTheme } from '@/app/theme/theme';

export { descriptorsEqual } from '@/app/descriptorEquality';

export type { IconGlyph } from '@/app/iconGlyph';

export const SearchType = { activityTags: 'activityTags', none: 'none' } as const;
// A value table and its union share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export interface NativeAdSettings {
  readonly nativeAdKinds: readonly string[];
}

export type ActivityKind = 'customPage' | 'dashboard' | 'about';

/** Fields shared by every kind. The "extra" fields are carried for equality and copies only. */
export interface BaseActivityDescriptor {
  readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly tags: readonly string[];
  /** "drawer", "none", "backButton" or "null". */
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly extraValue1: unknown;
  readonly extraValue2: unknown;
  readonly headerActions: readonly HeaderActionView[];
  /** Unset: the page uses the app theme. */
  readonly theme: AppTheme | undefined;
  readonly extraValue3: unknown;
  /** Asset path under "downloaded_assets/". */
  readonly backgroundImage: string | undefined;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly extraList: readonly unknown[];
  readonly extraValue4: unknown;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly extraFlag: boolean;
  readonly extraText3: string;
}

export interface CustomPageDescriptor extends BaseActivityDescriptor {
  readonly kind: 'customPage';
  readonly htmlAssetPath: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;
}

export interface DashboardDescriptor extends BaseActivityDescriptor {
  readonly kind: 'dashboard';
  readonly collapsingHeader: boolean;
  readonly dashboardValue1: unknown;
  readonly dashboardFlag1: boolean;
  readonly dashboardNumber: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** Filled once, at the first build of the dashboard's body; not part of equality. */
  resolvedItems: readonly DashboardItem[] | undefined;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
}

export interface AboutDescriptor extends BaseActivityDescriptor {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly webSiteUrl: string;
  readonly aboutValue1: unknown;
  readonly aboutList: readonly unknown[];
  readonly termsUrl: string;
  readonly aboutValue2: unknown;
  readonly aboutValue3: unknown;
  readonly aboutValue4: unknown;
  readonly aboutHeaderActions: readonly HeaderActionView[];
}

export type ActivityDescriptor = CustomPageDescriptor | DashboardDescriptor | AboutDescriptor;

const KIND_NAMES: Readonly<Record<ActivityKind, string>> = {
  customPage: 'custompage',
  dashboard: 'dashboard',
  about: 'about',
};

/** The short text that the navigation event reports for a descriptor's kind. */
export function kindName(descriptor: ActivityDescriptor): string {
  return KIND_NAMES[descriptor.kind];
}

export function headerActionsOf(descriptor: ActivityDescriptor): readonly HeaderActionView[] {
  return descriptor.kind === 'about' ? descriptor.aboutHeaderActions : descriptor.headerActions;
}

const NO_ACTIONS: readonly HeaderActionView[] = Object.freeze([]);

/** The fields every copy takes from its source; the "extra" ones start over as a copy's do. */
function copiedBaseFields(source: BaseActivityDescriptor): Omit<BaseActivityDescriptor, 'kind'> {
  return {
    route: source.route,
    icon: source.icon,
    title: source.title,
    searchType: source.searchType,
    extraText1: source.extraText1,
    extraText2: 'null',
    tags: source.tags,
    navigationStyle: source.navigationStyle,
    showTitle: source.showTitle,
    extraValue1: undefined,
    extraValue2: undefined,
    headerActions: source.headerActions,
    theme: source.theme,
    extraValue3: undefined,
    backgroundImage: source.backgroundImage,
    bannerAdsEnabled: source.bannerAdsEnabled,
    interstitialAdsEnabled: source.interstitialAdsEnabled,
    bannerAdKinds: source.bannerAdKinds,
    interstitialAdKinds: source.interstitialAdKinds,
    extraList: Object.freeze([]),
    extraValue4: undefined,
    nativeAdSettings: source.nativeAdSettings,
    extraFlag: false,
    extraText3: 'null',
  };
}

/** A page copy for one showing of a custom page (its own action list, or another page file). */
export function copyCustomPageDescriptor(
  source: CustomPageDescriptor,
  headerActions?: readonly HeaderActionView[],
  htmlAssetPath?: string,
): CustomPageDescriptor {
  return Object.freeze({
    kind: 'customPage',
    ...copiedBaseFields(source),
    headerActions: headerActions ?? source.headerActions,
    htmlAssetPath: htmlAssetPath ?? source.htmlAssetPath,
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: false,
  });
}

/** The terms page's descriptor, made from the about activity's. */
export function copyAboutDescriptor(
  source: ActivityDescriptor,
  aboutHeaderActions: readonly HeaderActionView[],
): AboutDescriptor {
  const { webSiteUrl, termsUrl } = publisherAddresses();
  return Object.freeze({
    kind: 'about',
    ...copiedBaseFields(source),
    navigationStyle: 'backButton',
    headerActions: NO_ACTIONS,
    publisherName,
    webSiteUrl,
    aboutValue1: undefined,
    aboutList: Object.freeze([]),
    termsUrl,
    aboutValue2: undefined,
    aboutValue3: undefined,
    aboutValue4: undefined,
    aboutHeaderActions,
  });
}
