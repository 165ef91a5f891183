import type { ComponentType } from 'react';

import { facility } from '@/platform/facility';

import { HtmlRendererView } from './HtmlRendererView';

export interface HtmlViewProps {
  html: string;
  /** Called with a link's address when it is tapped. */
  onLinkPress(href: string): void;
}

export const htmlRenderer = facility<ComponentType<HtmlViewProps>>(() => HtmlRendererView);
