import type { LogSinks } from '@/platform/logs';

/** Keeps the lines written to each sink. */
export class FakeLogSinks implements LogSinks {
  readonly lines: { console: string[]; developer: string[] } = { console: [], developer: [] };

  console(line: string): void {
    this.lines.console.push(line);
  }

  developer(line: string): void {
    this.lines.developer.push(line);
  }
}
