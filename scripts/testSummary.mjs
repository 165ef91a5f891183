// Sums the JSON reports of the test runners into one closing line: "N passed, N failed".
// node scripts/testSummary.mjs [--jest file] [--playwright file]
// Plain ESM without dependencies, so CI can run it with whatever Node it has even after a failed install.
import { existsSync, readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

/** Counts of a Jest --json report; a suite that could not run counts as one failure. */
function countJest(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Counts of a Playwright JSON report; an error outside any test (config, web server) counts as one failure. */
function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
    skipped: stats.skipped ?? 0,
  };
}

const COUNTERS = { jest: countJest, playwright: countPlaywright };

function summarize(reports) {
  const lines = [];
  const total = { passed: 0, failed: 0 };
  for (const [runner, file] of reports) {
    if (!file) continue;
    if (!existsSync(file)) {
      lines.push(`${runner}: no report at ${file} (the run stopped before it)`);
      continue;
    }
    let counts;
    try {
      counts = COUNTERS[runner](JSON.parse(readFileSync(file, 'utf8')));
    } catch (error) {
      lines.push(`${runner}: unreadable report ${file}: ${error.message}`);
      total.failed += 1;
      continue;
    }
    lines.push(`${runner}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
    total.passed += counts.passed;
    total.failed += counts.failed;
  }
  lines.push(`${total.passed} passed, ${total.failed} failed`);
  return { lines, total };
}

const { values } = parseArgs({ options: { jest: { type: 'string' }, playwright: { type: 'string' } } });
const { lines, total } = summarize([
  ['jest', values.jest],
  ['playwright', values.playwright],
]);
for (const line of lines) console.log(line);
process.exitCode = total.failed > 0 ? 1 : 0;
