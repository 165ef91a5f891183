import React from 'react';

import type { AppConfig } from '@/app/AppConfig';
import { useAppConfig } from '@/app/AppConfigContext';
import type { DashboardItem, DashboardTileConfig } from '@/app/dashboardItems';
import type {
  AboutDescriptor,
  ActivityDescriptor,
  ActivityKind,
  CustomPageDescriptor,
  DashboardDescriptor,
} from '@/app/descriptors';
import { createScrollController } from '@/app/scrollController';
import { AboutPage } from '@/screens/AboutPage';
import { CustomPageScreen } from '@/screens/CustomPageScreen';
import { DashboardScreen } from '@/screens/DashboardScreen';

/** One activity of the app: its descriptor, the views it holds by container key, and its page. */
export interface ActivityEntry {
  descriptor(): ActivityDescriptor;
  tiles(): ReadonlyMap<string, DashboardItem>;
  /** The same component on every call. */
  pageBuilder(): React.ComponentType;
}

type DescriptorOf<K extends ActivityKind> = Extract<ActivityDescriptor, { kind: K }>;

/** The configured descriptor under this entry's route, or the entry's own when the list lacks the route. */
function configuredDescriptor<K extends ActivityKind>(
  config: AppConfig,
  own: DescriptorOf<K>,
): DescriptorOf<K> {
  const found =
    config.activities.find((entry) => entry.descriptor().route === own.route)?.descriptor() ?? own;
  if (found.kind !== own.kind) {
    throw new Error(`Route ${own.route} belongs to a ${found.kind} activity, not a ${own.kind} one`);
  }
  return found as DescriptorOf<K>;
}

abstract class BaseEntry<K extends ActivityKind, V extends DashboardItem> implements ActivityEntry {
  private page: React.ComponentType | undefined;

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

  pageBuilder(): React.ComponentType {
    if (!this.page) {
      const own = this.ownDescriptor;
      const render = (descriptor: DescriptorOf<K>) => this.renderPage(descriptor);
      const Page = () => render(configuredDescriptor(useAppConfig(), own));
      Page.displayName = `Page(${own.route})`;
      this.page = Page;
    }
    return this.page;
  }

  protected abstract renderPage(descriptor: DescriptorOf<K>): React.ReactElement;
}

export class CustomPageEntry extends BaseEntry<'customPage', DashboardTileConfig> {
  protected renderPage(descriptor: CustomPageDescriptor): React.ReactElement {
    return React.createElement(CustomPageScreen, { descriptor });
  }
}

export class DashboardEntry extends BaseEntry<'dashboard', DashboardItem> {
  protected renderPage(descriptor: DashboardDescriptor): React.ReactElement {
    return React.createElement(DashboardScreen, { descriptor });
  }
}

function AboutRoute({ descriptor }: { descriptor: AboutDescriptor }) {
  // A new controller for each page instance, kept across its re-renders.
  const [scrollController] = React.useState(createScrollController);
  const props = { descriptor, scrollController };
  return React.createElement(AboutPage, props);
}

export class AboutEntry extends BaseEntry<'about', never> {
  constructor(descriptor: AboutDescriptor) {
    super(descriptor, new Map<string, never>());
  }

  protected renderPage(descriptor: AboutDescriptor): React.ReactElement {
    return React.createElement(AboutRoute, { descriptor });
  }
}
