import type { DashboardItemRef } from '@/app/dashboardItems';
import type { ActivityDescriptor, DashboardDescriptor } from '@/app/descriptors';
import type { DrawerEntry } from '@/app/drawerMenu';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { activityEntries } from './activities';
import { buildDrawerMenu } from './drawer';

installSampleBuildConfig();

const entries = activityEntries();

/** Where a person finds a custom page's tile: the dashboard that shows it, itself or in a carousel. */
function dashboardShowing(page: ActivityDescriptor): DashboardDescriptor | undefined {
  const tileRefs = (refs: readonly DashboardItemRef[]) => refs.some((ref) => ref.route === page.route);
  return entries
    .map((e) => e.descriptor())
    .find((d): d is DashboardDescriptor => {
      if (d.kind !== 'dashboard') return false;
      const held = d.items.map((ref) =>
        entries
          .find((e) => e.descriptor().route === ref.route)
          ?.tiles()
          .get(ref.key),
      );
      return tileRefs(d.items) || held.some((item) => item?.type === 'carousel' && tileRefs(item.itemRefs));
    });
}

describe('drawer menu', () => {
  const menu = buildDrawerMenu();
  const listed = menu.entries.filter((item): item is DrawerEntry => item.type !== 'separator');

  it('lists every activity but the about page once', () => {
    const activities = entries.map((e) => e.descriptor()).filter((d) => d.kind !== 'about');
    expect(listed.map((item) => item.activity).sort(byRoute)).toEqual([...activities].sort(byRoute));
  });

  it('lists the dashboards in order, each with a separator of its own under it and then the pages it shows', () => {
    let dashboard: ActivityDescriptor | undefined;
    const order: string[] = [];
    menu.entries.forEach((item, index) => {
      if (item.type === 'separator') {
        const above = menu.entries[index - 1];
        expect(above?.type !== 'separator' && above.activity.kind).toBe('dashboard');
        return;
      }
      if (item.activity.kind === 'dashboard') {
        dashboard = item.activity;
        order.push(dashboard.route);
        expect(menu.entries[index + 1]?.type).toBe('separator');
      } else {
        expect(dashboardShowing(item.activity)).toBe(dashboard);
      }
    });
    expect(order).toEqual(
      entries.map((e) => e.descriptor()).flatMap((d) => (d.kind === 'dashboard' ? [d.route] : [])),
    );
  });

  it('has the configured header and separators of their own', () => {
    expect(menu).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
    const separators = menu.entries.filter((item) => item.type === 'separator');
    expect(new Set(separators).size).toBe(separators.length);
    for (const s of separators)
      expect(s).toMatchObject({ height: 10, thickness: 1, indent: 15, colour: undefined });
  });

  it('is built once, with one scroll controller', () => {
    expect(buildDrawerMenu()).toBe(menu);
    expect(buildDrawerMenu().scrollController).toBe(menu.scrollController);
  });
});

function byRoute(a: ActivityDescriptor, b: ActivityDescriptor): number {
  return a.route.localeCompare(b.route);
}
