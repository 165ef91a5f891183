import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '@/app/adUnits';
import type { DrawerMenu } from '@/app/drawerMenu';
import type { ActivityEntry } from '@/app/entries';
import type { AppTheme } from '@/app/theme/theme';
import type { TrackingConfig } from '@/app/trackingConfig';

/** Handed once to the page-entry hook; nothing in the app interprets its fields. */
export interface PageEntrySettings {
  readonly flag: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly appId: string;
  readonly secondId: string;
}

export interface LegalNotice {
  readonly title: string;
  /** Standard Base64 of UTF-8 text. */
  readonly body: string;
}

export interface CrashReportConfig {
  /** User id of the crash-report scope (not the analytics project id). */
  readonly projectId: string;
  readonly dsn: string;
}

/** The one configuration record of the process; read-only for everything else. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawerMenu: DrawerMenu;
  /** The unit objects themselves, shared with the managers and registries that start-up hands them to. */
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialDelay: number;
  readonly legalNotice: LegalNotice;
  readonly startRoute: string;
  readonly tracking: TrackingConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly pageEntrySettings: PageEntrySettings;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
}
