import type { CrashReporter, CrashReportEvent, CrashReportOptions } from '@/platform/crashReports';

/** A started reporter and the events it has handed to its transport (only their tags are read). */
export type StartReporter = (
  extra?: (options: CrashReportOptions) => void,
) => Promise<{ reporter: CrashReporter; events: () => readonly { tags?: { [key: string]: unknown } }[] }>;

/** Cases every crash-report client must pass, whatever sends its events. */
export function itSendsThroughTheHookAtTheSampleRate(start: StartReporter): void {
  it.each([
    ['a text hint', 'custom-page-3'],
    ['no hint', undefined],
  ])('go through the hook with %s, and what the hook yields is what is sent', async (_, hint) => {
    const hook = jest.fn((event: CrashReportEvent, hookHint: unknown) => ({
      ...event,
      tags: { scopeTag: String(event.tags?.appId), hookHint: String(hookHint) },
    }));
    const { reporter, events } = await start((options) => (options.beforeSend = hook));
    await reporter.setTag('appId', 'com.example.advice');

    await reporter.captureException(new Error('x'), hint);

    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook.mock.calls[0][1]).toBe(hint);
    expect(events()[0].tags).toEqual({ scopeTag: 'com.example.advice', hookHint: String(hint) });
  });

  it.each([
    [0, 0.5, 0],
    [1, 0.999, 1],
    [0.1, 0.1, 1],
    [0.1, 0.11, 0],
  ])('with sample rate %p and a random draw of %p: %p sent', async (sampleRate, draw, sent) => {
    const { reporter, events } = await start((options) => (options.sampleRate = sampleRate));
    jest.spyOn(Math, 'random').mockReturnValue(draw);

    await reporter.captureException(new Error('sampled'));

    expect(events()).toHaveLength(sent);
  });
}

/** The start every crash-report client must make: options first, then the app, and no app without a DSN. */
export function itStartsTheAppAfterItsOptions(create: () => CrashReporter, dsn: string): void {
  it('hands out default options, waits for the options callback, then runs and waits for the app runner', async () => {
    const steps: string[] = [];
    let seen: CrashReportOptions | undefined;
    await create().start(
      async (options) => {
        seen = { ...options };
        await Promise.resolve();
        options.dsn = dsn;
        steps.push('configured');
      },
      async () => {
        steps.push('runner started');
        await Promise.resolve();
        steps.push('runner done');
      },
    );
    steps.push('start done');
    expect(seen).toEqual({ sampleRate: 1 });
    expect(steps).toEqual(['configured', 'runner started', 'runner done', 'start done']);
  });

  it('refuses to start without a DSN and never runs the app', async () => {
    const runner = jest.fn();
    await expect(create().start(() => {}, runner)).rejects.toThrow(/DSN/);
    expect(runner).not.toHaveBeenCalled();
  });
}
