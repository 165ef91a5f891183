import { buildConfig, type BuildConfig } from '@/app/buildConfig';
import { type DashboardTileConfig, initDashboardTileView } from '@/app/dashboardItems';
import { type CustomPageDescriptor, SearchType } from '@/app/descriptors';
import { CustomPageEntry } from '@/app/entries';
import { fontAwesomeGlyph } from '@/app/iconGlyph';
import { iconStyle, insets, squareShape, textStyle } from '@/app/styleRecords';
import { buildActivityTheme } from '@/app/theme/pageThemes';

import { lazy } from './lazy';

type ConfiguredTitle = keyof BuildConfig['texts'];

/** Where and how the page's tile is shown: full card (A), pair halves (B, C), carousel card (D) and last one (E). */
type TileVariant = 'A' | 'B' | 'C' | 'D' | 'E';

interface PageRow {
  readonly route: string;
  readonly title: string | { readonly configured: ConfiguredTitle };
  readonly interstitials: boolean;
  readonly facebookBannerOnly?: true;
  readonly containerKey: string;
  readonly image: string;
  readonly tile: TileVariant;
}

const DASHBOARD_23 = '/dashboard_1622793472_d235594820';
const DASHBOARD_24 = '/dashboard_1670157788_4e188a7f1e';
const CAROUSEL_FEATURES = '/carouselgroup_1622812929_faf2806c5c';
const CAROUSEL_APPS = '/carouselgroup_1670056808_1be7ce2b9e';
const CAROUSEL_STEPS = '/carouselgroup_1670828956_41eee1d9cb';

// prettier-ignore
const ROWS: readonly PageRow[] = [
  { route: '/custompage_1622812733_6010a929ac', title: { configured: 'page00Title' }, interstitials: false, facebookBannerOnly: true, containerKey: DASHBOARD_23, image: 'file_1670157218832.jpg', tile: 'A' },
  { route: '/custompage_1669995953_0806b8e0f4', title: 'Prevent Foreign Access', interstitials: true, containerKey: CAROUSEL_FEATURES, image: 'file_1670157474404.png', tile: 'D' },
  { route: '/custompage_1669996124_f2cd614f45', title: 'Monitor Chats', interstitials: false, containerKey: CAROUSEL_FEATURES, image: 'file_1670157567500.png', tile: 'D' },
  { route: '/custompage_1669996154_fac7144b7e', title: 'Tracking Status', interstitials: true, containerKey: CAROUSEL_FEATURES, image: 'file_1670157672475.png', tile: 'D' },
  { route: '/custompage_1670157730_63dd7a7420', title: 'Call Tracking', interstitials: true, containerKey: CAROUSEL_FEATURES, image: 'file_1670157672475.png', tile: 'E' },
  { route: '/custompage_1670056230_a138c69e11', title: 'Quorvane Overviews', interstitials: false, containerKey: DASHBOARD_23, image: 'file_1670158519750.jpg', tile: 'A' },
  { route: '/custompage_1670056374_03af6b92dd', title: 'Advantages', interstitials: true, containerKey: DASHBOARD_23, image: 'file_1670158684291.jpg', tile: 'B' },
  { route: '/custompage_1670056407_71be6e2a97', title: 'Disadvantages', interstitials: false, containerKey: DASHBOARD_23, image: 'file_1670158766540.jpg', tile: 'C' },
  { route: '/custompage_1670056678_6f33734a1c', title: "Don't forget this", interstitials: true, containerKey: DASHBOARD_23, image: 'file_1670158841915.jpg', tile: 'A' },
  { route: '/custompage_1670056808_d5eece0af6', title: 'Access SMS and Contacts', interstitials: false, containerKey: CAROUSEL_APPS, image: 'file_1670157985093.jpg', tile: 'D' },
  { route: '/custompage_1670056808_7488673f53', title: 'Website Access', interstitials: true, containerKey: CAROUSEL_APPS, image: 'file_1670158038204.jpg', tile: 'D' },
  { route: '/custompage_1670056808_3cbc3467ac', title: 'Smartphone Tracking', interstitials: false, containerKey: CAROUSEL_APPS, image: 'file_1670158082080.jpg', tile: 'E' },
  { route: '/custompage_1670056976_97bfff54ea', title: { configured: 'page12Title' }, interstitials: false, containerKey: DASHBOARD_23, image: 'file_1670158351429.png', tile: 'A' },
  { route: '/custompage_1670157788_6094f72362', title: { configured: 'page13Title' }, interstitials: false, containerKey: DASHBOARD_24, image: 'file_1670161709655.jpg', tile: 'A' },
  { route: '/custompage_1670828886_10dd84cafb', title: 'What The Reason?', interstitials: true, containerKey: DASHBOARD_24, image: 'file_1670828934939.png', tile: 'A' },
  { route: '/custompage_1670828956_bbcb46cd38', title: 'Login to Web', interstitials: false, containerKey: CAROUSEL_STEPS, image: 'file_1670829076753.png', tile: 'D' },
  { route: '/custompage_1670828956_3830802736', title: 'Enter the Desired Mobile Number', interstitials: true, containerKey: CAROUSEL_STEPS, image: 'file_1670829138523.png', tile: 'D' },
  { route: '/custompage_1670828956_d567427252', title: 'Waiting for Verification', interstitials: false, containerKey: CAROUSEL_STEPS, image: 'file_1670829226692.png', tile: 'E' },
  { route: '/custompage_1670157788_f48c1e50d5', title: { configured: 'page18Title' }, interstitials: false, containerKey: DASHBOARD_24, image: 'file_1670162142683.jpg', tile: 'A' },
  { route: '/custompage_1670157788_1628b0df00', title: { configured: 'page19Title' }, interstitials: true, containerKey: DASHBOARD_24, image: 'file_1670162334440.jpg', tile: 'A' },
  { route: '/custompage_1670157788_ba0b66f84b', title: 'Trelvic', interstitials: false, containerKey: DASHBOARD_24, image: 'file_1670162476960.jpg', tile: 'A' },
];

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
    theme: buildActivityTheme(),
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

