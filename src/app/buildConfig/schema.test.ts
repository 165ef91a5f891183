import sample from '../../../build/sample.config.json';
import { encodeBase64Utf8 } from '../base64Text';
import { applyEnvOverrides, BuildConfigError, validateBuildConfig } from './schema';

function withField(path: string, value: unknown): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(sample));
  const parts = path.split('.');
  let node = copy;
  for (const part of parts.slice(0, -1)) node = node[part];
  if (value === undefined) delete node[parts[parts.length - 1]];
  else node[parts[parts.length - 1]] = value;
  return copy;
}

function errorOf(raw: unknown): BuildConfigError {
  try {
    validateBuildConfig(raw);
  } catch (error) {
    if (error instanceof BuildConfigError) return error;
    throw error;
  }
  throw new Error('expected a BuildConfigError');
}

describe('validateBuildConfig', () => {
  it('accepts the sample build', () => {
    const config = validateBuildConfig(sample);
    expect(config.packageId).toBe('com.example.advice');
    expect(config.texts.page19Title.endsWith(' App')).toBe(true);
  });

  it.each([
    ['packageId', undefined, /present as a text/],
    ['packageId', 'advice', /package identifier/],
    ['projectId', '123456', /7-digit/],
    ['projectId', 1234567, /present as a text/],
    ['analytics.keyAndroid', 'short', /20-character/],
    ['analytics.keyIos', 'abcdefghijklmnopqrst', /capital letters/],
    ['crashReport.dsn', 'https://sentry.example.com/1', /DSN/],
    ['crashReport.dsn', 'http://00000000000000000000000000000000@sentry.example.com/1', /DSN/],
    ['legalNotice.body', 'not base64', /Base64/],
    ['legalNotice.body', '/w==', /UTF-8/],
    ['about.termsUrl', 'http://advice.example.com/terms', /HTTPS/],
    ['about.webSiteUrl', 'javascript:alert(1)', /HTTPS/],
    ['texts.page19Title', 'Monitorly', /" App"/],
    ['tracking.serviceBaseAddress', 'https://tracking.example.com/v3', /without a path/],
    ['tracking.serviceBaseAddress', 'http://127.0.0.1:18482', /HTTPS/],
    ['tracking.appKey', '00000000-0000-4000-8000-00000000000Z', /UUID/],
    ['tracking.signingKey', '0badc0d', /8 hexadecimal/],
    ['ads.applovinSdkKey', 'x'.repeat(85), /86 characters/],
    ['ads.applovinBannerAdUnitId', '00000000000000AB', /16 lower-case/],
    ['ads.facebookNativePlacementId', '0000000000000000-0000000000000003', /16-digit/],
  ])('names %s when it is %p', (field, value, expected) => {
    const error = errorOf(withField(field, value));
    expect(error.field).toBe(field);
    expect(error.message).toContain(`"${field}"`);
    expect(error.message).toMatch(expected);
  });

  it.each([
    ['crashReport.projectId', '1000001', /different number/],
    ['ads.applovinBannerAdUnitId', '0000000000000001', /different id/],
    ['ads.facebookBannerPlacementId', '1111111111111111_0000000000000002', /same app/],
  ])('names %s when it clashes with another field', (field, value, expected) => {
    const error = errorOf(withField(field, value));
    expect(error.field).toBe(field);
    expect(error.message).toMatch(expected);
  });

  it('lets analytics be switched off with empty keys and allows local endpoints for tests', () => {
    const raw = withField('analytics.keyIos', '');
    const local = applyEnvOverrides(raw, {
      APP_CRASH_REPORT_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/42',
      APP_TRACKING_SERVICE_BASE_ADDRESS: 'https://127.0.0.1:9001',
    });
    const config = validateBuildConfig(local);
    expect(config.analytics.keyIos).toBe('');
    expect(config.crashReport.dsn).toContain('127.0.0.1:9000');
    expect(config.tracking.serviceBaseAddress).toBe('https://127.0.0.1:9001');
  });

  it('takes keys from the environment without touching the file it was read from', () => {
    const raw = JSON.parse(JSON.stringify(sample));
    const overridden = applyEnvOverrides(raw, { APP_TRACKING_SIGNING_KEY: 'deadbeef' }) as typeof sample;
    expect(overridden.tracking.signingKey).toBe('deadbeef');
    expect(raw.tracking.signingKey).toBe(sample.tracking.signingKey);
    expect(() => validateBuildConfig(applyEnvOverrides(raw, { APP_APPLOVIN_SDK_KEY: 'bad' }))).toThrow(
      /ads\.applovinSdkKey/,
    );
  });

  it('reads a body made of any UTF-8 text', () => {
    const config = validateBuildConfig(withField('legalNotice.body', encodeBase64Utf8('Ünïcode ✓')));
    expect(config.legalNotice.body).toBe(encodeBase64Utf8('Ünïcode ✓'));
  });
});
