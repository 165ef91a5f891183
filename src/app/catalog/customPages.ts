import { buildConfig, type BuildConfig } from '@/app/buildConfig';
import { type DashboardItemRef, type DashboardTileConfig, initDashboardTileView } from '@/app/dashboardItems';
import { type CustomPageDescriptor, SearchType } from '@/app/descriptors';
import { CustomPageEntry } from '@/app/entries';
import { fontAwesomeGlyph } from '@/app/iconGlyph';
import { iconStyle, insets, squareShape, textStyle } from '@/app/styleRecords';
import { buildActivityTheme } from '@/app/theme/pageThemes';

import { lazy } from './lazy';
import {
  CAROUSEL_APPS,
  CAROUSEL_FEATURES,
  CAROUSEL_STEPS,
  type CarouselPlace,
  containerKey,
  DASHBOARD_23,
  DASHBOARD_24,
  dashboardOf,
} from './places';

type ConfiguredTitle = keyof BuildConfig['texts'];

/** Where and how the page's tile is shown: full card (A), pair halves (B, C), carousel card (D) and last one (E). */
type TileVariant = 'A' | 'B' | 'C' | 'D' | 'E';

/**
 * One custom page: its descriptor, its entry (with the tile it shows in `place`) and, by its
 * position here, its place in the activity list and the drawer. Adding a page is adding a row
 * (and, for a tile on a dashboard rather than in a carousel, its place in the dashboard's items).
 */
interface PageRow {
  /** How the rest of the catalog names the page. */
  readonly name: string;
  readonly route: string;
  readonly title: string | { readonly configured: ConfiguredTitle };
  readonly interstitials: boolean;
  readonly facebookBannerOnly?: true;
  /** A dashboard's route, or a carousel. */
  readonly place: string | CarouselPlace;
  readonly image: string;
  readonly tile: TileVariant;
}

