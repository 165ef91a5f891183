// Types of the platform files urlLauncherImpl.native.ts and urlLauncherImpl.web.ts.
import type { UrlLauncher } from './index';

export function createUrlLauncher(): UrlLauncher;
