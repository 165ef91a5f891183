import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadBuildConfig } from './load';

const root = join(__dirname, '..', '..', '..');

describe('loadBuildConfig', () => {
  const dir = mkdtempSync(join(tmpdir(), 'build-config-'));

  it('reads the sample build by default', () => {
    expect(loadBuildConfig(root, {}).config.packageId).toBe('com.example.advice');
  });

  it.each([
    ['an ill-formed field', '{"appName": "x"}', /field "packageId"/],
    ['text that is not JSON', '{ appName: ', /not valid JSON/],
  ])('stops the build on %s, naming the file', (_case, text, expected) => {
    const file = join(dir, `${_case.replace(/\W/g, '')}.json`);
    writeFileSync(file, text);
    expect(() => loadBuildConfig(root, { APP_BUILD_CONFIG: file })).toThrow(expected);
    expect(() => loadBuildConfig(root, { APP_BUILD_CONFIG: file })).toThrow(file);
  });

  it('says which file it could not read', () => {
    expect(() => loadBuildConfig(root, { APP_BUILD_CONFIG: join(dir, 'missing.json') })).toThrow(
      /Cannot read the build configuration .*missing\.json/,
    );
  });
});
