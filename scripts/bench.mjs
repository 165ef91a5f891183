// Benchmark of the web export against a minimal Expo app built by the same toolchain in the same run.
// node scripts/bench.mjs [--runs 7] [--only startup,jsSize,grid,tapToFrame,search] [--check]
//   --check  exit 1 when a figure misses its target (otherwise the run only reports).
// Start-up is measured at the machine's speed and with the CPU slowed 4x; on a busy machine take more runs.
// Each section returns metrics; add one by adding a module to SECTIONS. A section with `needsExports: false`
// runs without the exports and the browser. A metric is either compared (app, minimal, ratio against maxRatio)
// or plain (value, and met when it has a target).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import grid from './bench/grid.mjs';
import jsSize from './bench/jsSize.mjs';
import { writeMinimalApp } from './bench/minimalApp.mjs';
import search from './bench/search.mjs';
import startup from './bench/startup.mjs';
import tapToFrame from './bench/tapToFrameBench.mjs';
import { chromiumLaunchOptions } from './lib/chromium.mjs';
import { exportApp, runExpoExport } from './lib/expoExport.mjs';
import { repoRoot } from './lib/paths.mjs';
import { quietTypeStripping } from './lib/quietTypeStripping.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const SECTIONS = [startup, jsSize, grid, tapToFrame, search];
const MIN_RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: String(MIN_RUNS) },
    only: { type: 'string' },
    check: { type: 'boolean', default: false },
  },
});

function selectedSections() {
  if (!values.only) return SECTIONS;
  const ids = values.only.split(',');
  const unknown = ids.filter((id) => !SECTIONS.some((section) => section.id === id));
  if (unknown.length) {
    throw new Error(`Unknown section ${unknown.join(', ')}; known: ${SECTIONS.map((s) => s.id).join(', ')}`);
  }
  return SECTIONS.filter((section) => ids.includes(section.id));
}

function formatValue(value, unit) {
  if (unit === 'bytes') return `${(value / 1000).toFixed(1)} kB`;
  if (unit === 'ms') return `${value < 10 ? value.toFixed(3) : value.toFixed(1)} ms`;
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  return unit ? `${value} ${unit}` : String(value);
}

function formatMetric(metric) {
  const verdict = metric.met ? 'met' : 'MISSED';
  if (metric.maxRatio === undefined) {
    return `  ${metric.label}: ${formatValue(metric.value, metric.unit)}${metric.met === undefined ? '' : ` (${verdict})`}`;
  }
  return (
    `  ${metric.label}: app ${formatValue(metric.app, metric.unit)}, ` +
    `minimal ${formatValue(metric.minimal, metric.unit)}, ratio ${metric.ratio.toFixed(2)}x ` +
    `(target <= ${metric.maxRatio}x: ${verdict})`
  );
}

async function prepareTargets(workDir) {
  const appDir = join(workDir, 'app-export');
  const minimalProject = writeMinimalApp(join(workDir, 'minimal-app'));
  const minimalDir = join(workDir, 'minimal-export');
  console.log('Exporting the app for the web...');
  await exportApp({ outDir: appDir, stdio: 'pipe' });
  console.log('Exporting the minimal app for the web...');
  await runExpoExport({ projectRoot: minimalProject, outDir: minimalDir, stdio: 'pipe' });
  const app = await startStaticServer({ root: appDir });
  const minimal = await startStaticServer({ root: minimalDir });
  return {
    targets: {
      app: { name: 'app', dir: appDir, url: `${app.url}/` },
      minimal: { name: 'minimal', dir: minimalDir, url: `${minimal.url}/` },
    },
    servers: [app.server, minimal.server],
  };
}

async function main() {
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs must be an integer of at least ${MIN_RUNS}`);
  const sections = selectedSections();
  quietTypeStripping();
  const workDir = mkdtempSync(join(tmpdir(), 'advice-bench-'));
  let browser;
  let servers = [];
  try {
    const ctx = { runs };
    if (sections.some((section) => section.needsExports !== false)) {
      const prepared = await prepareTargets(workDir);
      servers = prepared.servers;
      const { args, ...launch } = chromiumLaunchOptions();
      browser = await chromium.launch({
        ...launch,
        // Names other than this machine's do not resolve, so neither side waits on the network.
        args: [...args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
      });
      ctx.targets = prepared.targets;
      ctx.newContext = () => browser.newContext({ viewport: VIEWPORT });
    }

    const results = {};
    const chromiumVersion = browser?.version();
    console.log(
      `\n${chromiumVersion ? `Chromium ${chromiumVersion}, ` : ''}Node ${process.version}, ${runs} runs per side\n`,
    );
    for (const section of sections) {
      console.log(`${section.title}`);
      const result = await section.run(ctx);
      for (const metric of result.metrics) console.log(formatMetric(metric));
      results[section.id] = { title: section.title, ...result };
    }

    const report = {
      date: new Date().toISOString(),
      node: process.version,
      chromium: chromiumVersion ?? null,
      runs,
      viewport: VIEWPORT,
      sections: results,
    };
    const outDir = join(repoRoot, '.bench');
    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
    writeFileSync(join(outDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nResults written to ${relative(repoRoot, file)}`);

    const missed = Object.values(results).flatMap((r) => r.metrics.filter((m) => m.met === false));
    if (values.check && missed.length) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