// prettier-ignore
const ROWS = [
  { name: 'introduction', route: '/custompage_1622812733_6010a929ac', title: { configured: 'page00Title' }, interstitials: false, facebookBannerOnly: true, place: DASHBOARD_23, image: 'file_1670157218832.jpg', tile: 'A' },
  { name: 'preventForeignAccess', route: '/custompage_1669995953_0806b8e0f4', title: 'Prevent Foreign Access', interstitials: true, place: CAROUSEL_FEATURES, image: 'file_1670157474404.png', tile: 'D' },
  { name: 'monitorChats', route: '/custompage_1669996124_f2cd614f45', title: 'Monitor Chats', interstitials: false, place: CAROUSEL_FEATURES, image: 'file_1670157567500.png', tile: 'D' },
  { name: 'trackingStatus', route: '/custompage_1669996154_fac7144b7e', title: 'Tracking Status', interstitials: true, place: CAROUSEL_FEATURES, image: 'file_1670157672475.png', tile: 'D' },
  { name: 'callTracking', route: '/custompage_1670157730_63dd7a7420', title: 'Call Tracking', interstitials: true, place: CAROUSEL_FEATURES, image: 'file_1670157672475.png', tile: 'E' },
  { name: 'overviews', route: '/custompage_1670056230_a138c69e11', title: 'Quorvane Overviews', interstitials: false, place: DASHBOARD_23, image: 'file_1670158519750.jpg', tile: 'A' },
  { name: 'advantages', route: '/custompage_1670056374_03af6b92dd', title: 'Advantages', interstitials: true, place: DASHBOARD_23, image: 'file_1670158684291.jpg', tile: 'B' },
  { name: 'disadvantages', route: '/custompage_1670056407_71be6e2a97', title: 'Disadvantages', interstitials: false, place: DASHBOARD_23, image: 'file_1670158766540.jpg', tile: 'C' },
  { name: 'dontForget', route: '/custompage_1670056678_6f33734a1c', title: "Don't forget this", interstitials: true, place: DASHBOARD_23, image: 'file_1670158841915.jpg', tile: 'A' },
  { name: 'smsAndContacts', route: '/custompage_1670056808_d5eece0af6', title: 'Access SMS and Contacts', interstitials: false, place: CAROUSEL_APPS, image: 'file_1670157985093.jpg', tile: 'D' },
  { name: 'websiteAccess', route: '/custompage_1670056808_7488673f53', title: 'Website Access', interstitials: true, place: CAROUSEL_APPS, image: 'file_1670158038204.jpg', tile: 'D' },
  { name: 'smartphoneTracking', route: '/custompage_1670056808_3cbc3467ac', title: 'Smartphone Tracking', interstitials: false, place: CAROUSEL_APPS, image: 'file_1670158082080.jpg', tile: 'E' },
  { name: 'modPackage', route: '/custompage_1670056976_97bfff54ea', title: { configured: 'page12Title' }, interstitials: false, place: DASHBOARD_23, image: 'file_1670158351429.png', tile: 'A' },
  { name: 'download', route: '/custompage_1670157788_6094f72362', title: { configured: 'page13Title' }, interstitials: false, place: DASHBOARD_24, image: 'file_1670161709655.jpg', tile: 'A' },
  { name: 'theReason', route: '/custompage_1670828886_10dd84cafb', title: 'What The Reason?', interstitials: true, place: DASHBOARD_24, image: 'file_1670828934939.png', tile: 'A' },
  { name: 'loginToWeb', route: '/custompage_1670828956_bbcb46cd38', title: 'Login to Web', interstitials: false, place: CAROUSEL_STEPS, image: 'file_1670829076753.png', tile: 'D' },
  { name: 'enterNumber', route: '/custompage_1670828956_3830802736', title: 'Enter the Desired Mobile Number', interstitials: true, place: CAROUSEL_STEPS, image: 'file_1670829138523.png', tile: 'D' },
  { name: 'verification', route: '/custompage_1670828956_d567427252', title: 'Waiting for Verification', interstitials: false, place: CAROUSEL_STEPS, image: 'file_1670829226692.png', tile: 'E' },
  { name: 'firstAlternative', route: '/custompage_1670157788_f48c1e50d5', title: { configured: 'page18Title' }, interstitials: false, place: DASHBOARD_24, image: 'file_1670162142683.jpg', tile: 'A' },
  { name: 'secondAlternative', route: '/custompage_1670157788_1628b0df00', title: { configured: 'page19Title' }, interstitials: true, place: DASHBOARD_24, image: 'file_1670162334440.jpg', tile: 'A' },
  { name: 'trelvic', route: '/custompage_1670157788_ba0b66f84b', title: 'Trelvic', interstitials: false, place: DASHBOARD_24, image: 'file_1670162476960.jpg', tile: 'A' },
] as const satisfies readonly PageRow[];

const VARIANTS: Readonly<
  Record<
    TileVariant,
    { margin: readonly [number, number, number, number]; titleSize: number; columns: number; cells: number }
  >
> = {
  A: { margin: [0, 10, 0, 0], titleSize: 17, columns: 4, cells: 2 },
  B: { margin: [10, 10, 5, 0], titleSize: 15, columns: 2, cells: 2 },
  C: { margin: [5, 10, 10, 0], titleSize: 15, columns: 2, cells: 2 },
  D: { margin: [10, 0, 0, 0], titleSize: 15, columns: 4, cells: 5 },
  E: { margin: [10, 0, 10, 0], titleSize: 15, columns: 4, cells: 5 },
};

const PAGE_ICON = fontAwesomeGlyph(61897, 'FontAwesome5');
const BOTH_INTERSTITIALS = Object.freeze(['facebookInterstitial', 'applovinInterstitial']);
const BOTH_BANNERS = Object.freeze(['facebookBanner', 'applovinBanner']);
const FACEBOOK_BANNER = Object.freeze(['facebookBanner']);
const NONE = Object.freeze([]);
const TILE_ICON_STYLE = iconStyle(0xff000000, 20);
const TILE_SECOND_STYLE = textStyle('Lato', 15, 400, 0x00ffffff);

function assetFolder(route: string): string {
  return `downloaded_assets/${route.slice(1)}`;
}

function titleOf(row: PageRow): string {
  return typeof row.title === 'string' ? row.title : buildConfig.get().texts[row.title.configured];
}

