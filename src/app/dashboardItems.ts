/*
 * Defines the views a dashboard can hold and builds them, along with dashboard descriptors, from
 * plain value records. A descriptor's `items` holds only route and key pairs; the views they stand
 * for belong in `resolvedItems`, which starts out undefined. The view builders return frozen
 * records, and `type` tells the members of `DashboardItem` apart. Freezing is shallow and nothing
 * passed in is copied, so lists and style records given to a builder must not be changed
 * afterwards.
 */
import type {
  ActivityDescriptor,
  DashboardDescriptor,
  NativeAdSettings,
  SearchType,
} from '@/app/descriptors';
import { fontAwesomeGlyph } from '@/app/iconGlyph';
import { freshIdentityKey } from '@/app/identityKey';
import type { GridSpan, IconStyle, Insets, ShapeConfig, TextStyleConfig } from '@/app/styleRecords';
import type { AppTheme } from '@/app/theme/theme';

export type { GridSpan, IconStyle, Insets, ShapeConfig, TextStyleConfig } from '@/app/styleRecords';

/** Names a view by the route of the entry that holds it and its key in that entry's `tiles`. */
export interface DashboardItemRef {
  readonly route: string;
  readonly key: string;
}

/**
 * What both tile types share. The size is kept twice, as `columns` and `cells` and again in
 * `span`; `tileFields` fills both from the same two values, so columns 2 and cells 1 also give a
 * span of 2 by 1. Code that makes tiles another way has to keep the two equal.
 */
interface TileFields {
  readonly identityKey: string;
  readonly columns: number;
  readonly cells: number;
  readonly span: GridSpan;
  readonly margin: Insets;
  readonly shape: ShapeConfig;
  readonly cardColour: number;
  /** Asset path. */
  readonly image: string | undefined;
  readonly title: string;
  /** Absent: the theme's default title style. */
  readonly titleStyle: TextStyleConfig | undefined;
  /** Configured, not drawn. */
  readonly secondTextStyle: TextStyleConfig;
  readonly titleBoxColour: number;
  readonly tileFlag: boolean;
  /** Configured, not drawn. */
  readonly iconStyle: IconStyle;
}

/** A picture card; taps do something only when it has a tap action. */
export interface DashboardTile extends TileFields {
  readonly type: 'tile';
  readonly onTap: (() => void) | undefined;
}

/** A picture card that opens `target`; it is held by the entry of the activity it opens. */
export interface DashboardTileConfig extends TileFields {
  readonly type: 'tileConfig';
  readonly target: ActivityDescriptor;
}

export interface DashboardAdTileConfig {
  readonly type: 'adTile';
  readonly identityKey: string;
  /** Its native-ad settings decide which units may fill the card. */
  readonly dashboard: DashboardDescriptor;
  /**
   * The only record of the card's size; unlike a tile, an ad card has no separate `columns` and
   * `cells`.
   */
  readonly span: GridSpan;
  readonly cardColour: number;
  readonly image: string | undefined;
  readonly shape: ShapeConfig;
  readonly margin: Insets;
}

export interface DashboardTitleRow {
  readonly type: 'titleRow';
  readonly title: string;
  readonly span: GridSpan;
  readonly titleStyle: TextStyleConfig;
  /** Configured, not drawn. */
  readonly secondTextStyle: TextStyleConfig;
  readonly padding: Insets;
}

export interface DashboardCarousel {
  readonly type: 'carousel';
  readonly identityKey: string;
  readonly span: GridSpan;
  readonly carouselSetting1: number;
  readonly carouselSetting2: number;
  readonly carouselSetting3: number;
  /**
   * References, not built tiles: each one has to be looked up by route and key before it can be
   * drawn.
   */
  readonly itemRefs: readonly DashboardItemRef[];
  readonly carouselSetting4: number;
}

/**
 * Check `type` to reach the fields of one member. A new member needs a `type` value of its own, or
 * that narrowing stops working.
 */
export type DashboardItem =
  DashboardTile | DashboardTileConfig | DashboardAdTileConfig | DashboardTitleRow | DashboardCarousel;

/**
 * One empty list serves all the descriptors built here. It is frozen because an entry added
 * through one dashboard would otherwise show up in the others.
 */
const NO_ACTIONS = Object.freeze([]);
const NO_EXTRAS = Object.freeze([]);
const DASHBOARD_ICON = fontAwesomeGlyph(61450, 'FontAwesome5_Solid');

export interface DashboardValues {
  readonly title: string;
  /**
   * Must be given even when it is undefined, so a caller that wants the app theme has to say so.
   */
  readonly theme: AppTheme | undefined;
  readonly tags: readonly string[];
  readonly collapsingHeader: boolean;
  readonly searchType: SearchType;
  readonly route: string;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly interstitialAdKinds: readonly string[];
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
  readonly bannerAdKinds: readonly string[];
  /**
   * May be left out. The descriptor then still has the field, holding undefined, which equality
   * treats the same as an absent one.
   */
  readonly backgroundImage?: string;
  readonly showTitle: boolean;
  readonly navigationStyle: string;
}

