import React from 'react';

import type { AppConfig } from '@/app/AppConfig';
import { useAppConfig } from '@/app/AppConfigContext';
import { deferredView } from '@/app/deferred';
import type { AboutDescriptor, ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { createScrollController } from '@/app/scrollController';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { laterScreens } from '@/screens/laterScreens';

// The start route is a dashboard; in a browser the other screens arrive after its first frame.
const CustomPageScreen = deferredView(laterScreens, (parts) => parts.CustomPageScreen, 'CustomPageScreen');
const AboutPage = deferredView(laterScreens, (parts) => parts.AboutPage, 'AboutPage');

/** The configured descriptor under this entry's route, or the entry's own when the list lacks the route. */
function configuredDescriptor(config: AppConfig, own: ActivityDescriptor): ActivityDescriptor {
  const found =
    config.activities.find((entry) => entry.descriptor().route === own.route)?.descriptor() ?? own;
  if (found.kind !== own.kind) {
    throw new Error(`Route ${own.route} belongs to a ${found.kind} activity, not a ${own.kind} one`);
  }
  return found;
}

function AboutRoute({ descriptor }: { descriptor: AboutDescriptor }) {
  // A new controller for each page instance, kept across its re-renders.
  const [scrollController] = React.useState(createScrollController);
  const props = { descriptor, scrollController };
  return React.createElement(AboutPage, props);
}

function renderActivity(descriptor: ActivityDescriptor): React.ReactElement {
  switch (descriptor.kind) {
    case 'customPage':
      return React.createElement(CustomPageScreen, { descriptor });
    case 'dashboard':
      return React.createElement(DashboardScreen, { descriptor });
    case 'about':
      return React.createElement(AboutRoute, { descriptor });
  }
}

const pages = new WeakMap<ActivityEntry, React.ComponentType>();

/** The page of an activity: the same component on every call for the same entry. */
export function activityPage(entry: ActivityEntry): React.ComponentType {
  let page = pages.get(entry);
  if (!page) {
    const own = entry.descriptor();
    const Page = () => renderActivity(configuredDescriptor(useAppConfig(), own));
    Page.displayName = `Page(${own.route})`;
    page = Page;
    pages.set(entry, page);
  }
  return page;
}
