/*
 * Checks the whole activity catalog for consistency against the sample build configuration. The
 * entries are read once at load, then flattened into two views: the items each activity holds, and
 * the references that dashboards and carousels show. Most tests compare these views, so that each
 * reference leads to a held item and each held item is shown once. The rest check routes, titles,
 * ad settings, shared objects and identity keys.
 */
import type { DashboardItem, DashboardItemRef } from '@/app/dashboardItems';
import type { CustomPageDescriptor, DashboardDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { aboutActivityEntry, aboutDescriptor } from './about';
import { activityEntries } from './activities';
import { START_ROUTE } from './appFacts';
import { customPageDescriptor, customPageEntries, customPageEntry } from './customPages';
import * as dashboards from './dashboards';
import { CAROUSEL_STEPS, carouselHeadingKey, DASHBOARD_23, DASHBOARD_24 } from './places';

/**
 * Must run before activityEntries() below, since the entries carry texts and addresses from the
 * installed configuration.
 */
const sample = installSampleBuildConfig();

const INTERSTITIAL_KINDS = ['facebookInterstitial', 'applovinInterstitial'];
const BANNER_KINDS = ['facebookBanner', 'applovinBanner'];

/**
 * Read at module level because describe.each and it.each need their tables while the tests are
 * still being collected, before any hook runs.
 */
const entries = activityEntries();
const descriptors = entries.map((e) => e.descriptor());
const customPages = descriptors.filter((d): d is CustomPageDescriptor => d.kind === 'customPage');
const dashboardDescriptors = descriptors.filter((d): d is DashboardDescriptor => d.kind === 'dashboard');

/**
 * Throws on an unknown route instead of returning undefined, so a reference to a missing activity
 * fails with the route in its message.
 */
function entryAt(route: string): ActivityEntry {
  const found = entries.find((e) => e.descriptor().route === route);
  if (!found) throw new Error(`no activity ${route}`);
  return found;
}

/**
 * Follows a reference in two steps: the route picks the activity, the key picks the tile within
 * it. An unknown key gives undefined, while an unknown route throws.
 */
function resolve(ref: DashboardItemRef): DashboardItem | undefined {
  return entryAt(ref.route).tiles().get(ref.key);
}

/**
 * Pairs each held item with the reference that would lead to it, made from the holder's route and
 * the item's key.
 */
const heldItems = entries.flatMap((e) =>
  [...e.tiles()].map(([key, item]) => ({ ref: { route: e.descriptor().route, key }, item })),
);
/**
 * Returning a list from flatMap, instead of filtering, lets the type of item narrow to a carousel,
 * so itemRefs can be read below.
 */
const carousels = heldItems.flatMap(({ ref, item }) => (item.type === 'carousel' ? [{ ref, item }] : []));
/** Every item a person can see: the dashboards' items and the carousels' items. */
const shownRefs = [
  ...dashboardDescriptors.flatMap((d) => d.items.map((ref) => ({ where: d.route, ref }))),
  ...carousels.flatMap(({ ref, item }) => item.itemRefs.map((itemRef) => ({ where: ref.key, ref: itemRef }))),
];
/**
 * Compares by value, since equal references can be separate objects, such as the one built in the
 * custom page tile test.
 */
const sameRef = (a: DashboardItemRef, b: DashboardItemRef) => a.route === b.route && a.key === b.key;

describe('activity list', () => {
  it('holds the custom pages, then the dashboards, the about activity last, each route once', () => {
    const kinds = descriptors.map((d) => d.kind).join(' ');
    // The kinds are joined into one string, for example "customPage customPage dashboard about",
    // so a single pattern checks the order and that each kind occurs.
    expect(kinds).toMatch(/^(customPage )+(dashboard )+about$/);
    expect(new Set(descriptors.map((d) => d.route)).size).toBe(descriptors.length);
    expect(entries.slice(0, customPages.length)).toEqual(customPageEntries());
  });

  // App links name a page by its route in lower case (the link's scheme and host are normalised).
  it('gives every activity a lower-case route of its kind', () => {
    for (const d of descriptors) {
      expect(d.route).toBe(d.route.toLowerCase());
      expect(d.route).toMatch(
        { customPage: /^\/custompage_/, dashboard: /^\/dashboard_/, about: /^\/about$/ }[d.kind],
      );
    }
  });

  it('starts at one of its dashboards', () => {
    expect(entryAt(START_ROUTE).descriptor().kind).toBe('dashboard');
  });

  it('titles the pages with the configured page titles', () => {
    // Picks keys such as page12Title and passes over others such as messagingAppName.
    const configured = Object.entries(sample.texts).filter(([key]) => /^page\d+Title$/.test(key));
    // Without this, an empty selection would let the loop below pass without checking anything.
    expect(configured.length).toBeGreaterThan(0);
    const titles = customPages.map((d) => d.title);
    for (const [, title] of configured) expect(titles).toContain(title);
  });

  it('reads every value once and shares it', () => {
    // These checks use toBe, so an equal but newly built object fails; other tests rely on that
    // identity when they compare targets and dashboards.
    expect(activityEntries()).toBe(entries);
    expect(customPageEntries()[0]).toBe(entries[0]);
    expect(customPageEntry('advantages').descriptor()).toBe(customPageDescriptor('advantages'));
    expect(entries).toContain(dashboards.dashboardEntry23());
    expect(dashboards.dashboardEntry23().descriptor()).toBe(dashboards.dashboardDescriptor23());
    expect(entries[entries.length - 1]).toBe(aboutActivityEntry());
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

describe.each(customPages.map((d) => [d.route, d] as const))('custom page %s', (route, d) => {
  it('opens its own index.html behind a back button, with the black page header', () => {
    // The route brings its own leading slash, so none is written between the folder and the route.
    expect(d.htmlAssetPath).toBe(`downloaded_assets${route}/index.html`);
    expect(d.navigationStyle).toBe('backButton');
    expect(d.theme?.headerBar.background).toBe(0xff000000);
    expect(d.title.trim()).not.toBe('');
  });

  it('shows interstitials exactly when it names interstitial kinds, and banners of known kinds', () => {
    // Fails in both directions: ads enabled with no kinds named, and kinds named with ads
    // disabled.
    expect(d.interstitialAdsEnabled).toBe(d.interstitialAdKinds.length > 0);
    for (const kind of d.interstitialAdKinds) expect(INTERSTITIAL_KINDS).toContain(kind);
    expect(d.bannerAdKinds.length).toBeGreaterThan(0);
    for (const kind of d.bannerAdKinds) expect(BANNER_KINDS).toContain(kind);
  });

  it('holds one tile with its title, in its own asset folder, and that tile is shown', () => {
    const tiles = [...entryAt(route).tiles()];
    expect(tiles).toHaveLength(1);
    const [[key, tile]] = tiles;
    // Fails on another item type and also narrows the type, so that title and image can be read.
    if (tile.type !== 'tileConfig') throw new Error('custom page tile is not a tile config');
    expect(tile.title).toBe(d.title);
    // The closing slash keeps a folder whose name merely begins with this route from matching. A
    // missing image fails too.
    expect(tile.image?.startsWith(`downloaded_assets${route}/`)).toBe(true);
    expect(shownRefs.some(({ ref }) => sameRef(ref, { route, key }))).toBe(true);
  });
});

describe('dashboard items', () => {
  it.each(shownRefs.map(({ where, ref }) => [where, ref.route, ref.key, ref] as const))(
    '%s shows %s %s, held by that activity',
    (_where, _route, _key, ref) => {
      expect(resolve(ref)).toBeDefined();
    },
  );

  it('shows every held item once, and holds nothing it does not show', () => {
    const shown = shownRefs.map(({ ref }) => `${ref.route} ${ref.key}`);
    // A reference shown twice collapses in the set and makes it smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);
    // The two views list items in different orders, so both are sorted. The copy is needed because
    // sort works in place.
    expect(heldItems.map(({ ref }) => `${ref.route} ${ref.key}`).sort()).toEqual([...shown].sort());
  });

  // The drawer lists a page under the dashboard of its tile's place; the tile must show there.
  it('holds each custom page tile under the dashboard or carousel that shows it', () => {
    for (const { where, ref } of shownRefs) {
      const item = resolve(ref);
      // References that lead nowhere are skipped here as well; the test that resolves each shown
      // reference catches those.
      if (item?.type !== 'tileConfig' || item.target.kind !== 'customPage') continue;
      // A dashboard is named by its route, which already starts with a slash, while a carousel is
      // named by its key, which gets one added: carousel "k" expects the tile key "/k".
      expect(ref.key).toBe(where.startsWith('/') ? where : `/${where}`);
    }
  });

  it('fills carousels with custom page tiles that share one span, each carousel under its heading', () => {
    expect(carousels.length).toBeGreaterThan(0);
    for (const { ref, item } of carousels) {
      const tiles = item.itemRefs.map(resolve);
      expect(tiles.every((t) => t?.type === 'tileConfig' && t.target.kind === 'customPage')).toBe(true);
      // Spans are turned into strings so that the set compares their contents and not their object
      // identity.
      expect(new Set(tiles.map((t) => JSON.stringify(t?.span))).size).toBe(1);
      const dashboard = dashboardDescriptors.find((d) => d.items.some((r) => sameRef(r, ref)))!;
      const at = dashboard.items.findIndex((r) => sameRef(r, ref));
      // The heading must come directly before the carousel. A carousel in first place has no item
      // before it, and the lookup then throws.
      expect(resolve(dashboard.items[at - 1])?.type).toBe('titleRow');
      expect(dashboard.items[at - 1].key).toBe(`title${ref.key}`);
    }
  });

  it('stores every tile that opens an activity in the entry of that activity', () => {
    for (const entry of entries) {
      for (const item of entry.tiles().values()) {
        // The target must be the very descriptor object of the holding entry, not an equal copy.
        if (item.type === 'tileConfig') expect(item.target).toBe(entry.descriptor());
      }
    }
  });

  it('resolves the start dashboard to the transparent button that opens dashboard 22', () => {
    // Splitting off the first item and requiring the rest to be empty proves that this dashboard
    // shows exactly one item.
    const [only, ...rest] = dashboards.dashboardDescriptor21().items.map(resolve);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      type: 'tileConfig',
      target: dashboards.dashboardDescriptor22(),
      cardColour: 0x00b5daea,
      image: undefined,
    });
  });

  it('spans title rows and carousels across four columns at their natural length', () => {
    const fitItems = heldItems.filter(({ item }) => item.type === 'titleRow' || item.type === 'carousel');
    expect(fitItems.length).toBeGreaterThan(0);
    // Columns alone may be set; a span that also fixed a second measure would not be equal.
    for (const { item } of fitItems) expect(item.span).toEqual({ columns: 4 });
  });

  it('uses the configured texts for the headings', () => {
    // Gives undefined for an item that is absent or is not a title row, so either case fails the
    // comparison with the configured text.
    const titleOf = (route: string, key: string) => {
      const item = resolve({ route, key });
      return item?.type === 'titleRow' ? item.title : undefined;
    };
    expect(titleOf(DASHBOARD_24, carouselHeadingKey(CAROUSEL_STEPS))).toBe(
      `Use ${sample.texts.messagingAppName} Quorvane Tools?`,
    );
    expect(titleOf(DASHBOARD_23, 'titlelistgroup_1670056976_60ab42b3cd')).toBe(sample.texts.page12Title);
    expect(titleOf(DASHBOARD_24, 'titlelistgroup_1670157788_d8b0446e49')).toBe(sample.texts.page18Title);
  });

  it('gives every tile, ad card and carousel an identity key of its own', () => {
    const keyed = heldItems.filter(({ item }) => item.type !== 'titleRow');
    // An item without the property becomes undefined, which the next check refuses before
    // uniqueness is counted.
    const keys = keyed.map(({ item }) => ('identityKey' in item ? item.identityKey : undefined));
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('points each ad card at the dashboard that shows it', () => {
    // The outer flatMap keeps each ad card together with the dashboard whose items led to it.
    const adCards = dashboardDescriptors.flatMap((d) =>
      d.items.map(resolve).flatMap((item) => (item?.type === 'adTile' ? [{ d, item }] : [])),
    );
    expect(adCards.length).toBeGreaterThan(0);
    for (const { d, item } of adCards) expect(item.dashboard).toBe(d);
  });
});
