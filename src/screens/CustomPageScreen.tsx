import React from 'react';

import type { CustomPageDescriptor } from '@/app/descriptors';
import { PlaceholderPage } from '@/screens/PlaceholderPage';

/** Placeholder until this screen is built: a frame with the page's title. */
export function CustomPageScreen({ descriptor }: { descriptor: CustomPageDescriptor }) {
  return <PlaceholderPage title={descriptor.title} />;
}