function buildDescriptor(row: PageRow): CustomPageDescriptor {
  // Only the page's own frame reads its theme, so the theme is made when the page is first shown.
  const theme = lazy(buildActivityTheme);
  return Object.freeze({
    kind: 'customPage',
    route: row.route,
    icon: PAGE_ICON,
    title: titleOf(row),
    searchType: SearchType.none,
    extraText1: '',
    extraText2: 'null',
    tags: NONE,
    navigationStyle: 'backButton',
    showTitle: true,
    extraValue1: undefined,
    extraValue2: undefined,
    headerActions: NONE,
    get theme() {
      return theme();
    },
    extraValue3: undefined,
    backgroundImage: undefined,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: row.interstitials,
    bannerAdKinds: row.facebookBannerOnly ? FACEBOOK_BANNER : BOTH_BANNERS,
    interstitialAdKinds: row.interstitials ? BOTH_INTERSTITIALS : NONE,
    extraList: NONE,
    extraValue4: undefined,
    nativeAdSettings: undefined,
    extraFlag: false,
    extraText3: 'null',
    htmlAssetPath: `${assetFolder(row.route)}/index.html`,
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: false,
  });
}

function buildTile(row: PageRow, target: CustomPageDescriptor): DashboardTileConfig {
  const variant = VARIANTS[row.tile];
  return initDashboardTileView({
    target,
    cardColour: 0x00000000,
    columns: variant.columns,
    iconStyle: TILE_ICON_STYLE,
    image: `${assetFolder(row.route)}/${row.image}`,
    cells: variant.cells,
    margin: insets(...variant.margin),
    shape: squareShape,
    secondTextStyle: TILE_SECOND_STYLE,
    title: target.title,
    titleBoxColour: 0xc78e9794,
    titleStyle: textStyle('Roboto', variant.titleSize, 400, 0xffffffff),
  });
}

export type CustomPageName = (typeof ROWS)[number]['name'];

interface CustomPage {
  readonly row: PageRow;
  readonly descriptor: () => CustomPageDescriptor;
  readonly entry: () => CustomPageEntry;
}

function customPage(row: PageRow): CustomPage {
  const descriptor = lazy(() => buildDescriptor(row));
  const entry = lazy(() => {
    const own = descriptor();
    return new CustomPageEntry(own, () => new Map([[containerKey(row.place), buildTile(row, own)]]));
  });
  return { row, descriptor, entry };
}

const PAGES: readonly CustomPage[] = ROWS.map(customPage);

function pageNamed(name: CustomPageName): CustomPage {
  const found = PAGES.find((page) => page.row.name === name);
  if (!found) throw new Error(`No custom page named ${name}`);
  return found;
}

export function customPageDescriptor(name: CustomPageName): CustomPageDescriptor {
  return pageNamed(name).descriptor();
}

export function customPageEntry(name: CustomPageName): CustomPageEntry {
  return pageNamed(name).entry();
}

/** Every custom page's entry, in the order of the rows. */
export const customPageEntries = lazy((): readonly CustomPageEntry[] =>
  Object.freeze(PAGES.map((page) => page.entry())),
);

function tileRef(page: CustomPage): DashboardItemRef {
  return Object.freeze({ route: page.descriptor().route, key: containerKey(page.row.place) });
}

/** The dashboard item that shows the page's tile, held under the place its row names. */
export function customPageTile(name: CustomPageName): DashboardItemRef {
  return tileRef(pageNamed(name));
}

/** The items of a carousel: the tiles of the pages placed in it, in the order of the rows. */
export function carouselTiles(carousel: CarouselPlace): readonly DashboardItemRef[] {
  return Object.freeze(PAGES.filter((page) => page.row.place === carousel).map(tileRef));
}

/** The pages whose tiles a dashboard shows, itself or in one of its carousels, in the order of the rows. */
export function pagesShownOn(dashboardRoute: string): readonly CustomPageDescriptor[] {
  return PAGES.filter((page) => dashboardOf(page.row.place) === dashboardRoute).map((page) =>
    page.descriptor(),
  );
}
