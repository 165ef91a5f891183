import type { ActivityDescriptor } from '@/app/descriptors';

/** The browser tab's title for a page: its own title where it shows one, then the app's name. */
export function tabTitle(page: Pick<ActivityDescriptor, 'title' | 'showTitle'>, appName: string): string {
  const title = page.title.trim();
  if (!page.showTitle || title === '' || title === 'null' || title === appName) return appName;
  return `${title} – ${appName}`;
}
