import { facility } from '@/platform/facility';

import { createSentryCrashReporter } from './sentryCrashReporter';

/** The parts of a crash-report event that the app reads or writes. */
export interface CrashReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** Called with each event and the text hint it was captured with (or whatever else was given). */
export type CrashReportEventHook = (event: CrashReportEvent, hint: unknown) => CrashReportEvent;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: CrashReportEventHook;
  /** Probability in [0, 1] that an error event is sent. */
  sampleRate?: number;
}

/** A route as the breadcrumbs record it; the navigator's own route records fit this shape. */
export interface BreadcrumbRoute {
  /** Absent for unnamed routes (dialogs, menus, pages pushed without a name). */
  name?: string;
  key: string;
}

/** Hears the navigator's pushes and pops, so that crash reports carry navigation breadcrumbs. */
export interface BreadcrumbObserver {
  didPush?(route: BreadcrumbRoute, below: BreadcrumbRoute | undefined): void;
  didPop?(route: BreadcrumbRoute, below: BreadcrumbRoute | undefined): void;
}

export interface CrashReporter {
  /**
   * Fills default options, awaits `configure`, requires a DSN, then awaits the app runner.
   * Completes after the runner has returned.
   */
  start(
    configure: (options: CrashReportOptions) => void | Promise<void>,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  setUser(id: string): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  /** Captures an error with its own stack; `hint` reaches the event hook as its hint. */
  captureException(error: unknown, hint?: string): Promise<void>;
  /** The client's navigator observer (navigation breadcrumbs). */
  createNavigatorObserver(): BreadcrumbObserver;
}

export const crashReporter = facility<CrashReporter>(createSentryCrashReporter);
