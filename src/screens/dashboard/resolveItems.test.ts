/*
 * Checks how the references of a dashboard are turned into its items, and that the result is
 * stored in the descriptor. The first two groups work on small hand-made activities, where
 * identity shows which item was found. The last group resolves the sample configuration, which
 * guards its data as well: a reference without a match there makes a test fail.
 */
import {
  type DashboardItem,
  fillDashboardDescriptor,
  initDashboardTitleRow,
  type DashboardValues,
} from '@/app/dashboardItems';
import { type DashboardDescriptor, SearchType } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { insets, textStyle } from '@/app/styleRecords';
import { sampleAppConfig } from '@/test-utils/render';

import { mapItemToConfiguredEntry, resolveDashboardItems } from './resolveItems';

const style = textStyle('Roboto', 20, 400, 0xffffffff);
/**
 * Rows differ only in their title, which is enough to tell in a failure message which item was
 * picked.
 */
const row = (title: string) =>
  initDashboardTitleRow({ title, padding: insets(0, 0, 0, 0), titleStyle: style, secondTextStyle: style });

function dashboard(route: string, items: DashboardValues['items']): DashboardDescriptor {
  return fillDashboardDescriptor({
    title: route,
    theme: undefined,
    tags: [],
    collapsingHeader: false,
    searchType: SearchType.none,
    route,
    nativeAdSettings: undefined,
    interstitialAdKinds: [],
    items,
    columnCount: 4,
    bannerAdKinds: [],
    showTitle: false,
    navigationStyle: 'none',
  });
}

/**
 * The descriptor and the map are built once and captured, so repeated calls return the same
 * objects, and the activity can be searched any number of times.
 */
function entry(route: string, tiles: Record<string, DashboardItem>): ActivityEntry {
  const descriptor = dashboard(route, []);
  const map = new Map(Object.entries(tiles));
  return { descriptor: () => descriptor, tiles: () => map };
}

const first = row('first');
const shadowed = row('shadowed');
const second = row('second');
/**
 * Two activities share the route /a, so a search that took the last match would return the
 * shadowed row. The key "one" also exists under /b, so a search by key without the route could
 * find the wrong holder.
 */
const activities = [
  entry('/a', { one: first }),
  entry('/a', { one: shadowed }),
  entry('/b', { two: second, one: row('other holder') }),
];

describe('mapItemToConfiguredEntry', () => {
  it('takes the key from the first activity whose route is the reference route', () => {
    // Compared with toBe, since the lookup has to return the very object held in the map and not
    // an equal copy.
    expect(mapItemToConfiguredEntry({ route: '/a', key: 'one' }, activities)).toBe(first);
    expect(mapItemToConfiguredEntry({ route: '/b', key: 'two' }, activities)).toBe(second);
  });

  // The first two cases fail at the route and the third at the key. Routes are compared exactly,
  // so /A does not find /a.
  it.each([
    ['no activity has the route', { route: '/missing', key: 'one' }, 'No element'],
    ['a route differs only in case', { route: '/A', key: 'one' }, 'No element'],
    ['the holder lacks the key', { route: '/b', key: 'three' }, 'No item "three" in the tiles of /b'],
  ])('fails when %s', (_, ref, message) => {
    // The call is wrapped in a function so that the matcher can catch the error.
    expect(() => mapItemToConfiguredEntry(ref, activities)).toThrow(message);
  });
});

