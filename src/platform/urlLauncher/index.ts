import { facility } from '@/platform/facility';

import { createUrlLauncher } from './urlLauncherImpl';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's handler, outside the app. */
  open(url: string): Promise<void>;
}

export const urlLauncher = facility<UrlLauncher>(createUrlLauncher);
