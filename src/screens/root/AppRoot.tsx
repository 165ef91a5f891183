import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/app/AppConfig';
import { AppConfigProvider } from '@/app/AppConfigContext';
import { reportUncaught, unawaited } from '@/app/unawaited';
import { ReactNavigationStack } from '@/navigation/ReactNavigationStack';
import { StackNavigatorProvider } from '@/navigation/StackNavigatorContext';
import { checkLaunchNotice } from '@/screens/legalNotice/checkLaunchNotice';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { closeTrackingClient } from '@/tracking/TrackingClient';

import { useAppColumn } from './appColumn';
import { GestureRoot } from './GestureRoot';
import { MediaStatusProvider } from './MediaStatusContext';
import { RootApp } from './RootApp';

interface AppRootState {
  /** The navigator key: reaches the navigator and its view context. */
  navigatorKey: ReactNavigationStack;
}

function initAppRootState(config: AppConfig): AppRootState {
  const routeNames = new Set(config.activities.map((entry) => entry.descriptor().route));
  const navigatorKey = new ReactNavigationStack(createNavigationContainerRef(), routeNames);
  PageEntryHook.instance().setSettings(config.pageEntrySettings);
  unawaited(checkLaunchNotice(navigatorKey, config.legalNotice));
  return { navigatorKey };
}

// Start-up creates the client before the root view is attached, so this failing is a fault to report.
function closeTrackingClientOnTearDown(): void {
  try {
    closeTrackingClient();
  } catch (error) {
    reportUncaught(error);
  }
}

/** The first view attached: provides the configuration and media status, builds the app-level view. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [state] = useState(() => initAppRootState(config));
  useEffect(() => closeTrackingClientOnTearDown, []);
  const column = useAppColumn();
  return (
    <GestureRoot style={styles.window}>
      <View
        testID="app-column"
        style={[styles.column, column.left > 0 && styles.framed, { width: column.width }]}
      >
        <AppConfigProvider config={config}>
          <MediaStatusProvider>
            <StackNavigatorProvider navigator={state.navigatorKey}>
              <RootApp config={config} stack={state.navigatorKey} />
            </StackNavigatorProvider>
          </MediaStatusProvider>
        </AppConfigProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // Seen only beside the app's column in a wide browser window.
  window: { flex: 1, backgroundColor: '#dde3e1' },
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
  framed: { boxShadow: '0 0 32px rgba(0, 0, 0, 0.18)' },
});
