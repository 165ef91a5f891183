import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Only the refusals: a real export takes a bundler run and is exercised by the browser tests.
const script = join(__dirname, 'exportWeb.mjs');
const sample = JSON.parse(readFileSync(join(__dirname, '../build/sample.config.json'), 'utf8'));

describe('exportWeb.mjs with an unusable build configuration', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-config-'));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a field of the wrong form', { ...sample, packageId: 'not a package' }, /field "packageId" must be/],
    ['a missing field', { ...sample, crashReport: { projectId: '2000002' } }, /field "crashReport\.dsn"/],
    ['a file that is not JSON', '{"appName": ', /is not valid JSON/],
  ])('stops on %s with the message naming it, writing nothing', (_case, config, message) => {
    const file = join(dir, 'build.json');
    writeFileSync(file, typeof config === 'string' ? config : JSON.stringify(config));
    const out = join(dir, 'out');

    const result = spawnSync(process.execPath, [script, out], {
      env: { ...process.env, APP_BUILD_CONFIG: file },
      encoding: 'utf8',
    });

    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(result.stderr).not.toMatch(/MODULE_TYPELESS_PACKAGE_JSON|at .*\.ts:\d+/);
    expect(existsSync(out)).toBe(false);
  });
});
