// Types of the platform files AppStack.native.tsx and AppStack.web.tsx.
import type { ReactElement } from 'react';

import type { AppStackProps } from './stackRoutes';

/** The app's stack of routes, none of them with a header of the navigator's own. */
export function AppStack(props: AppStackProps): ReactElement;
