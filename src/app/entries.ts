import type { DashboardItem, DashboardTileConfig } from '@/app/dashboardItems';
import type { AboutDescriptor, ActivityDescriptor, ActivityKind } from '@/app/descriptors';

/** One activity of the app: its descriptor and the views it holds by container key. */
export interface ActivityEntry {
  descriptor(): ActivityDescriptor;
  tiles(): ReadonlyMap<string, DashboardItem>;
}

type DescriptorOf<K extends ActivityKind> = Extract<ActivityDescriptor, { kind: K }>;

abstract class BaseEntry<K extends ActivityKind, V extends DashboardItem> implements ActivityEntry {
  constructor(
    private readonly ownDescriptor: DescriptorOf<K>,
    private readonly ownTiles: ReadonlyMap<string, V>,
  ) {}

  descriptor(): DescriptorOf<K> {
    return this.ownDescriptor;
  }

  tiles(): ReadonlyMap<string, V> {
    return this.ownTiles;
  }
}

export class CustomPageEntry extends BaseEntry<'customPage', DashboardTileConfig> {}

export class DashboardEntry extends BaseEntry<'dashboard', DashboardItem> {}

export class AboutEntry extends BaseEntry<'about', never> {
  constructor(descriptor: AboutDescriptor) {
    super(descriptor, new Map<string, never>());
  }
}
