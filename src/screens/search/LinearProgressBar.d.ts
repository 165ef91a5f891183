// Types of the platform files LinearProgressBar.native.tsx and LinearProgressBar.web.tsx.
import type { ReactElement } from 'react';

import type { LinearProgressBarProps } from './linearProgress';

/** An indeterminate linear progress bar across the width it is given. */
export function LinearProgressBar(props: LinearProgressBarProps): ReactElement;
