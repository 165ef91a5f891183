export type LeadingControlKind = 'drawer' | 'back' | 'none';

/** What the header shows before its title. */
export function leadingControlKind({
  leadingAllowed,
  hasDrawer,
  canGoBack,
}: {
  leadingAllowed: boolean;
  hasDrawer: boolean;
  canGoBack: boolean;
}): LeadingControlKind {
  if (!leadingAllowed) return 'none';
  if (hasDrawer) return 'drawer';
  return canGoBack ? 'back' : 'none';
}