function page(position: number) {
  const row = ROWS[position];
  const descriptor = lazy(() => buildDescriptor(row));
  const entry = lazy(() => {
    const own = descriptor();
    return new CustomPageEntry(own, new Map([[row.containerKey, buildTile(row, own)]]));
  });
  return { descriptor, entry };
}

const p00 = page(0);
const p01 = page(1);
const p02 = page(2);
const p03 = page(3);
const p04 = page(4);
const p05 = page(5);
const p06 = page(6);
const p07 = page(7);
const p08 = page(8);
const p09 = page(9);
const p10 = page(10);
const p11 = page(11);
const p12 = page(12);
const p13 = page(13);
const p14 = page(14);
const p15 = page(15);
const p16 = page(16);
const p17 = page(17);
const p18 = page(18);
const p19 = page(19);
const p20 = page(20);

export const customPageDescriptor00 = p00.descriptor;
export const customPageDescriptor01 = p01.descriptor;
export const customPageDescriptor02 = p02.descriptor;
export const customPageDescriptor03 = p03.descriptor;
export const customPageDescriptor04 = p04.descriptor;
export const customPageDescriptor05 = p05.descriptor;
export const customPageDescriptor06 = p06.descriptor;
export const customPageDescriptor07 = p07.descriptor;
export const customPageDescriptor08 = p08.descriptor;
export const customPageDescriptor09 = p09.descriptor;
export const customPageDescriptor10 = p10.descriptor;
export const customPageDescriptor11 = p11.descriptor;
export const customPageDescriptor12 = p12.descriptor;
export const customPageDescriptor13 = p13.descriptor;
export const customPageDescriptor14 = p14.descriptor;
export const customPageDescriptor15 = p15.descriptor;
export const customPageDescriptor16 = p16.descriptor;
export const customPageDescriptor17 = p17.descriptor;
export const customPageDescriptor18 = p18.descriptor;
export const customPageDescriptor19 = p19.descriptor;
export const customPageDescriptor20 = p20.descriptor;

export const customPageEntry00 = p00.entry;
export const customPageEntry01 = p01.entry;
export const customPageEntry02 = p02.entry;
export const customPageEntry03 = p03.entry;
export const customPageEntry04 = p04.entry;
export const customPageEntry05 = p05.entry;
export const customPageEntry06 = p06.entry;
export const customPageEntry07 = p07.entry;
export const customPageEntry08 = p08.entry;
export const customPageEntry09 = p09.entry;
export const customPageEntry10 = p10.entry;
export const customPageEntry11 = p11.entry;
export const customPageEntry12 = p12.entry;
export const customPageEntry13 = p13.entry;
export const customPageEntry14 = p14.entry;
export const customPageEntry15 = p15.entry;
export const customPageEntry16 = p16.entry;
export const customPageEntry17 = p17.entry;
export const customPageEntry18 = p18.entry;
export const customPageEntry19 = p19.entry;
export const customPageEntry20 = p20.entry;
