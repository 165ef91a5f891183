import { buildConfig } from '@/app/buildConfig';
import {
  type DashboardItem,
  type DashboardItemRef,
  fillDashboardDescriptor,
  initDashboardAdTileConfig,
  initDashboardCarousel,
  initDashboardTile,
  initDashboardTileView,
  initDashboardTitleRow,
} from '@/app/dashboardItems';
import { type DashboardDescriptor, SearchType } from '@/app/descriptors';
import { DashboardEntry } from '@/app/entries';
import {
  iconStyle,
  insets,
  roundedShape,
  type ShapeConfig,
  squareShape,
  textStyle,
} from '@/app/styleRecords';
import { buildActivityTheme, buildDashboardTheme } from '@/app/theme/pageThemes';

import { carouselTiles, customPageDescriptor, customPageTile } from './customPages';
import { lazy } from './lazy';
import {
  CAROUSEL_APPS,
  CAROUSEL_FEATURES,
  CAROUSEL_STEPS,
  carouselHeadingKey,
  DASHBOARD_21,
  DASHBOARD_22,
  DASHBOARD_23,
  DASHBOARD_24,
} from './places';

const hiddenTitle = textStyle('Lato', 20, 700, 0x00000000);
const darkSecond = textStyle('Lato', 20, 700, 0xff000000);
const buttonTitle = textStyle('Roboto', 17, 400, 0xffffffff);
const carouselHeading = textStyle('Roboto', 20, 400, 0xffffffff);
const carouselHeadingSecond = textStyle('Lato', 20, 700, 0xffff0000, true);
const listHeading = textStyle('Lato', 0, 700, 0x00ff0000);
const listHeadingSecond = textStyle('Lato', 0, 700, 0x00ff0000, true);

const TILE_ICON_STYLE = iconStyle(0xff000000, 20);
const NO_MARGIN = insets(0, 0, 0, 0);
const MARGIN_TOP_10 = insets(0, 10, 0, 0);
const CAROUSEL_TITLE_PADDING = insets(10, 10, 0, 10);
const NATIVE_KINDS = Object.freeze(['adMobNative', 'facebookNative']);
const FACEBOOK_BANNER = Object.freeze(['facebookBanner']);
const BOTH_INTERSTITIALS = Object.freeze(['facebookInterstitial', 'applovinInterstitial']);

function ref(route: string, key: string): DashboardItemRef {
  return Object.freeze({ route, key });
}

function appName(): string {
  return buildConfig.get().appName;
}

export const dashboardDescriptor21 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: DASHBOARD_21,
    title: 'First Dashboard',
    searchType: SearchType.activityTags,
    navigationStyle: 'drawer',
    showTitle: false,
    theme: buildDashboardTheme(),
    backgroundImage: 'downloaded_assets/file_1670156841487.jpg',
    bannerAdKinds: FACEBOOK_BANNER,
    interstitialAdKinds: Object.freeze(['facebookInterstitial']),
    nativeAdSettings: Object.freeze({ nativeAdKinds: NATIVE_KINDS }),
    collapsingHeader: false,
    columnCount: 2,
    tags: [],
    items: Object.freeze([ref(DASHBOARD_22, 'dashboardbutton_1622811771_04eeb3ff00')]),
  }),
);

export const dashboardDescriptor22 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: DASHBOARD_22,
    title: appName(),
    searchType: SearchType.none,
    navigationStyle: 'none',
    showTitle: false,
    theme: buildDashboardTheme(),
    bannerAdKinds: FACEBOOK_BANNER,
    interstitialAdKinds: BOTH_INTERSTITIALS,
    nativeAdSettings: Object.freeze({
      nativeAdKinds: Object.freeze(['adMobNative', 'facebookNative', 'startioNative']),
    }),
    collapsingHeader: false,
    columnCount: 2,
    tags: [],
    items: Object.freeze([
      ref(DASHBOARD_22, 'dashboardcard_1669994786_8817187459'),
      ref(DASHBOARD_23, 'dashboardbutton_1669994868_2522d24abe'),
      ref(DASHBOARD_23, 'dashboardbutton_1669995002_e9b6ea9409'),
      ref(DASHBOARD_22, 'nativeadcard_1669995056_c154968cd9'),
    ]),
  }),
);

