import { lazy } from '@/app/catalog/lazy';
import type { DashboardItem, DashboardTileConfig } from '@/app/dashboardItems';
import type { AboutDescriptor, ActivityDescriptor, ActivityKind } from '@/app/descriptors';

/** One activity of the app: its descriptor and the views it holds by container key. */
export interface ActivityEntry {
  descriptor(): ActivityDescriptor;
  tiles(): ReadonlyMap<string, DashboardItem>;
}

type DescriptorOf<K extends ActivityKind> = Extract<ActivityDescriptor, { kind: K }>;

/** The views an entry holds, or how to make them when they are first read. */
export type EntryTiles<V> = ReadonlyMap<string, V> | (() => ReadonlyMap<string, V>);

abstract class BaseEntry<K extends ActivityKind, V extends DashboardItem> implements ActivityEntry {
  private readonly ownTiles: () => ReadonlyMap<string, V>;

  constructor(
    private readonly ownDescriptor: DescriptorOf<K>,
    tiles: EntryTiles<V>,
  ) {
    // Most pages' views are read only when a dashboard that shows them is opened, not at start.
    this.ownTiles = typeof tiles === 'function' ? lazy(tiles) : () => tiles;
  }

  descriptor(): DescriptorOf<K> {
    return this.ownDescriptor;
  }

  tiles(): ReadonlyMap<string, V> {
    return this.ownTiles();
  }
}

export class CustomPageEntry extends BaseEntry<'customPage', DashboardTileConfig> {}

export class DashboardEntry extends BaseEntry<'dashboard', DashboardItem> {}

export class AboutEntry extends BaseEntry<'about', never> {
  constructor(descriptor: AboutDescriptor) {
    super(descriptor, new Map<string, never>());
  }
}
