/** A browser has no status bar over the page: expo-status-bar's web component takes no props and draws nothing. */
export function HeaderStatusBar() {
  return null;
}
