import type { DashboardItem, DashboardItemRef } from '@/app/dashboardItems';
import type { ActivityDescriptor, DashboardDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { aboutActivityEntry, aboutDescriptor } from './about';
import { activityEntries } from './activities';
import * as pages from './customPages';
import * as dashboards from './dashboards';

const sample = installSampleBuildConfig();

const BOTH_INTERSTITIALS = ['facebookInterstitial', 'applovinInterstitial'];
const BOTH_BANNERS = ['facebookBanner', 'applovinBanner'];

// position, kind, route, title, interstitial kinds, banner kinds
const ACTIVITIES: [number, ActivityDescriptor['kind'], string, string, string[], string[]][] = [
  [0, 'customPage', '/custompage_1622812733_6010a929ac', sample.texts.page00Title, [], ['facebookBanner']],
  [
    1,
    'customPage',
    '/custompage_1669995953_0806b8e0f4',
    'Prevent Foreign Access',
    BOTH_INTERSTITIALS,
    BOTH_BANNERS,
  ],
  [2, 'customPage', '/custompage_1669996124_f2cd614f45', 'Monitor Chats', [], BOTH_BANNERS],
  [3, 'customPage', '/custompage_1669996154_fac7144b7e', 'Tracking Status', BOTH_INTERSTITIALS, BOTH_BANNERS],
  [4, 'customPage', '/custompage_1670157730_63dd7a7420', 'Call Tracking', BOTH_INTERSTITIALS, BOTH_BANNERS],
  [5, 'customPage', '/custompage_1670056230_a138c69e11', 'Quorvane Overviews', [], BOTH_BANNERS],
  [6, 'customPage', '/custompage_1670056374_03af6b92dd', 'Advantages', BOTH_INTERSTITIALS, BOTH_BANNERS],
  [7, 'customPage', '/custompage_1670056407_71be6e2a97', 'Disadvantages', [], BOTH_BANNERS],
  [
    8,
    'customPage',
    '/custompage_1670056678_6f33734a1c',
    "Don't forget this",
    BOTH_INTERSTITIALS,
    BOTH_BANNERS,
  ],
  [9, 'customPage', '/custompage_1670056808_d5eece0af6', 'Access SMS and Contacts', [], BOTH_BANNERS],
  [10, 'customPage', '/custompage_1670056808_7488673f53', 'Website Access', BOTH_INTERSTITIALS, BOTH_BANNERS],
  [11, 'customPage', '/custompage_1670056808_3cbc3467ac', 'Smartphone Tracking', [], BOTH_BANNERS],
  [12, 'customPage', '/custompage_1670056976_97bfff54ea', sample.texts.page12Title, [], BOTH_BANNERS],
  [13, 'customPage', '/custompage_1670157788_6094f72362', sample.texts.page13Title, [], BOTH_BANNERS],
  [
    14,
    'customPage',
    '/custompage_1670828886_10dd84cafb',
    'What The Reason?',
    BOTH_INTERSTITIALS,
    BOTH_BANNERS,
  ],
  [15, 'customPage', '/custompage_1670828956_bbcb46cd38', 'Login to Web', [], BOTH_BANNERS],
  [
    16,
    'customPage',
    '/custompage_1670828956_3830802736',
    'Enter the Desired Mobile Number',
    BOTH_INTERSTITIALS,
    BOTH_BANNERS,
  ],
  [17, 'customPage', '/custompage_1670828956_d567427252', 'Waiting for Verification', [], BOTH_BANNERS],
  [18, 'customPage', '/custompage_1670157788_f48c1e50d5', sample.texts.page18Title, [], BOTH_BANNERS],
  [
    19,
    'customPage',
    '/custompage_1670157788_1628b0df00',
    sample.texts.page19Title,
    BOTH_INTERSTITIALS,
    BOTH_BANNERS,
  ],
  [20, 'customPage', '/custompage_1670157788_ba0b66f84b', 'Trelvic', [], BOTH_BANNERS],
  [
    21,
    'dashboard',
    '/dashboard_1622793279_f5b2efd623',
    'First Dashboard',
    ['facebookInterstitial'],
    ['facebookBanner'],
  ],
  [
    22,
    'dashboard',
    '/dashboard_1669994728_4d0f388b06',
    sample.appName,
    BOTH_INTERSTITIALS,
    ['facebookBanner'],
  ],
  [
    23,
    'dashboard',
    '/dashboard_1622793472_d235594820',
    sample.appName,
    BOTH_INTERSTITIALS,
    ['facebookBanner'],
  ],
  [
    24,
    'dashboard',
    '/dashboard_1670157788_4e188a7f1e',
    sample.texts.dashboard24Title,
    BOTH_INTERSTITIALS,
    BOTH_BANNERS,
  ],
  [25, 'about', '/about', 'About', [], []],
];

const entries = activityEntries();

function entryAt(route: string): ActivityEntry {
  const found = entries.find((e) => e.descriptor().route === route);
  if (!found) throw new Error(`no activity ${route}`);
  return found;
}

function resolve(ref: DashboardItemRef): DashboardItem | undefined {
  return entryAt(ref.route).tiles().get(ref.key);
}

const dashboardDescriptors = entries
  .map((e) => e.descriptor())
  .filter((d): d is DashboardDescriptor => d.kind === 'dashboard');

describe('activity list', () => {
  it('holds the 26 activities in order, each route once, the start route at 21', () => {
    expect(entries.map((e) => e.descriptor().route)).toEqual(ACTIVITIES.map((row) => row[2]));
    expect(new Set(entries.map((e) => e.descriptor().route)).size).toBe(26);
    expect(entries[21].descriptor().route).toBe('/dashboard_1622793279_f5b2efd623');
  });

  it.each(ACTIVITIES)(
    'position %i is a %s at %s titled %j',
    (position, kind, route, title, interstitials, banners) => {
      const d = entries[position].descriptor();
      expect({ kind: d.kind, route: d.route, title: d.title }).toEqual({ kind, route, title });
      expect(d.interstitialAdKinds).toEqual(interstitials);
      expect(d.bannerAdKinds).toEqual(banners);
      expect(d.tags).toEqual([]);
      if (d.kind === 'customPage') {
        expect(d.interstitialAdsEnabled).toBe(interstitials.length > 0);
        expect(d.htmlAssetPath).toBe(`downloaded_assets${route}/index.html`);
        expect(d.navigationStyle).toBe('backButton');
        expect(d.theme?.headerBar.background).toBe(0xff000000);
      }
    },
  );

  it('reads every generated value once and shares it', () => {
    expect(activityEntries()).toBe(entries);
    expect(entries[0]).toBe(pages.customPageEntry00());
    expect(entries[0].descriptor()).toBe(pages.customPageDescriptor00());
    expect(entries[20].descriptor()).toBe(pages.customPageDescriptor20());
    expect(entries[23]).toBe(dashboards.dashboardEntry23());
    expect(entries[23].descriptor()).toBe(dashboards.dashboardDescriptor23());
    expect(entries[25]).toBe(aboutActivityEntry());
    expect(aboutActivityEntry().descriptor()).toBe(aboutDescriptor());
  });

  it('gives the about activity the configured publisher addresses and no ads, theme or actions', () => {
    const about = aboutDescriptor();
    expect(about).toMatchObject({
      publisherName: 'Orvell Market',
      webSiteUrl: sample.about.webSiteUrl,
      termsUrl: sample.about.termsUrl,
      navigationStyle: 'null',
      bannerAdsEnabled: false,
      theme: undefined,
      aboutHeaderActions: [],
    });
    expect(aboutActivityEntry().tiles().size).toBe(0);
  });
});

describe('dashboard items', () => {
  const refs = dashboardDescriptors.flatMap((d) =>
    d.items.map((ref, i) => [`${d.route} #${i + 1}`, ref] as const),
  );
  const carouselsByKey = entries.flatMap((e) =>
    [...e.tiles()].flatMap(([key, item]) => (item.type === 'carousel' ? [[key, item] as const] : [])),
  );
  const carousels = carouselsByKey.map(([, c]) => c);
  const carouselRefs = carouselsByKey.flatMap(([key, c]) =>
    c.itemRefs.map((ref, i) => [`${key} #${i + 1}`, ref] as const),
  );

  it('lists 1, 4, 16 and 11 items on the four dashboards', () => {
    expect(dashboardDescriptors.map((d) => [d.items.length, d.columnCount, d.collapsingHeader])).toEqual([
      [1, 2, false],
      [4, 2, false],
      [16, 4, false],
      [11, 4, true],
    ]);
  });

  it.each([...refs, ...carouselRefs])('%s resolves through the tiles of its holder', (_, ref) => {
    expect(resolve(ref)).toBeDefined();
  });

  // prettier-ignore
  it.each([
    [21, ['tileConfig']],
    [22, ['tile', 'tileConfig', 'tileConfig', 'adTile']],
    [23, ['tile', 'tileConfig', 'adTile', 'titleRow', 'carousel', 'titleRow', 'tileConfig', 'tileConfig', 'tileConfig',
      'tileConfig', 'titleRow', 'carousel', 'adTile', 'titleRow', 'tileConfig', 'tileConfig']],
    [24, ['tile', 'tileConfig', 'tileConfig', 'titleRow', 'carousel', 'adTile', 'titleRow', 'tileConfig', 'tileConfig',
      'titleRow', 'tileConfig']],
  ])('dashboard %i shows items of the kinds %j', (position, kinds) => {
    const d = entries[position].descriptor() as DashboardDescriptor;
    expect(d.items.map((ref) => resolve(ref)?.type)).toEqual(kinds);
  });

  it('keeps the tiles of each dashboard entry in insertion order', () => {
    expect([...dashboards.dashboardEntry22().tiles().keys()]).toEqual([
      'dashboardcard_1669994786_8817187459',
      'nativeadcard_1669995056_c154968cd9',
      'dashboardbutton_1622811771_04eeb3ff00',
    ]);
    expect([...dashboards.dashboardEntry24().tiles().keys()]).toEqual([
      'dashboardcard_1670157788_ed416beb8d',
      'titlecarouselgroup_1670828956_41eee1d9cb',
      'carouselgroup_1670828956_41eee1d9cb',
      'nativeadcard_1670157788_d32df871a7',
      'titlelistgroup_1670157788_d8b0446e49',
      'titlelistgroup_1670157788_943aaced9d',
      'dashboardbutton_1670159389_750879fcd8',
    ]);
    expect(dashboards.dashboardEntry21().tiles().size).toBe(0);
    expect(dashboards.dashboardEntry23().tiles().size).toBe(11);
  });

  it('keeps three carousels of 4, 3 and 3 custom page tiles', () => {
    expect(carousels.map((c) => c.itemRefs.map((ref) => entries.indexOf(entryAt(ref.route))))).toEqual([
      [1, 2, 3, 4],
      [9, 10, 11],
      [15, 16, 17],
    ]);
    for (const c of carousels)
      expect(c.itemRefs.map(resolve).every((t) => t?.type === 'tileConfig')).toBe(true);
  });

  it('stores every tile that opens an activity in the entry of that activity', () => {
    for (const entry of entries) {
      for (const item of entry.tiles().values()) {
        if (item.type === 'tileConfig') expect(item.target).toBe(entry.descriptor());
      }
    }
  });

  it('resolves dashboard 21 to the transparent button that opens dashboard 22', () => {
    const [only] = dashboards.dashboardDescriptor21().items.map(resolve);
    expect(only).toMatchObject({
      type: 'tileConfig',
      target: dashboards.dashboardDescriptor22(),
      cardColour: 0x00b5daea,
      image: undefined,
      span: { columns: 5, cells: 5 },
    });
  });

  it('gives every custom page one tile, in its own asset folder, with the span of its variant', () => {
    const spans = entries.slice(0, 21).map((e) => {
      expect(e.tiles().size).toBe(1);
      const [tile] = [...e.tiles().values()];
      if (tile.type !== 'tileConfig') throw new Error('custom page tile is not a tile config');
      expect(tile.image?.startsWith(`downloaded_assets${e.descriptor().route}/file_`)).toBe(true);
      expect(tile.title).toBe(e.descriptor().title);
      return `${tile.span.columns}x${tile.span.cells}`;
    });
    // prettier-ignore
    expect(spans).toEqual([
      '4x2', '4x5', '4x5', '4x5', '4x5', '4x2', '2x2', '2x2', '4x2', '4x5', '4x5',
      '4x5', '4x2', '4x2', '4x2', '4x5', '4x5', '4x5', '4x2', '4x2', '4x2',
    ]);
  });

  it('spans title rows and carousels across four columns at their natural length', () => {
    const fitItems = entries.flatMap((e) =>
      [...e.tiles().values()].filter((item) => item.type === 'titleRow' || item.type === 'carousel'),
    );
    expect(fitItems).toHaveLength(10);
    for (const item of fitItems) expect(item.span).toEqual({ columns: 4 });
  });

  it('uses the configured texts for the headings', () => {
    const titleOf = (route: string, key: string) => {
      const item = resolve({ route, key });
      return item?.type === 'titleRow' ? item.title : undefined;
    };
    expect(titleOf('/dashboard_1670157788_4e188a7f1e', 'titlecarouselgroup_1670828956_41eee1d9cb')).toBe(
      `Use ${sample.texts.messagingAppName} Quorvane Tools?`,
    );
    expect(titleOf('/dashboard_1622793472_d235594820', 'titlelistgroup_1670056976_60ab42b3cd')).toBe(
      sample.texts.page12Title,
    );
    expect(titleOf('/dashboard_1670157788_4e188a7f1e', 'titlelistgroup_1670157788_d8b0446e49')).toBe(
      sample.texts.page18Title,
    );
  });

  it('gives every tile, ad card and carousel its own identity key', () => {
    const keys = entries.flatMap((e) =>
      [...e.tiles().values()].flatMap((item) => ('identityKey' in item ? [item.identityKey] : [])),
    );
    // 21 custom page tiles; the cards, ad cards, carousels and buttons of dashboards 22, 23 and 24.
    expect(keys).toHaveLength(21 + 3 + 7 + 4);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('points each ad card at the dashboard that shows it', () => {
    for (const d of dashboardDescriptors) {
      for (const item of d.items.map(resolve)) {
        if (item?.type === 'adTile') expect(item.dashboard).toBe(d);
      }
    }
  });
});
