/*
 * Checks how an activity entry becomes a page component and which descriptor that page shows. The
 * three screens are mocked: two print their descriptor's title and the about page records its
 * props. Each render takes an entry and, separately, the activity list of the config around it, so
 * the two can disagree on purpose. The page looks its route up in that list when it renders, which
 * is why a wrong list shows up as a failed render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppConfig } from '@/app/AppConfig';
import { AppConfigProvider } from '@/app/AppConfigContext';
import { aboutDescriptor } from '@/app/catalog/about';
import { customPageDescriptor, customPageEntry } from '@/app/catalog/customPages';
import { dashboardEntry24 } from '@/app/catalog/dashboards';
import { AboutEntry, type ActivityEntry, CustomPageEntry, DashboardEntry } from '@/app/entries';
import { AboutPage } from '@/screens/AboutPage';
import { activityPage } from '@/screens/activityPages';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

jest.mock('@/screens/AboutPage', () => ({ AboutPage: jest.fn(() => null) }));
// The screens stand in as their descriptor's title: what is checked here is which descriptor they get.
jest.mock('@/screens/CustomPageScreen', () => {
  // Jest lifts this factory above the imports and forbids it to use them, so it fetches
  // react-native for itself.
  const { Text } = jest.requireActual('react-native');
  return {
    CustomPageScreen: ({ descriptor }: { descriptor: { title: string } }) => <Text>{descriptor.title}</Text>,
  };
});
jest.mock('@/screens/DashboardScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DashboardScreen: ({ descriptor }: { descriptor: { title: string } }) => <Text>{descriptor.title}</Text>,
  };
});

// Runs as the file loads, before any test builds an entry.
installSampleBuildConfig();

// The page reads only the activity list.
function configWith(activities: ActivityEntry[]): AppConfig {
  // The double cast lets a config with a single field through the type checker. Any other field is
  // undefined at run time.
  return { activities } as Partial<AppConfig> as AppConfig;
}

/**
 * The entry decides the component, while the activities are what the page finds in its config.
 */
async function renderPage(entry: ActivityEntry, activities: ActivityEntry[]) {
  const Page = activityPage(entry);
  await render(
    <AppConfigProvider config={configWith(activities)}>
      <Page />
    </AppConfigProvider>,
  );
}

describe('activityPage', () => {
  it('returns the same component on every call', () => {
    // One entry object is passed twice, because the page cache is keyed by the object and not by
    // its route.
    const entry = customPageEntry('preventForeignAccess');
    expect(activityPage(entry)).toBe(activityPage(entry));
    expect(activityPage(dashboardEntry24())).not.toBe(activityPage(entry));
  });

  it('shows the descriptor of the first configured entry under its route', async () => {
    const own = customPageDescriptor('preventForeignAccess');
    // Both copies keep the route and change only the title, so the text on screen tells which one
    // was picked.
    const configured = new CustomPageEntry({ ...own, title: 'Configured copy' }, new Map());
    const later = new CustomPageEntry({ ...own, title: 'Later copy' }, new Map());
    // The dashboard has another route and is passed over, then the first of the two matches wins.
    await renderPage(customPageEntry('preventForeignAccess'), [dashboardEntry24(), configured, later]);
    expect(screen.getByText('Configured copy')).toBeTruthy();
  });

  it('falls back to its own descriptor when the list lacks its route', async () => {
    // The list holds only a dashboard under a different route, so the lookup finds nothing.
    await renderPage(customPageEntry('preventForeignAccess'), [dashboardEntry24()]);
    expect(screen.getByText(customPageDescriptor('preventForeignAccess').title)).toBeTruthy();
  });

  it('refuses a configured entry of another kind under its route', async () => {
    // React also logs an error thrown during a render, and this keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const own = customPageDescriptor('preventForeignAccess');
    // Keeps the dashboard kind but takes the custom page's route. The lookup therefore succeeds
    // and the comparison of kinds throws, which rejects the render.
    const impostor = { ...dashboardEntry24().descriptor(), route: own.route };
    const dashboard = new DashboardEntry(impostor, new Map());
    await expect(renderPage(customPageEntry('preventForeignAccess'), [dashboard])).rejects.toThrow(
      'belongs to a dashboard activity',
    );
  });

  it('builds a dashboard page for a dashboard entry', async () => {
    await renderPage(dashboardEntry24(), [dashboardEntry24()]);
    expect(screen.getByText(dashboardEntry24().descriptor().title)).toBeTruthy();
  });

  it('gives the about page its descriptor and a scroll controller of its own', async () => {
    const entry = new AboutEntry(aboutDescriptor());
    await renderPage(entry, [entry]);
    // A second mount of the same cached component, which must get a controller of its own.
    await renderPage(entry, [entry]);
    // A page may render more than once, so the first and the last recorded calls are compared:
    // they belong to different mounts however many calls lie between.
    const calls = jest.mocked(AboutPage).mock.calls.map(([props]) => props as Record<string, unknown>);
    expect(calls[0].descriptor).toBe(aboutDescriptor());
    expect(calls[0].scrollController).toBeDefined();
    expect(calls[calls.length - 1].scrollController).not.toBe(calls[0].scrollController);
  });
});