/** A dashboard descriptor: the given values plus the fixed values every dashboard shares. */
export function fillDashboardDescriptor(values: DashboardValues): DashboardDescriptor {
  // Sealed, not frozen: the item cache is written once, later.
  return Object.seal({
    kind: 'dashboard',
    route: values.route,
    icon: DASHBOARD_ICON,
    title: values.title,
    searchType: values.searchType,
    extraText1: 'null',
    extraText2: 'null',
    tags: values.tags,
    navigationStyle: values.navigationStyle,
    showTitle: values.showTitle,
    extraValue1: undefined,
    extraValue2: undefined,
    headerActions: NO_ACTIONS,
    theme: values.theme,
    extraValue3: undefined,
    backgroundImage: values.backgroundImage,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdKinds: values.bannerAdKinds,
    interstitialAdKinds: values.interstitialAdKinds,
    extraList: NO_EXTRAS,
    extraValue4: undefined,
    nativeAdSettings: values.nativeAdSettings,
    extraFlag: false,
    extraText3: 'null',
    collapsingHeader: values.collapsingHeader,
    dashboardValue1: undefined,
    dashboardFlag1: false,
    dashboardNumber: 56.0,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    resolvedItems: undefined,
    items: values.items,
    columnCount: values.columnCount,
  });
}

export interface TileValues {
  readonly cardColour: number;
  readonly columns: number;
  readonly iconStyle: IconStyle;
  readonly image?: string;
  readonly cells: number;
  readonly margin: Insets;
  readonly shape: ShapeConfig;
  readonly secondTextStyle: TextStyleConfig;
  readonly title: string;
  readonly titleBoxColour: number;
  readonly titleStyle?: TextStyleConfig;
}

/**
 * Builds the shared part as an unfrozen record, which both tile builders spread into a frozen one.
 * A given identity key is kept, even an empty one, since `??` falls back only on null or
 * undefined. Without a key, each call asks `freshIdentityKey` for one, so a view that must keep
 * its config's identity has to pass the key on.
 */
function tileFields(values: TileValues, identityKey: string | undefined): TileFields {
  return {
    identityKey: identityKey ?? freshIdentityKey(),
    columns: values.columns,
    cells: values.cells,
    span: Object.freeze({ columns: values.columns, cells: values.cells }),
    margin: values.margin,
    shape: values.shape,
    cardColour: values.cardColour,
    image: values.image,
    title: values.title,
    titleStyle: values.titleStyle,
    secondTextStyle: values.secondTextStyle,
    titleBoxColour: values.titleBoxColour,
    tileFlag: false,
    iconStyle: values.iconStyle,
  };
}

/** A plain card; a view built from a tile config passes the config's key and a tap action. */
export function initDashboardTile(
  values: TileValues & { readonly onTap?: () => void; readonly identityKey?: string },
): DashboardTile {
  // `tileFields` picks its fields by name, so extra properties on `values` do not reach the tile.
  // Without a tap action `onTap` is still present, holding undefined.
  return Object.freeze({ type: 'tile', ...tileFields(values, values.identityKey), onTap: values.onTap });
}

/**
 * Returns a config, which carries the activity to open instead of a tap action. The caller cannot
 * choose its identity key: the undefined passed below makes `tileFields` obtain one, which can
 * later be handed to `initDashboardTile` for the view built from this config.
 */
export function initDashboardTileView(
  values: TileValues & { readonly target: ActivityDescriptor },
): DashboardTileConfig {
  return Object.freeze({ type: 'tileConfig', ...tileFields(values, undefined), target: values.target });
}

/**
 * The caller sets size, picture, shape and margin, but the card colour is fixed here. The
 * dashboard is kept by reference, so its `resolvedItems` can still be filled after the card is
 * made.
 */
export function initDashboardAdTileConfig(values: {
  readonly dashboard: DashboardDescriptor;
  readonly columns: number;
  readonly image?: string;
  readonly cells: number;
  readonly margin: Insets;
  readonly shape: ShapeConfig;
}): DashboardAdTileConfig {
  return Object.freeze({
    type: 'adTile',
    identityKey: freshIdentityKey(),
    dashboard: values.dashboard,
    span: Object.freeze({ columns: values.columns, cells: values.cells }),
    cardColour: 0xffb5daea,
    image: values.image,
    shape: values.shape,
    margin: values.margin,
  });
}

/** Title rows and carousels run across the grid at their natural length. */
const FULL_WIDTH_FIT: GridSpan = Object.freeze({ columns: 4 });

/**
 * A title row gets no identity key, unlike the other views. Its span is the one object shared with
 * the carousels, which is frozen so that no row can change the width of the rest.
 */
export function initDashboardTitleRow(values: {
  readonly title: string;
  readonly padding: Insets;
  readonly titleStyle: TextStyleConfig;
  readonly secondTextStyle: TextStyleConfig;
}): DashboardTitleRow {
  return Object.freeze({
    type: 'titleRow',
    title: values.title,
    span: FULL_WIDTH_FIT,
    titleStyle: values.titleStyle,
    secondTextStyle: values.secondTextStyle,
    padding: values.padding,
  });
}

/**
 * Takes only the references; the four settings are the same for every carousel made here. The list
 * is stored as given, neither copied nor frozen.
 */
export function initDashboardCarousel(values: {
  readonly itemRefs: readonly DashboardItemRef[];
}): DashboardCarousel {
  return Object.freeze({
    type: 'carousel',
    identityKey: freshIdentityKey(),
    span: FULL_WIDTH_FIT,
    carouselSetting1: 4,
    carouselSetting2: 2,
    carouselSetting3: 0.94,
    itemRefs: values.itemRefs,
    carouselSetting4: 4,
  });
}
