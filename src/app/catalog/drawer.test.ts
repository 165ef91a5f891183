import type { DrawerEntry } from '@/app/drawerMenu';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { activityEntries } from './activities';
import { buildDrawerMenu } from './drawer';

installSampleBuildConfig();

describe('drawer menu', () => {
  const menu = buildDrawerMenu();
  const positionOf = (entry: DrawerEntry) =>
    activityEntries().findIndex((e) => e.descriptor() === entry.activity);

  it('lists 29 items: the activities but the about page, in drawer order, with four separators', () => {
    const layout = menu.entries.map((item) => (item.type === 'separator' ? '-' : positionOf(item)));
    // prettier-ignore
    expect(layout).toEqual([
      21, '-', 22, '-', 23, '-', 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 24, '-', 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });

  it('has the configured header and separators of their own', () => {
    expect(menu).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
    const separators = menu.entries.filter((item) => item.type === 'separator');
    expect(new Set(separators).size).toBe(4);
    for (const s of separators)
      expect(s).toMatchObject({ height: 10, thickness: 1, indent: 15, colour: undefined });
  });

  it('is built once, with one scroll controller', () => {
    expect(buildDrawerMenu()).toBe(menu);
    expect(buildDrawerMenu().scrollController).toBe(menu.scrollController);
  });
});
