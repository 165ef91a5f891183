import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BuildConfigError } from './errors';
import { loadBuildConfig } from './load';

const root = join(__dirname, '..', '..', '..');
const sampleText = readFileSync(join(root, 'build', 'sample.config.json'), 'utf8');

describe('loadBuildConfig', () => {
  const dir = mkdtempSync(join(tmpdir(), 'build-config-'));
  const write = (name: string, text: string) => {
    const file = join(dir, name);
    writeFileSync(file, text);
    return file;
  };

  it('reads the sample build by default', () => {
    expect(loadBuildConfig(root, {}).config.packageId).toBe('com.example.advice');
  });

  it('reads a file that starts with a byte-order mark', () => {
    const file = write('bom.json', `\ufeff${sampleText}`);
    expect(loadBuildConfig(root, { APP_BUILD_CONFIG: file }).config).toEqual(
      loadBuildConfig(root, {}).config,
    );
  });

  it.each([
    ['an ill-formed field', '{"appName": "x"}', /field "packageId"/],
    ['text that is not JSON', '{ appName: ', /not valid JSON/],
    [
      'a field written twice',
      sampleText.replace('"appName":', '"appName": "First",\n  "appName":'),
      /field "appName" is written twice \(lines 2 and 3\)/,
    ],
    [
      'a nested field written twice',
      sampleText.replace('"signingKey":', '"signingKey": "00000000",\n    "signingKey":'),
      /field "tracking.signingKey" is written twice/,
    ],
    [
      'a "__proto__" key',
      sampleText.replace('{', '{\n  "__proto__": {"appName": "Other"},'),
      /field "__proto__" is not a build configuration field/,
    ],
  ])('stops the build on %s, naming the file', (_case, text, expected) => {
    const file = write(`${_case.replace(/\W/g, '')}.json`, text);
    expect(() => loadBuildConfig(root, { APP_BUILD_CONFIG: file })).toThrow(expected);
    expect(() => loadBuildConfig(root, { APP_BUILD_CONFIG: file })).toThrow(file);
  });

  it('names the variable of an override, and the file it overrides', () => {
    const file = write('override.json', sampleText);
    let error: unknown;
    try {
      loadBuildConfig(root, {
        APP_BUILD_CONFIG: file,
        APP_CRASH_REPORT_DSN: 'https://sentry.example.com:99999/1',
      });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BuildConfigError);
    expect((error as BuildConfigError).variable).toBe('APP_CRASH_REPORT_DSN');
    expect((error as Error).message).toContain(
      `Invalid environment variable APP_CRASH_REPORT_DSN, which overrides field "crashReport.dsn" of the build configuration ${file}`,
    );
  });

  it('says which file it could not read', () => {
    expect(() => loadBuildConfig(root, { APP_BUILD_CONFIG: join(dir, 'missing.json') })).toThrow(
      /Cannot read the build configuration .*missing\.json/,
    );
  });
});