export const dashboardDescriptor23 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: DASHBOARD_23,
    title: appName(),
    searchType: SearchType.activityTags,
    navigationStyle: 'none',
    showTitle: true,
    theme: buildDashboardTheme(),
    backgroundImage: 'downloaded_assets/file_1670155205793.jpg',
    bannerAdKinds: FACEBOOK_BANNER,
    interstitialAdKinds: BOTH_INTERSTITIALS,
    nativeAdSettings: Object.freeze({ nativeAdKinds: NATIVE_KINDS }),
    collapsingHeader: false,
    columnCount: 4,
    tags: [],
    items: Object.freeze([
      ref(DASHBOARD_23, 'dashboardcard_1669995179_849d08db0a'),
      customPageTile('introduction'),
      ref(DASHBOARD_23, 'nativeadcard_1669996334_2b2d45646d'),
      ref(DASHBOARD_23, carouselHeadingKey(CAROUSEL_FEATURES)),
      ref(DASHBOARD_23, CAROUSEL_FEATURES.id),
      ref(DASHBOARD_23, 'titlelistgroup_1622816188_13442ed5d8'),
      customPageTile('overviews'),
      customPageTile('advantages'),
      customPageTile('disadvantages'),
      customPageTile('dontForget'),
      ref(DASHBOARD_23, carouselHeadingKey(CAROUSEL_APPS)),
      ref(DASHBOARD_23, CAROUSEL_APPS.id),
      ref(DASHBOARD_23, 'nativeadcard_1670829600_cbcb9bd3e5'),
      ref(DASHBOARD_23, 'titlelistgroup_1670056976_60ab42b3cd'),
      ref(DASHBOARD_24, 'dashboardbutton_1670159389_750879fcd8'),
      customPageTile('modPackage'),
    ]),
  }),
);

export const dashboardDescriptor24 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: DASHBOARD_24,
    title: buildConfig.get().texts.dashboard24Title,
    searchType: SearchType.activityTags,
    navigationStyle: 'backButton',
    showTitle: true,
    theme: buildActivityTheme(),
    backgroundImage: 'downloaded_assets/file_1670155205793.jpg',
    bannerAdKinds: Object.freeze(['facebookBanner', 'applovinBanner']),
    interstitialAdKinds: BOTH_INTERSTITIALS,
    nativeAdSettings: Object.freeze({ nativeAdKinds: NATIVE_KINDS }),
    collapsingHeader: true,
    columnCount: 4,
    tags: [],
    items: Object.freeze([
      ref(DASHBOARD_24, 'dashboardcard_1670157788_ed416beb8d'),
      customPageTile('download'),
      customPageTile('theReason'),
      ref(DASHBOARD_24, carouselHeadingKey(CAROUSEL_STEPS)),
      ref(DASHBOARD_24, CAROUSEL_STEPS.id),
      ref(DASHBOARD_24, 'nativeadcard_1670157788_d32df871a7'),
      ref(DASHBOARD_24, 'titlelistgroup_1670157788_d8b0446e49'),
      customPageTile('firstAlternative'),
      customPageTile('secondAlternative'),
      ref(DASHBOARD_24, 'titlelistgroup_1670157788_943aaced9d'),
      customPageTile('trelvic'),
    ]),
  }),
);

/** The plain picture card every dashboard opens with. */
function pictureCard(id: string, file: string, title: string, columns: number, cells: number) {
  return initDashboardTile({
    cardColour: 0xffb5daea,
    columns,
    cells,
    iconStyle: TILE_ICON_STYLE,
    image: `downloaded_assets/${id}/${file}`,
    margin: NO_MARGIN,
    shape: squareShape,
    title,
    titleStyle: hiddenTitle,
    secondTextStyle: darkSecond,
    titleBoxColour: 0x00f1f7f5,
  });
}

function adCard(
  dashboard: DashboardDescriptor,
  id: string,
  file: string,
  span: { columns: number; cells: number },
  shape: ShapeConfig,
) {
  return initDashboardAdTileConfig({
    dashboard,
    ...span,
    image: `downloaded_assets/${id}/${file}`,
    margin: MARGIN_TOP_10,
    shape,
  });
}

function dashboardButton23(id: string, file: string) {
  return initDashboardTileView({
    target: dashboardDescriptor23(),
    cardColour: 0xffb5daea,
    columns: 3,
    cells: 1,
    iconStyle: TILE_ICON_STYLE,
    image: `downloaded_assets/${id}/${file}`,
    margin: MARGIN_TOP_10,
    shape: squareShape,
    title: 'Dashboard button',
    titleStyle: hiddenTitle,
    secondTextStyle: darkSecond,
    titleBoxColour: 0x00f1f7f5,
  });
}

function carouselTitle(title: string) {
  return initDashboardTitleRow({
    title,
    padding: CAROUSEL_TITLE_PADDING,
    titleStyle: carouselHeading,
    secondTextStyle: carouselHeadingSecond,
  });
}

function listTitle(title: string, top: number) {
  return initDashboardTitleRow({
    title,
    padding: insets(0, top, 0, 0),
    titleStyle: listHeading,
    secondTextStyle: listHeadingSecond,
  });
}

/** The items are made when they are first read. */
function entry(descriptor: DashboardDescriptor, tiles: () => readonly (readonly [string, DashboardItem])[]) {
  return new DashboardEntry(descriptor, () => new Map(tiles()));
}

// The start dashboard's only item is held by dashboard 22.
export const dashboardEntry21 = lazy(() => entry(dashboardDescriptor21(), () => []));

