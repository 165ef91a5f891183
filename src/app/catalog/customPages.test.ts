import type { CustomPageDescriptor } from '@/app/descriptors';

/** A fresh catalog, as at start, with `spy` set on one of its modules before anything is built. */
function freshCatalog<M extends object>(path: string, spy: (module: M) => void) {
  let activities!: typeof import('./activities');
  jest.isolateModules(() => {
    spy(jest.requireActual<M>(path));
    jest
      .requireActual<typeof import('@/test-utils/buildConfig')>('@/test-utils/buildConfig')
      .installSampleBuildConfig();
    activities = jest.requireActual<typeof import('./activities')>('./activities');
  });
  return activities.activityEntries();
}

describe('the activity list read at start', () => {
  it('gives each page a theme of its own, made once, when the page first reads it', () => {
    let made!: jest.SpyInstance;
    const entries = freshCatalog<typeof import('@/app/theme/pageThemes')>(
      '@/app/theme/pageThemes',
      (module) => (made = jest.spyOn(module, 'buildActivityTheme')),
    );
    const [first, second] = entries
      .map((entry) => entry.descriptor())
      .filter((d): d is CustomPageDescriptor => d.kind === 'customPage');
    const atStart = made.mock.calls.length;

    const theme = first.theme;
    expect(made).toHaveBeenCalledTimes(atStart + 1);
    expect(first.theme).toBe(theme);
    expect({ ...first }.theme).toBe(theme);
    expect(made).toHaveBeenCalledTimes(atStart + 1);

    expect(second.theme).not.toBe(theme);
    expect(second.theme).toEqual(theme);
    expect(theme).toEqual(made.mock.results[atStart].value);
    expect(made).toHaveBeenCalledTimes(atStart + 2);
  });

  it("makes an activity's views once, when they are first read", () => {
    let made!: jest.SpyInstance;
    const entries = freshCatalog<typeof import('@/app/dashboardItems')>(
      '@/app/dashboardItems',
      (module) => (made = jest.spyOn(module, 'initDashboardTileView')),
    );
    expect(made).not.toHaveBeenCalled();

    const page = entries.find((entry) => entry.descriptor().kind === 'customPage')!;
    const tiles = page.tiles();
    expect(made).toHaveBeenCalledTimes(1);
    expect([...tiles.values()]).toEqual([made.mock.results[0].value]);
    expect(page.tiles()).toBe(tiles);
    expect(made).toHaveBeenCalledTimes(1);

    const dashboards = entries.filter((entry) => entry.descriptor().kind === 'dashboard');
    const views = dashboards.map((entry) => entry.tiles());
    expect(views.reduce((count, map) => count + map.size, 0)).toBeGreaterThan(0);
    const calls = made.mock.calls.length;
    dashboards.forEach((entry, i) => expect(entry.tiles()).toBe(views[i]));
    expect(made).toHaveBeenCalledTimes(calls);
  });
});
