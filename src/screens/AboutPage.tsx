import React from 'react';

import type { AboutDescriptor } from '@/app/descriptors';
import { PlaceholderPage } from '@/screens/PlaceholderPage';

/** Placeholder until this screen is built: a frame with the page's title. */
export function AboutPage({ descriptor }: { descriptor: AboutDescriptor }) {
  return <PlaceholderPage title={descriptor.title} />;
}
