import type { UrlLauncher } from '@/platform/urlLauncher';

export type UrlLauncherCall = { op: 'canOpen' | 'open'; url: string };

/** Records every question and opening in order; answers and failures are the test's to choose. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: UrlLauncherCall[] = [];
  /** The canOpen answer for an address; every address can be opened unless the test says otherwise. */
  canOpenAnswer: (url: string) => boolean = () => true;
  private openFailure: { error: unknown } | undefined;

  /** The addresses opened, in order (also those whose opening failed). */
  get opened(): string[] {
    return this.calls.filter((call) => call.op === 'open').map((call) => call.url);
  }

  failNextOpen(error: unknown = new Error('FakeUrlLauncher: open failed')): void {
    this.openFailure = { error };
  }

  async canOpen(url: string): Promise<boolean> {
    this.calls.push({ op: 'canOpen', url });
    return this.canOpenAnswer(url);
  }

  async open(url: string): Promise<void> {
    this.calls.push({ op: 'open', url });
    const failure = this.openFailure;
    this.openFailure = undefined;
    if (failure) throw failure.error;
  }
}
