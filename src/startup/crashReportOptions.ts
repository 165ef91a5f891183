import type { AppConfig } from '@/app/AppConfig';
import type { CrashReportEvent, CrashReportOptions } from '@/platform/crashReports';

export const CRASH_REPORT_SAMPLE_RATE = 0.1;

export function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseName(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

/** A text hint names the activity the error happened in; the hook never drops an event. */
export function tagEventWithActivity(event: CrashReportEvent, hint: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

/** None of the five calls is waited for. */
export function configureCrashScope(
  config: AppConfig,
  scope: { setUser(id: string): Promise<void>; setTag(key: string, value: string): Promise<void> },
): Promise<void>[] {
  return [
    scope.setUser(config.crashReport.projectId),
    scope.setTag('builderVersion', config.builderVersion),
    scope.setTag('appId', config.packageId),
    scope.setTag('appVersion', config.appVersion),
    scope.setTag('versionCode', String(config.versionCode)),
  ];
}
