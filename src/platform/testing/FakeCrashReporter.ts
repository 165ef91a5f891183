import type {
  CrashReporter,
  CrashReportOptions,
  BreadcrumbObserver,
  BreadcrumbRoute,
} from '@/platform/crashReports';

export type CrashReporterCall =
  | { op: 'start' }
  | { op: 'setUser'; id: string }
  | { op: 'setTag'; key: string; value: string }
  | { op: 'captureException'; error: unknown; hint: string | undefined }
  | { op: 'didPush' | 'didPop'; route: BreadcrumbRoute; below: BreadcrumbRoute | undefined };

/** Records every call in order; starts like the real client (defaults, options callback, DSN check, app runner). */
export class FakeCrashReporter implements CrashReporter {
  readonly calls: CrashReporterCall[] = [];
  /** The options as the options callback left them; undefined until a start has configured them. */
  options: CrashReportOptions | undefined;

  async start(
    configure: (options: CrashReportOptions) => void | Promise<void>,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    this.calls.push({ op: 'start' });
    const options: CrashReportOptions = { sampleRate: 1 };
    await configure(options);
    this.options = options;
    if (!options.dsn) throw new Error('The crash-report client needs a DSN');
    await appRunner();
  }

  async setUser(id: string): Promise<void> {
    this.calls.push({ op: 'setUser', id });
  }

  async setTag(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setTag', key, value });
  }

  async captureException(error: unknown, hint?: string): Promise<void> {
    this.calls.push({ op: 'captureException', error, hint });
  }

  createNavigatorObserver(): BreadcrumbObserver {
    return {
      didPush: (route, below) => this.calls.push({ op: 'didPush', route, below }),
      didPop: (route, below) => this.calls.push({ op: 'didPop', route, below }),
    };
  }

  /** The errors captured so far, in order. */
  get capturedErrors(): unknown[] {
    return this.calls.flatMap((call) => (call.op === 'captureException' ? [call.error] : []));
  }
}