export const dashboardEntry22 = lazy(() => {
  const own = dashboardDescriptor22();
  return entry(own, () => [
    [
      'dashboardcard_1669994786_8817187459',
      pictureCard('dashboardcard_1669994786_8817187459', 'file_1670155203637.jpg', 'DashboardCard', 3, 1),
    ],
    [
      'nativeadcard_1669995056_c154968cd9',
      adCard(
        own,
        'nativeadcard_1669995056_c154968cd9',
        'file_1670155205531.jpg',
        { columns: 3, cells: 1 },
        squareShape,
      ),
    ],
    [
      'dashboardbutton_1622811771_04eeb3ff00',
      // A transparent tap area over the start dashboard's background.
      initDashboardTileView({
        target: own,
        cardColour: 0x00b5daea,
        columns: 5,
        cells: 5,
        iconStyle: TILE_ICON_STYLE,
        margin: NO_MARGIN,
        shape: squareShape,
        title: 'Dashboard button',
        titleStyle: hiddenTitle,
        secondTextStyle: hiddenTitle,
        titleBoxColour: 0x00f1f7f5,
      }),
    ],
  ]);
});

export const dashboardEntry23 = lazy(() => {
  const own = dashboardDescriptor23();
  return entry(own, () => [
    [
      'dashboardcard_1669995179_849d08db0a',
      pictureCard(
        'dashboardcard_1669995179_849d08db0a',
        'file_1670156926916.png',
        'Copy of DashboardCard',
        4,
        2,
      ),
    ],
    [
      'nativeadcard_1669996334_2b2d45646d',
      adCard(
        own,
        'nativeadcard_1669996334_2b2d45646d',
        'file_1670155207690.jpg',
        { columns: 4, cells: 2 },
        roundedShape,
      ),
    ],
    [carouselHeadingKey(CAROUSEL_FEATURES), carouselTitle('Most Popular Features --->')],
    [
      CAROUSEL_FEATURES.id,
      initDashboardCarousel({
        itemRefs: carouselTiles(CAROUSEL_FEATURES),
      }),
    ],
    ['titlelistgroup_1622816188_13442ed5d8', listTitle('Quorvane Advice', 10)],
    [carouselHeadingKey(CAROUSEL_APPS), carouselTitle('Most Popular Features Apps --->')],
    [
      CAROUSEL_APPS.id,
      initDashboardCarousel({
        itemRefs: carouselTiles(CAROUSEL_APPS),
      }),
    ],
    [
      'nativeadcard_1670829600_cbcb9bd3e5',
      adCard(
        own,
        'nativeadcard_1670829600_cbcb9bd3e5',
        'file_1670155207690.jpg',
        { columns: 4, cells: 2 },
        roundedShape,
      ),
    ],
    ['titlelistgroup_1670056976_60ab42b3cd', listTitle(customPageDescriptor('modPackage').title, 10)],
    [
      'dashboardbutton_1669994868_2522d24abe',
      dashboardButton23('dashboardbutton_1669994868_2522d24abe', 'file_1670155204576.jpg'),
    ],
    [
      'dashboardbutton_1669995002_e9b6ea9409',
      dashboardButton23('dashboardbutton_1669995002_e9b6ea9409', 'file_1670155205075.jpg'),
    ],
  ]);
});

export const dashboardEntry24 = lazy(() => {
  const own = dashboardDescriptor24();
  const { messagingAppName } = buildConfig.get().texts;
  return entry(own, () => [
    [
      'dashboardcard_1670157788_ed416beb8d',
      pictureCard('dashboardcard_1670157788_ed416beb8d', 'file_1670157819902.png', 'DashboardCard', 4, 2),
    ],
    [carouselHeadingKey(CAROUSEL_STEPS), carouselTitle(`Use ${messagingAppName} Quorvane Tools?`)],
    [
      CAROUSEL_STEPS.id,
      initDashboardCarousel({
        itemRefs: carouselTiles(CAROUSEL_STEPS),
      }),
    ],
    [
      'nativeadcard_1670157788_d32df871a7',
      adCard(
        own,
        'nativeadcard_1670157788_d32df871a7',
        'file_1670155207690.jpg',
        { columns: 4, cells: 2 },
        roundedShape,
      ),
    ],
    ['titlelistgroup_1670157788_d8b0446e49', listTitle(customPageDescriptor('firstAlternative').title, 5)],
    ['titlelistgroup_1670157788_943aaced9d', listTitle('Trelvic', 5)],
    [
      'dashboardbutton_1670159389_750879fcd8',
      initDashboardTileView({
        target: own,
        cardColour: 0xffb5daea,
        columns: 4,
        cells: 3,
        iconStyle: TILE_ICON_STYLE,
        image: 'downloaded_assets/dashboardbutton_1670159389_750879fcd8/file_1670159529381.png',
        margin: NO_MARGIN,
        shape: roundedShape,
        title: 'Quorvane Alternatives App',
        titleStyle: buttonTitle,
        secondTextStyle: darkSecond,
        titleBoxColour: 0xc78e9794,
      }),
    ],
  ]);
});
