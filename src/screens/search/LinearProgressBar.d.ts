// Types of the platform files LinearProgressBar.native.tsx and LinearProgressBar.web.tsx.
import type { ReactElement } from 'react';

export interface LinearProgressBarProps {
  /** ARGB of the moving bar; its track is the same colour at 24 %. */
  colour: number;
  height: number;
}

/** An indeterminate linear progress bar across the width it is given. */
export function LinearProgressBar(props: LinearProgressBarProps): ReactElement;
