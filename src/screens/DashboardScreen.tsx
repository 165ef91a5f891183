import React from 'react';

import type { DashboardDescriptor } from '@/app/descriptors';
import { PlaceholderPage } from '@/screens/PlaceholderPage';

/** Placeholder until this screen is built: a frame with the page's title. */
export function DashboardScreen({ descriptor }: { descriptor: DashboardDescriptor }) {
  return <PlaceholderPage title={descriptor.title} />;
}
