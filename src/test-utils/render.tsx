/*
 * Renders views in tests inside the providers the app's screens rely on. Configuration and
 * navigator come from the options or from defaults, and both are returned with the render result,
 * so a test can inspect what was pushed. The default configuration is built on first use and then
 * shared.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { createConfiguredAdUnits } from '@/ads/configuredAdUnits';
import type { AppConfig } from '@/app/AppConfig';
import { AppConfigProvider } from '@/app/AppConfigContext';
import { buildAppConfig } from '@/app/catalog/buildAppConfig';
import { StackNavigatorProvider } from '@/navigation/StackNavigatorContext';
import { MediaStatusProvider } from '@/screens/root/MediaStatusContext';

import { installSampleBuildConfig } from './buildConfig';
import { FakeStackNavigator } from './FakeStackNavigator';

/**
 * Shared by the tests of a file, so a test that needs other values should pass a changed copy as
 * `config` instead of altering this object.
 */
let sampleConfig: AppConfig | undefined;

/** The configuration of the sample build, built once per test file. */
export function sampleAppConfig(): AppConfig {
  if (!sampleConfig) {
    // The build configuration is installed before the ad units and the app configuration are
    // created.
    installSampleBuildConfig();
    sampleConfig = buildAppConfig(createConfiguredAdUnits());
  }
  return sampleConfig;
}

export interface AppRenderOptions extends RenderOptions {
  config?: AppConfig;
  navigator?: FakeStackNavigator;
}

/** Renders a view with the app's providers: configuration, navigator and media status. */
export async function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  // The app's own two options are taken out here, so that the remaining ones can go to the testing
  // library as they are. The defaults are evaluated when the option is missing, which gives such a
  // call a fresh navigator.
  const { config = sampleAppConfig(), navigator = new FakeStackNavigator(), ...renderOptions } = options;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppConfigProvider config={config}>
      <MediaStatusProvider>
        <StackNavigatorProvider navigator={navigator}>{children}</StackNavigatorProvider>
      </MediaStatusProvider>
    </AppConfigProvider>
  );
  // The wrapper comes after the spread and so replaces one passed in the options.
  return { ...(await render(ui, { ...renderOptions, wrapper })), config, navigator };
}
