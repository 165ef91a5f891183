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
import { type CustomPageDescriptor, type DashboardDescriptor, SearchType } from '@/app/descriptors';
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

import { START_ROUTE } from './appFacts';
import * as pages from './customPages';
import { lazy } from './lazy';

const ROUTE_21 = START_ROUTE;
const ROUTE_22 = '/dashboard_1669994728_4d0f388b06';
const ROUTE_23 = '/dashboard_1622793472_d235594820';
const ROUTE_24 = '/dashboard_1670157788_4e188a7f1e';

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

/** A custom page's tile shown on the dashboard `route`. */
function pageTile(page: () => CustomPageDescriptor, dashboardRoute: string): DashboardItemRef {
  return ref(page().route, dashboardRoute);
}

function carouselRefs(carouselId: string, carouselPages: readonly (() => CustomPageDescriptor)[]) {
  return Object.freeze(carouselPages.map((page) => ref(page().route, `/${carouselId}`)));
}

function appName(): string {
  return buildConfig.get().appName;
}

export const dashboardDescriptor21 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: ROUTE_21,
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
    items: Object.freeze([ref(ROUTE_22, 'dashboardbutton_1622811771_04eeb3ff00')]),
  }),
);

export const dashboardDescriptor22 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: ROUTE_22,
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
      ref(ROUTE_22, 'dashboardcard_1669994786_8817187459'),
      ref(ROUTE_23, 'dashboardbutton_1669994868_2522d24abe'),
      ref(ROUTE_23, 'dashboardbutton_1669995002_e9b6ea9409'),
      ref(ROUTE_22, 'nativeadcard_1669995056_c154968cd9'),
    ]),
  }),
);

export const dashboardDescriptor23 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: ROUTE_23,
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
      ref(ROUTE_23, 'dashboardcard_1669995179_849d08db0a'),
      pageTile(pages.customPageDescriptor00, ROUTE_23),
      ref(ROUTE_23, 'nativeadcard_1669996334_2b2d45646d'),
      ref(ROUTE_23, 'titlecarouselgroup_1622812929_faf2806c5c'),
      ref(ROUTE_23, 'carouselgroup_1622812929_faf2806c5c'),
      ref(ROUTE_23, 'titlelistgroup_1622816188_13442ed5d8'),
      pageTile(pages.customPageDescriptor05, ROUTE_23),
      pageTile(pages.customPageDescriptor06, ROUTE_23),
      pageTile(pages.customPageDescriptor07, ROUTE_23),
      pageTile(pages.customPageDescriptor08, ROUTE_23),
      ref(ROUTE_23, 'titlecarouselgroup_1670056808_1be7ce2b9e'),
      ref(ROUTE_23, 'carouselgroup_1670056808_1be7ce2b9e'),
      ref(ROUTE_23, 'nativeadcard_1670829600_cbcb9bd3e5'),
      ref(ROUTE_23, 'titlelistgroup_1670056976_60ab42b3cd'),
      ref(ROUTE_24, 'dashboardbutton_1670159389_750879fcd8'),
      pageTile(pages.customPageDescriptor12, ROUTE_23),
    ]),
  }),
);

export const dashboardDescriptor24 = lazy((): DashboardDescriptor =>
  fillDashboardDescriptor({
    route: ROUTE_24,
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
      ref(ROUTE_24, 'dashboardcard_1670157788_ed416beb8d'),
      pageTile(pages.customPageDescriptor13, ROUTE_24),
      pageTile(pages.customPageDescriptor14, ROUTE_24),
      ref(ROUTE_24, 'titlecarouselgroup_1670828956_41eee1d9cb'),
      ref(ROUTE_24, 'carouselgroup_1670828956_41eee1d9cb'),
      ref(ROUTE_24, 'nativeadcard_1670157788_d32df871a7'),
      ref(ROUTE_24, 'titlelistgroup_1670157788_d8b0446e49'),
      pageTile(pages.customPageDescriptor18, ROUTE_24),
      pageTile(pages.customPageDescriptor19, ROUTE_24),
      ref(ROUTE_24, 'titlelistgroup_1670157788_943aaced9d'),
      pageTile(pages.customPageDescriptor20, ROUTE_24),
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

function entry(descriptor: DashboardDescriptor, tiles: readonly (readonly [string, DashboardItem])[]) {
  return new DashboardEntry(descriptor, new Map(tiles));
}

// The start dashboard's only item is held by dashboard 22.
export const dashboardEntry21 = lazy(() => entry(dashboardDescriptor21(), []));

export const dashboardEntry22 = lazy(() => {
  const own = dashboardDescriptor22();
  return entry(own, [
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
  return entry(own, [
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
    ['titlecarouselgroup_1622812929_faf2806c5c', carouselTitle('Most Popular Features --->')],
    [
      'carouselgroup_1622812929_faf2806c5c',
      initDashboardCarousel({
        itemRefs: carouselRefs('carouselgroup_1622812929_faf2806c5c', [
          pages.customPageDescriptor01,
          pages.customPageDescriptor02,
          pages.customPageDescriptor03,
          pages.customPageDescriptor04,
        ]),
      }),
    ],
    ['titlelistgroup_1622816188_13442ed5d8', listTitle('Quorvane Advice', 10)],
    ['titlecarouselgroup_1670056808_1be7ce2b9e', carouselTitle('Most Popular Features Apps --->')],
    [
      'carouselgroup_1670056808_1be7ce2b9e',
      initDashboardCarousel({
        itemRefs: carouselRefs('carouselgroup_1670056808_1be7ce2b9e', [
          pages.customPageDescriptor09,
          pages.customPageDescriptor10,
          pages.customPageDescriptor11,
        ]),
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
    ['titlelistgroup_1670056976_60ab42b3cd', listTitle(pages.customPageDescriptor12().title, 10)],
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
  return entry(own, [
    [
      'dashboardcard_1670157788_ed416beb8d',
      pictureCard('dashboardcard_1670157788_ed416beb8d', 'file_1670157819902.png', 'DashboardCard', 4, 2),
    ],
    ['titlecarouselgroup_1670828956_41eee1d9cb', carouselTitle(`Use ${messagingAppName} Quorvane Tools?`)],
    [
      'carouselgroup_1670828956_41eee1d9cb',
      initDashboardCarousel({
        itemRefs: carouselRefs('carouselgroup_1670828956_41eee1d9cb', [
          pages.customPageDescriptor15,
          pages.customPageDescriptor16,
          pages.customPageDescriptor17,
        ]),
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
    ['titlelistgroup_1670157788_d8b0446e49', listTitle(pages.customPageDescriptor18().title, 5)],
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
