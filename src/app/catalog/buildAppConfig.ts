/*
 * Gathers the installed build configuration, the fixed build facts and the catalog's shared values
 * into one frozen AppConfig. The caller supplies the ad units, whose three lists are passed
 * through unchanged.
 */
import type { ConfiguredAdUnits } from '@/app/adUnits';
import type { AppConfig, PageEntrySettings } from '@/app/AppConfig';
import { buildConfig } from '@/app/buildConfig';
import { activityEntries } from '@/app/catalog/activities';
import { APP_VERSION, BUILD_NUMBER, BUILDER_VERSION, START_ROUTE } from '@/app/catalog/appFacts';
import { buildDrawerMenu } from '@/app/catalog/drawer';
import { appTheme } from '@/app/catalog/theme';
import { trackingConfig } from '@/app/catalog/tracking';

/**
 * In milliseconds: 120000 / 1000 = 120 seconds, or two minutes.
 */
export const INTERSTITIAL_DELAY_MS = 120000;
export const LEGAL_NOTICE_TITLE = 'Legal Notice !';

/**
 * Builds the configuration record of the process. The ad unit objects carry behaviour of the ads
 * layer, so start-up builds them from this catalog's unit values and passes them in.
 */
export function buildAppConfig(adUnits: ConfiguredAdUnits): AppConfig {
  // The configuration must already be available here, as the record takes its names, ids, keys and
  // notice text from it.
  const build = buildConfig.get();
  const activities = activityEntries();
  const theme = appTheme();
  const { bannerUnits, interstitialUnits, nativeUnits } = adUnits;
  const drawerMenu = buildDrawerMenu();
  const tracking = trackingConfig();
  // Only the package id comes from the build; the other values are constants.
  const pageEntrySettings: PageEntrySettings = {
    flag: false,
    firstCount: 0,
    secondCount: 0,
    appId: build.packageId,
    secondId: '',
  };
  // The freeze covers the record's own fields, not the objects they point to, which is why
  // legalNotice and crashReport are frozen separately.
  return Object.freeze({
    appName: build.appName,
    appVersion: APP_VERSION,
    versionCode: BUILD_NUMBER,
    packageId: build.packageId,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    drawerMenu,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialDelay: INTERSTITIAL_DELAY_MS,
    legalNotice: Object.freeze({ title: LEGAL_NOTICE_TITLE, body: build.legalNotice.body }),
    startRoute: START_ROUTE,
    tracking,
    analyticsKeyAndroid: build.analytics.keyAndroid,
    analyticsKeyIos: build.analytics.keyIos,
    pageEntrySettings,
    crashReport: Object.freeze({ projectId: build.crashReport.projectId, dsn: build.crashReport.dsn }),
    projectId: build.projectId,
  });
}
