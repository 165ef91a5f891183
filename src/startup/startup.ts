/*
 * Brings the app up as a chain in which one step hands over to the next: error handlers, crash
 * reporter, ads, then the root view. runAppGuarded is the entry; runAppBody passes the rest of the
 * launch to the crash reporter as a callback, and startAdsThenContinue reaches onStartupReady
 * whether or not the ads started. Firebase and analytics come last, and the view does not wait for
 * Firebase. The configuration is passed down the chain as an argument.
 */
import React from 'react';

import { startAds } from '@/ads/startAds';
import type { AppConfig } from '@/app/AppConfig';
import { reportUncaught, setUncaughtErrorHandler, unawaited } from '@/app/unawaited';
import { appNavigator } from '@/navigation/AppNavigator';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReports';
import { firebaseCore } from '@/platform/firebase';
import { runGuarded } from '@/platform/guardedZone';
import { developerLog, setDebugLogHook } from '@/platform/logs';
import { AppRoot } from '@/screens/root/AppRoot';

import { analyticsRouteObserver } from './AnalyticsRouteObserver';
import { configureCrashReportOptions, configureCrashScope } from './crashReportOptions';
import { attachRootView } from './rootHost';

export function runAppGuarded(config: AppConfig): void {
  setDebugLogHook(() => {});
  // A report that fails itself goes to the console: handing it back here would loop for ever.
  setUncaughtErrorHandler((error) => {
    onGuardedZoneError(error, stackOf(error)).catch((failure: unknown) =>
      console.error('Could not report an error', error, failure),
    );
  });
  // Errors caught by the guard and those given to the handler above end in the same reporting
  // function, so both reach the crash reporter.
  runGuarded(() => runAppBody(config), onGuardedZoneError);
}

export async function onGuardedZoneError(error: unknown, stack: string | undefined): Promise<void> {
  await forwardZoneErrorToCrashReporter(error, stack);
}

// The client reads the stack from the error itself.
export function forwardZoneErrorToCrashReporter(error: unknown, _stack: string | undefined): Promise<void> {
  return crashReporter.get().captureException(error);
}

export async function runAppBody(config: AppConfig): Promise<void> {
  const client = crashReporter.get();
  // The app is launched by the client through the second callback, not after the await; the scope
  // below is configured once start has resolved.
  await client.start(
    (options) => configureCrashReportOptions(config, options),
    () => runAppAfterAdsStart(config),
  );
  for (const call of configureCrashScope(config, client)) unawaited(call);
}

export function runAppAfterAdsStart(config: AppConfig): void {
  startAdsThenContinue(config);
}

/**
 * Ads start before anything is shown. Should their start fail, the failure is reported and
 * the app comes up without them rather than staying blank.
 */
export function startAdsThenContinue(config: AppConfig): void {
  // Both outcomes are passed to one then: were the failure handler chained behind it, an error
  // thrown by onStartupReady would run onStartupReady a second time.
  startAds(config).then(
    () => onStartupReady(config),
    (error: unknown) => {
      reportUncaught(error);
      onStartupReady(config);
    },
  );
}

export function onStartupReady(config: AppConfig): void {
  // Not awaited, so a slow Firebase does not hold back the view. The catch also covers an error
  // thrown while the route observer is added.
  firebaseCore.get().initializeDefaultApp().then(addAnalyticsRouteObserver).catch(onFirebaseInitFailed);
  attachRootView(React.createElement(AppRoot, { config }));
  startAnalyticsAndLogLaunch(config);
}

/**
 * A failure here is logged and goes no further: the app runs on without the route observer.
 */
export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

export function addAnalyticsRouteObserver(): void {
  appNavigator().addDelegate(analyticsRouteObserver());
}

export function startAnalyticsAndLogLaunch(config: AppConfig): void {
  // Both keys are required on either platform: one empty key leaves the client unstarted and the
  // launch event unsent.
  if (config.analyticsKeyAndroid === '') return;
  if (config.analyticsKeyIos === '') return;
  const client = analytics.get();
  client.start(config.analyticsKeyAndroid, config.analyticsKeyIos);
  client.setReportLocation(false);
  client.setIncludeBackgroundSessionsInMetrics(false);
  client.setDataSaleOptOut(true);
  client.setUserId(config.projectId);
  client.setVersionName(config.builderVersion);
  // Logged after the setters, so that the user id and version name are already set when the launch
  // is recorded.
  client.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}

/**
 * A thrown value need not be an Error: for a thrown text there is no stack to pass on.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
