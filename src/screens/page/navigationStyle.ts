import type { ActivityDescriptor } from '@/app/descriptors';

/** Only the exact text "drawer" attaches the drawer; letter case and blanks count. */
export function carriesDrawer(descriptor: ActivityDescriptor): boolean {
  return descriptor.navigationStyle === 'drawer';
}

/** Whether the page's header may show its automatic leading control. */
export function leadingAllowed(descriptor: ActivityDescriptor): boolean {
  return descriptor.navigationStyle !== 'none';
}
