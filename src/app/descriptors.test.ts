/*
 * Checks value equality of activity descriptors, the copies made of custom page and about
 * descriptors, the choice of header actions and the kind names. Catalog descriptors serve as
 * sources for the copies, while dashboards are filled from local values so that one field at a
 * time can differ. Several checks rely on `descriptorsEqual` answering true at once for the same
 * object, so they compare separate objects to make it look at the fields.
 */
import { aboutDescriptor } from '@/app/catalog/about';
import { customPageDescriptor } from '@/app/catalog/customPages';
import { dashboardDescriptor21, dashboardDescriptor24 } from '@/app/catalog/dashboards';
import { fillDashboardDescriptor, initDashboardTitleRow, type DashboardValues } from '@/app/dashboardItems';
import {
  copyAboutDescriptor,
  copyCustomPageDescriptor,
  descriptorsEqual,
  headerActionsOf,
  kindName,
  SearchType,
} from '@/app/descriptors';
import type { HeaderActionView } from '@/app/headerAction';
import { fontAwesomeGlyph } from '@/app/iconGlyph';
import { insets, textStyle } from '@/app/styleRecords';
import { buildDashboardTheme } from '@/app/theme/pageThemes';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

/**
 * Installed before any test body runs, because the about copy reads its addresses from the build
 * config; the expected addresses come from this same sample.
 */
const sample = installSampleBuildConfig();

const action: HeaderActionView = {
  id: 'share',
  icon: fontAwesomeGlyph(61920, 'FontAwesome5_Solid'),
  label: 'Share',
  onPress: () => undefined,
};

/**
 * Makes new lists on each call, so two dashboards filled from it share none of them and equality
 * has to compare the lists element by element.
 */
function dashboardValues(): DashboardValues {
  return {
    route: '/dashboard_1600000000_0000000000',
    title: 'A dashboard',
    theme: buildDashboardTheme(),
    tags: [],
    collapsingHeader: false,
    searchType: SearchType.none,
    nativeAdSettings: { nativeAdKinds: ['facebookNative'] },
    interstitialAdKinds: ['facebookInterstitial'],
    items: [{ route: '/dashboard_1600000000_0000000000', key: 'titlelistgroup_1600000000_0000000000' }],
    columnCount: 4,
    bannerAdKinds: [],
    showTitle: true,
    navigationStyle: 'none',
  };
}

describe('descriptor equality', () => {
  it('compares dashboards by value and ignores their item cache', () => {
    const a = fillDashboardDescriptor(dashboardValues());
    const b = fillDashboardDescriptor(dashboardValues());
    // Only `a` gets a cache while the one in `b` stays undefined, so the two are equal only if the
    // field is skipped. Both orders are checked because the difference is on one side.
    a.resolvedItems = [
      initDashboardTitleRow({
        title: 'x',
        padding: insets(0, 0, 0, 0),
        titleStyle: textStyle('Lato', 0, 700, 0),
        secondTextStyle: textStyle('Lato', 0, 700, 0),
      }),
    ];
    expect(descriptorsEqual(a, b)).toBe(true);
    expect(descriptorsEqual(b, a)).toBe(true);
  });

  // Each row overrides one field of otherwise equal values. The item lists both have one entry and
  // the same route, so only the key inside tells them apart; the background image is unset on one
  // side and a path on the other.
  it.each([
    ['item list', { items: [{ route: '/dashboard_1600000000_0000000000', key: 'other' }] }],
    ['column count', { columnCount: 2 }],
    ['native ad kinds', { nativeAdSettings: { nativeAdKinds: ['adMobNative'] } }],
    ['background image', { backgroundImage: 'downloaded_assets/file_1600000000000.jpg' }],
  ])('tells dashboards apart by their %s', (_, change) => {
    const a = fillDashboardDescriptor(dashboardValues());
    const b = fillDashboardDescriptor({ ...dashboardValues(), ...change });
    expect(descriptorsEqual(a, b)).toBe(false);
  });

  it('compares page themes by value and different kinds as unequal', () => {
    const page = customPageDescriptor('introduction');
    // The spread makes a new page and a new theme with the same fields, so neither matches by
    // identity and the comparison has to go down into the theme.
    expect(descriptorsEqual(page, { ...page, theme: { ...page.theme! } })).toBe(true);
    expect(descriptorsEqual(page, { ...page, theme: dashboardDescriptor21().theme })).toBe(false);
    expect(descriptorsEqual(page, customPageDescriptor('preventForeignAccess'))).toBe(false);
    // Both are dashboards, so the kind check passes and the fields must make the difference.
    expect(descriptorsEqual(dashboardDescriptor24(), dashboardDescriptor21())).toBe(false);
  });
});

describe('copyCustomPageDescriptor', () => {
  it('without arguments equals its generated source', () => {
    const source = customPageDescriptor('introduction');
    const copy = copyCustomPageDescriptor(source);
    // Needed for the next check to mean anything: the same object would count as equal without a
    // look at its fields.
    expect(copy).not.toBe(source);
    expect(descriptorsEqual(copy, source)).toBe(true);
  });

  it('takes the given actions and page file and resets the carried fields', () => {
    // Gives the source values that a copy must not keep: the two texts go back to 'null', and
    // `extraFlag` and `pageFlag4` from true to false.
    const source = {
      ...customPageDescriptor('preventForeignAccess'),
      extraText2: 'x',
      extraText3: 'y',
      extraFlag: true,
      pageFlag4: true,
    };
    const copy = copyCustomPageDescriptor(source, [action], 'downloaded_assets/custompage_x/other.html');
    expect(copy).toMatchObject({
      route: source.route,
      title: source.title,
      theme: source.theme,
      interstitialAdKinds: source.interstitialAdKinds,
      headerActions: [action],
      htmlAssetPath: 'downloaded_assets/custompage_x/other.html',
      extraText2: 'null',
      extraText3: 'null',
      extraFlag: false,
      extraList: [],
      pageFlag1: true,
      pageFlag4: false,
    });
    // For a custom page the answer is the base list, which here holds the given action.
    expect(headerActionsOf(copy)).toEqual([action]);
  });
});

describe('copyAboutDescriptor', () => {
  it('makes the terms page: back button, the given actions, the configured publisher addresses', () => {
    const source = aboutDescriptor();
    const copy = copyAboutDescriptor(source, [action]);
    // Only the listed fields are checked. The given actions go into `aboutHeaderActions` and the
    // base list is emptied, whatever the source held.
    expect(copy).toMatchObject({
      kind: 'about',
      route: '/about',
      title: 'About',
      navigationStyle: 'backButton',
      publisherName: 'Orvell Market',
      webSiteUrl: sample.about.webSiteUrl,
      termsUrl: sample.about.termsUrl,
      headerActions: [],
      aboutHeaderActions: [action],
      theme: undefined,
    });
    expect(headerActionsOf(copy)).toEqual([action]);
    // The about kind answers with its own list, whatever the base field holds.
    expect(headerActionsOf({ ...copy, headerActions: [action], aboutHeaderActions: [] })).toEqual([]);
  });
});

// The table holds functions, so each descriptor is built when its test runs, not while the table
// is read. The name for a custom page is all lower case, unlike its kind `customPage`.
it.each([
  ['custompage', () => customPageDescriptor('introduction')],
  ['dashboard', dashboardDescriptor21],
  ['about', aboutDescriptor],
])('kindName is %s for its kind', (name, descriptor) => {
  expect(kindName(descriptor())).toBe(name);
});
