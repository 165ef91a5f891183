import { BaseNavigationContainer, LinkingContext } from '@react-navigation/native';
import React, { type ComponentProps } from 'react';

// The stack's views read the container's address settings; the app keeps the address itself.
const NO_LINKING = { options: undefined };

/**
 * The browser's container: the base one. The app's own history sync keeps the tab's history in
 * step and each page names the tab, so the full container's address handling and title updates
 * (and its back button handling, empty on the web) would only add to the download.
 */
export function AppNavigationContainer(props: ComponentProps<typeof BaseNavigationContainer>) {
  return (
    <LinkingContext.Provider value={NO_LINKING}>
      <BaseNavigationContainer {...props} />
    </LinkingContext.Provider>
  );
}