describe('resolveDashboardItems', () => {
  it('resolves in reference order once and serves the stored list from then on', () => {
    // The first and last references are the same: duplicates are kept, and each takes its own
    // place in the result.
    const descriptor = dashboard('/d', [
      { route: '/b', key: 'two' },
      { route: '/a', key: 'one' },
      { route: '/b', key: 'two' },
    ]);
    const items = resolveDashboardItems(descriptor, activities);
    expect(items).toEqual([second, first, second]);
    // The descriptor must hold the same array that was returned. The call after this passes
    // activities without /b, which would throw if the references were looked up again.
    expect(descriptor.resolvedItems).toBe(items);

    // Later builds see the stored list even where the activities now say something else.
    expect(resolveDashboardItems(descriptor, [entry('/a', { one: row('new') })])).toBe(items);
  });

  it('keeps the cache per descriptor: an equal twin resolves on its own', () => {
    // Both descriptors share this one array of references, so the test also shows that the stored
    // list does not hang on the references.
    const refs = [{ route: '/a', key: 'one' }];
    const one = dashboard('/d', refs);
    const twin = dashboard('/d', refs);
    resolveDashboardItems(one, activities);
    expect(twin.resolvedItems).toBeUndefined();
    // The twin gets activities where the same reference leads to another row, so a list shared
    // with the first descriptor would show up as the wrong item.
    expect(resolveDashboardItems(twin, [entry('/a', { one: second })])).toEqual([second]);
  });

  it('stores nothing when a reference fails, so a later build tries again', () => {
    const descriptor = dashboard('/d', [{ route: '/missing', key: 'x' }]);
    expect(() => resolveDashboardItems(descriptor, activities)).toThrow('No element');
    // The assignment happens only after all references have been resolved, so an error on the way
    // leaves the field undefined.
    expect(descriptor.resolvedItems).toBeUndefined();
  });
});

describe('the dashboards of the sample build', () => {
  // Built once for the whole group, so the tests share the descriptors in it, and a list resolved
  // by one test is served from the descriptor in the next.
  const config = sampleAppConfig();
  const dashboards = config.activities
    .map((candidate) => candidate.descriptor())
    .filter((descriptor): descriptor is DashboardDescriptor => descriptor.kind === 'dashboard');
  const byRoute = (route: string) => dashboards.find((d) => d.route === route)!;
  const kinds = (route: string) =>
    resolveDashboardItems(byRoute(route), config.activities).map((item) => item.type);

  it('resolve every reference of every dashboard and of every carousel', () => {
    // Fixes the number of dashboards, so the loop below cannot pass by running over an empty list.
    expect(dashboards).toHaveLength(4);
    for (const descriptor of dashboards) {
      const items = resolveDashboardItems(descriptor, config.activities);
      expect(items).toHaveLength(descriptor.items.length);
      for (const item of items) {
        if (item.type === 'carousel') {
          // Resolving a dashboard yields its carousels but does not follow the references inside
          // them, so those are looked up here one by one.
          for (const ref of item.itemRefs) {
            expect(mapItemToConfiguredEntry(ref, config.activities).type).toBe('tileConfig');
          }
        }
      }
    }
  });

  it('give the start dashboard the button held by dashboard 22, which opens dashboard 22', () => {
    const [button] = resolveDashboardItems(byRoute(config.startRoute), config.activities);
    expect(button).toMatchObject({ type: 'tileConfig', columns: 5, cells: 5, image: undefined });
    // The type check narrows the union for the compiler. With an item of another type the
    // expression is false, and the comparison with the route fails.
    expect(button.type === 'tileConfig' && button.target.route).toBe('/dashboard_1669994728_4d0f388b06');
  });

  it('give dashboard 23 its items in display order, with the button to dashboard 24 held by 24', () => {
    const route = '/dashboard_1622793472_d235594820';
    // The order matters as much as the types, since the items are expected in the sequence of the
    // dashboard's references.
    expect(kinds(route)).toEqual([
      'tile',
      'tileConfig',
      'adTile',
      'titleRow',
      'carousel',
      'titleRow',
      'tileConfig',
      'tileConfig',
      'tileConfig',
      'tileConfig',
      'titleRow',
      'carousel',
      'adTile',
      'titleRow',
      'tileConfig',
      'tileConfig',
    ]);
    // Index 14 is the first of the two cards after the last title row in the list above.
    const button = resolveDashboardItems(byRoute(route), config.activities)[14];
    expect(button.type === 'tileConfig' && button.target.route).toBe('/dashboard_1670157788_4e188a7f1e');
  });
});
