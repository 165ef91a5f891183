import { embeddedBuildConfig } from './embeddedConfig';
import { buildConfig } from './index';
import { buildConfigOfManifest } from './manifestConfig';
import { validateBuildConfig } from './schema';

const sample = require('../../../build/sample.config.json');

// As the web export writes it: the manifest as JSON text.
const manifestText = (config: unknown) =>
  JSON.stringify({ name: 'AdviceApp', extra: config === undefined ? {} : { buildConfig: config } });

describe('the build configuration of the web export', () => {
  afterEach(() => buildConfig.reset());

  it('is the one app.config.ts put into the manifest, checked at start', () => {
    expect(embeddedBuildConfig()).toEqual(sample);
    expect(buildConfig.get()).toEqual(validateBuildConfig(sample));
  });

  it('is read from the manifest as JSON text or as an object', () => {
    expect(buildConfigOfManifest(manifestText(sample))).toEqual(sample);
    expect(buildConfigOfManifest({ extra: { buildConfig: sample } })).toBe(sample);
  });

  it.each([
    ['an ill-formed field', { ...sample, projectId: '12' }, 'field "projectId"'],
    [
      'a missing field',
      { ...sample, ads: { ...sample.ads, applovinSdkKey: undefined } },
      'field "ads.applovinSdkKey"',
    ],
    [
      'an unknown field',
      { ...sample, extraField: 1 },
      'field "extraField" is not a build configuration field',
    ],
    ['no configuration in the manifest', undefined, 'field "(root)"'],
  ])('refuses %s, naming it', (_case, config, named) => {
    const read = buildConfigOfManifest(manifestText(config));
    expect(() => validateBuildConfig(read, 'embedded build configuration')).toThrow(named);
  });
});
