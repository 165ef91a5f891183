// Types of the platform files BouncingScrollView.native.tsx and BouncingScrollView.web.tsx.
import type { ReactElement } from 'react';

import type { BouncingScrollViewProps } from './EdgeBounceScrollView';

export function BouncingScrollView(props: BouncingScrollViewProps): ReactElement;
