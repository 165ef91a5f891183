/*
 * Checks when a pushed route makes ActivityRegistry run the navigation delegates again, and for
 * which descriptor. Cases call `didPush` and `didRestore` directly with hand-written route infos
 * and read the routes noted by a fake navigator. The registry carries its current route name from
 * one call to the next, so the order of the pushes in a case decides the outcome.
 */
import type { ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';

import { ActivityRegistry, initActivityRegistry } from './ActivityRegistry';
import type { AppNavigator } from './AppNavigator';

const start = { kind: 'dashboard', route: '/dashboard_start' } as ActivityDescriptor;
const page = { kind: 'customPage', route: '/custompage_a' } as ActivityDescriptor;
/**
 * `initActivityRegistry` calls `descriptor()` twice, for the map key and for the value, so both
 * calls must give the same object.
 */
const entry = (descriptor: ActivityDescriptor) =>
  ({ descriptor: () => descriptor }) as unknown as ActivityEntry;

function setUp() {
  const runs: string[] = [];
  const navigator = {
    // The body has no await, so a run is noted before `didPush` returns and the cases need not
    // wait.
    runNavigationDelegates: async (target: ActivityDescriptor, finalStep: () => void) => {
      runs.push(target.route);
      finalStep();
    },
  } as unknown as AppNavigator;
  const registry = new ActivityRegistry();
  initActivityRegistry(registry, [entry(start), entry(page)], navigator);
  return { registry, runs };
}

describe('ActivityRegistry', () => {
  it('runs no delegates for the start route, which has nothing below it', () => {
    const { registry, runs } = setUp();
    registry.didPush({ key: '1', name: start.route }, undefined);
    expect(runs).toEqual([]);
    expect(registry.currentRouteName).toBe(start.route);
  });

  it('runs the delegates for a page pushed over another', () => {
    const { registry, runs } = setUp();
    registry.didPush({ key: '1', name: start.route }, undefined);
    registry.didPush({ key: '2', name: page.route }, { key: '1', name: start.route });
    expect(runs).toEqual([page.route]);
  });

  it('runs them for the last named route when an unnamed route (dialog, menu) is pushed', () => {
    const { registry, runs } = setUp();
    registry.didPush({ key: '1', name: start.route }, undefined);
    registry.didPush({ key: 'd' }, { key: '1', name: start.route });
    // The route below has no name either; it is enough that there is one. Neither push changes the
    // current name, so both runs are for the start route.
    registry.didPush({ key: 'm' }, { key: 'd' });
    expect(runs).toEqual([start.route, start.route]);
    expect(registry.currentRouteName).toBe(start.route);
  });

  it('runs nothing for a name that is not an activity route', () => {
    const { registry, runs } = setUp();
    registry.didPush({ key: '1', name: start.route }, undefined);
    // The unknown name still becomes the current one. Its lookup then gives undefined, which is
    // why a route below is not enough for a run.
    registry.didPush({ key: '2', name: '/not-an-activity' }, { key: '1', name: start.route });
    expect(runs).toEqual([]);
  });

  it('takes a stack brought back by a reload without running delegates, then counts from its top page', () => {
    const { registry, runs } = setUp();
    // The last named route counts, not the topmost: the dialog `d` is skipped and the page below
    // it is taken.
    registry.didRestore([{ key: '1', name: start.route }, { key: '2', name: page.route }, { key: 'd' }]);
    expect(runs).toEqual([]);
    expect(registry.currentRouteName).toBe(page.route);
    registry.didPush({ key: 'm' }, { key: 'd' });
    expect(runs).toEqual([page.route]);
  });
});
