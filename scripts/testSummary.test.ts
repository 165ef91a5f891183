/*
 * Runs testSummary.mjs as a child process on reports written to a temporary folder, and checks the
 * lines it prints and its exit status. The summarize helper turns each entry into a file and a
 * flag, and returns success and failure in the same shape, so the tests compare results without
 * catching errors. The two report builders supply the counts that the script adds up.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'testSummary.mjs');

function summarize(reports: { jest?: unknown; playwright?: unknown | string }) {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  try {
    const args: string[] = [script];
    for (const [runner, report] of Object.entries(reports)) {
      const file = join(dir, `${runner}.json`);
      // An undefined report still gets its flag but no file, which is the missing-report case. A
      // string is written unchanged, so a test can supply broken JSON.
      if (report !== undefined)
        writeFileSync(file, typeof report === 'string' ? report : JSON.stringify(report));
      args.push(`--${runner}`, file);
    }
    try {
      return {
        status: 0,
        lines: execFileSync(process.execPath, args, { encoding: 'utf8' }).trim().split('\n'),
      };
    } catch (error) {
      // execFileSync throws on a non-zero exit status, but the error still carries the status and
      // the captured stdout.
      const failed = error as { status: number; stdout: string };
      return { status: failed.status, lines: failed.stdout.trim().split('\n') };
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const jestReport = (passed: number, failed: number, brokenSuites = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: brokenSuites,
  numPendingTests: 1,
  numTodoTests: 0,
});
const playwrightReport = (expected: number, unexpected: number, flaky = 0, errors: unknown[] = []) => ({
  stats: { expected, unexpected, flaky, skipped: 2 },
  errors,
});

describe('testSummary', () => {
  // A flaky test counts as passed: 1 from Jest plus 2 expected and 1 flaky gives 4. A broken suite
  // or an error outside any test adds one failure.
  it.each([
    ['both runners green', jestReport(40, 0), playwrightReport(9, 0), '49 passed, 0 failed', 0],
    ['failures of both runners', jestReport(40, 2), playwrightReport(9, 1), '49 passed, 3 failed', 1],
    [
      'a jest suite that could not run',
      jestReport(40, 0, 1),
      playwrightReport(9, 0),
      '49 passed, 1 failed',
      1,
    ],
    ['a flaky browser test', jestReport(1, 0), playwrightReport(2, 0, 1), '4 passed, 0 failed', 0],
    [
      'a browser run that failed outside any test',
      jestReport(1, 0),
      playwrightReport(0, 0, 0, [{ message: 'webServer exited' }]),
      '1 passed, 1 failed',
      1,
    ],
  ])('sums %s into the closing line', (_name, jest, playwright, closing, status) => {
    const result = summarize({ jest, playwright });
    expect(result.lines[result.lines.length - 1]).toBe(closing);
    expect(result.status).toBe(status);
  });

  it('notes a missing report and still closes with the counts it has', () => {
    const result = summarize({ jest: jestReport(5, 0), playwright: undefined });
    expect(result.lines).toEqual([
      'jest: 5 passed, 0 failed, 1 skipped',
      expect.stringMatching(/^playwright: no report at /),
      '5 passed, 0 failed',
    ]);
  });

  it('counts an unreadable report as a failure', () => {
    // The JSON breaks off after the colon, so parsing throws and adds one failure to the five
    // passes.
    const result = summarize({ jest: jestReport(5, 0), playwright: '{"stats": ' });
    expect(result.lines[result.lines.length - 1]).toBe('5 passed, 1 failed');
    expect(result.status).toBe(1);
  });
});
