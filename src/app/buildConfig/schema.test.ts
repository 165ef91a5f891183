import sample from '../../../build/sample.config.json';
import e2eConfig from '../../../e2e/e2e.config.json';
import { encodeBase64Utf8 } from '../base64Text';
import { BuildConfigError, ENV_OVERRIDES, validateBuildConfig } from './schema';

const KEY = '0123456789abcdef0123456789abcdef';

function withField(path: string, value: unknown): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(sample));
  const parts = path.split('.');
  let node = copy;
  for (const part of parts.slice(0, -1)) node = node[part];
  if (value === undefined) delete node[parts[parts.length - 1]];
  else node[parts[parts.length - 1]] = value;
  return copy;
}

function errorOf(raw: unknown, env: Record<string, string> = {}): BuildConfigError {
  try {
    validateBuildConfig(raw, 'build configuration', env);
  } catch (error) {
    if (error instanceof BuildConfigError) return error;
    throw error;
  }
  throw new Error('expected a BuildConfigError');
}

function expectRefused(raw: unknown, field: string, expected: RegExp): BuildConfigError {
  const error = errorOf(raw);
  expect(error.field).toBe(field);
  expect(error.message).toContain(`field "${field}"`);
  expect(error.message).toMatch(expected);
  return error;
}

describe('validateBuildConfig', () => {
  it.each([
    ['sample', sample],
    ['browser-test', e2eConfig],
  ])('accepts the %s build and reads it as written', (_name, raw) => {
    expect(validateBuildConfig(raw)).toEqual(raw);
  });

  describe("with React Native's own URL class, as the start-up check on a phone reads", () => {
    const standardUrl = global.URL;
    beforeAll(() => {
      global.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    });
    afterAll(() => {
      global.URL = standardUrl;
    });

    it.each([
      ['sample', sample],
      ['browser-test', e2eConfig],
    ])('accepts the embedded %s build again', (_name, raw) => {
      expect(validateBuildConfig(validateBuildConfig(raw), 'embedded build configuration')).toEqual(raw);
    });
  });

  it('reads its own result again unchanged, as the app does with the embedded copy at start-up', () => {
    const once = validateBuildConfig(
      withField('tracking.serviceBaseAddress', 'https://tracking.example.com/'),
    );
    expect(once.tracking.serviceBaseAddress).toBe('https://tracking.example.com');
    expect(validateBuildConfig(JSON.parse(JSON.stringify(once)), 'embedded build configuration')).toEqual(
      once,
    );
  });

  it.each([
    ['packageId', undefined, /present as a text/],
    ['packageId', 'advice', /package identifier/],
    ['projectId', '123456', /7-digit/],
    ['projectId', 1234567, /present as a text/],
    ['analytics.keyAndroid', 'short', /20-character/],
    ['analytics.keyIos', 'abcdefghijklmnopqrst', /capital letters/],
    ['crashReport.dsn', `http://${KEY}@sentry.example.com/1`, /DSN.*https, or http to 127\.0\.0\.1/],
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
    ['crashReport', 'https://sentry.example.com/1', /an object with the fields projectId, dsn/],
  ])('names %s when it is %p', (field, value, expected) => {
    expectRefused(withField(field, value), field, expected);
  });

  describe('addresses, read by the URL standard', () => {
    // Each host as the three kinds of address field write it.
    const IN_FIELD: [string, (host: string) => string][] = [
      ['about.webSiteUrl', (host) => `https://${host}/`],
      ['about.termsUrl', (host) => `https://${host}/terms.html`],
      ['tracking.serviceBaseAddress', (host) => `https://${host}`],
      ['crashReport.dsn', (host) => `https://${KEY}@${host}/1000000`],
    ];
    const BAD_HOSTS: [string, RegExp][] = [
      ['advice?.example.com', /written as the URL standard writes it/],
      ['advice#.example.com', /written as the URL standard writes it/],
      ['adv"ice.example.com', /host name of letters, digits, hyphens and dots/],
      ['adv<ice>.example.com', /URL standard cannot read it/],
      ['adv\\ice.example.com', /written as the URL standard writes it/],
      ['\u0430dvice.example.com', /printable ASCII only/],
      ['advice.example.com:99999', /URL standard cannot read it/],
      ['javascript:alert(1)', /URL standard cannot read it/],
      [':443', /URL standard cannot read it/],
      ['ADVICE.example.com', /written as the URL standard writes it: "https:\/\/.*advice\.example\.com/],
      ['advice.example.com:443', /written as the URL standard writes it/],
      ['advice_site.example.com', /host name of letters, digits, hyphens and dots/],
      ['advice..example.com', /host name of letters, digits, hyphens and dots/],
      ['intranet', /host name of letters, digits, hyphens and dots/],
    ];
    it.each(
      IN_FIELD.flatMap(([field, write]) =>
        BAD_HOSTS.map(([host, expected]) => [field, write(host), expected]),
      ),
    )('refuses %s %p', (field, value, expected) => {
      expectRefused(withField(field as string, value), field as string, expected as RegExp);
    });

    it.each([
      ['about.webSiteUrl', 'http://localhost/', /the https scheme/],
      ['about.termsUrl', 'http://127.0.0.1:8080/terms.html', /the https scheme/],
      ['about.termsUrl', 'https://user:secret@advice.example.com/terms.html', /no user name or password/],
      ['tracking.serviceBaseAddress', 'http://tracking.example.com', /the https scheme/],
      ['tracking.serviceBaseAddress', 'https://tracking.example.com:8443', /no port, except on 127\.0\.0\.1/],
      [
        'tracking.serviceBaseAddress',
        'https://tracking.example.com/?a=1',
        /without a path, query or fragment/,
      ],
      ['tracking.serviceBaseAddress', 'https://key@tracking.example.com', /no user name or password/],
      [
        'crashReport.dsn',
        `https://${KEY}:secret@sentry.example.com/1`,
        /nothing the crash-report client would read differently/,
      ],
      [
        'crashReport.dsn',
        `https://${KEY}@sentry.example.com/1?x=2`,
        /nothing the crash-report client would read differently/,
      ],
      [
        'crashReport.dsn',
        `https://${KEY}@sentry.example.com/1abc`,
        /nothing the crash-report client would read differently/,
      ],
      [
        'crashReport.dsn',
        `https://${KEY}@sentry.example.com/api/1`,
        /nothing the crash-report client would read differently/,
      ],
      ['crashReport.dsn', `https://${KEY.toUpperCase()}@sentry.example.com/1`, /32 lower-case hex digits/],
    ])('refuses %s %p', (field, value, expected) => {
      expectRefused(withField(field, value), field, expected);
    });

    it.each([
      `https://sentry.example.com/1`,
      `https://${KEY}@sentry.example.com`,
      `https://${KEY}@sentry.example.com/`,
    ])('refuses the DSN %p that the crash-report client itself refuses', (dsn) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        expectRefused(
          withField('crashReport.dsn', dsn),
          'crashReport.dsn',
          /that the crash-report client accepts/,
        );
        expect(logged).toHaveBeenCalledWith(`Invalid Sentry Dsn: ${dsn}`);
      } finally {
        logged.mockRestore();
      }
    });

    it.each([
      ['about.webSiteUrl', 'https://advice.example.com', 'https://advice.example.com'],
      ['about.termsUrl', 'https://xn--dvice-3ve.example.com:8443/terms.html?lang=en#top', undefined],
      ['tracking.serviceBaseAddress', 'https://localhost:8443/', 'https://localhost:8443'],
      ['tracking.serviceBaseAddress', 'https://[::1]:18482', undefined],
      ['crashReport.dsn', `https://${KEY}@o1.ingest.sentry.example.com:9000/42`, undefined],
    ])('accepts %s %p', (field, value, read) => {
      const config = validateBuildConfig(withField(field, value)) as unknown as Record<
        string,
        Record<string, string>
      >;
      const [group, key] = field.split('.');
      expect(config[group][key]).toBe(read ?? value);
    });
  });

  describe('texts a publisher writes', () => {
    // Each text as the field writes it (the last page title names a product followed by " App").
    const TEXT_FIELDS: [string, (text: string) => string][] = [
      ['appName', (text) => text],
      ...[
        'page00Title',
        'page12Title',
        'page13Title',
        'page18Title',
        'dashboard24Title',
        'messagingAppName',
      ].map((name): [string, (text: string) => string] => [`texts.${name}`, (text) => text]),
      ['texts.page19Title', (text) => `${text} App`],
      ['legalNotice.body', (text) => encodeBase64Utf8(text)],
    ];
    const BAD_TEXTS: [string, string, RegExp][] = [
      ['100,000 characters', 'x'.repeat(100000), /at most \d+ (Base64 )?characters/],
      ['a NUL', 'Quor\u0000vane', /without control characters.*U\+0000/],
      ['an escape character', 'Quor\u001b[2Jvane', /without control characters.*U\+001B/],
      ['zero-width characters only', '\u200b\u200c\u200d\u2060\ufeff', /at least one visible character/],
      ['blanks and fillers only', '\u3164\u00a0\u2800 ', /at least one visible character/],
      [
        'a direction override',
        'Guide \u202eelpmaS',
        /without direction embeddings, overrides or isolates.*U\+202E/,
      ],
      [
        'a direction isolate',
        'Guide \u2067Sample\u2069',
        /without direction embeddings, overrides or isolates.*U\+2067/,
      ],
      ['a lone surrogate', 'Guide \ud83d', /whole Unicode characters/],
    ];
    // UTF-8 has no lone surrogates: the notice body's own case is a Base64 of surrogate bytes, above.
    const cases = TEXT_FIELDS.flatMap(([field, write]) =>
      BAD_TEXTS.filter(([name]) => field !== 'legalNotice.body' || name !== 'a lone surrogate').map(
        ([name, text, expected]) => [field, name, write(text), expected],
      ),
    );
    it.each(cases)('refuses %s with %s', (field, _name, value, expected) => {
      expectRefused(withField(field as string, value), field as string, expected as RegExp);
    });

    it.each([
      ['appName', 'x'.repeat(31), /display name of at most 30 characters \(it has 31\)/],
      ['texts.page00Title', 'x'.repeat(81), /page title of at most 80 characters \(it has 81\)/],
      ['texts.messagingAppName', 'x'.repeat(41), /product name of at most 40 characters \(it has 41\)/],
      ['texts.page19Title', `${'x'.repeat(81)} App`, /product name before " App" of at most 80 characters/],
      [
        'legalNotice.body',
        encodeBase64Utf8('y'.repeat(10001)),
        /notice text of at most 10000 characters \(it has 10001\)/,
      ],
      ['legalNotice.body', 'A'.repeat(53340), /at most 53336 Base64 characters/],
      ['legalNotice.body', '7aC9', /does not decode to UTF-8/],
      ['texts.page00Title', 'Two\nlines', /without control characters.*U\+000A/],
    ])('names the bound of %s', (field, value, expected) => {
      expectRefused(withField(field, value), field, expected);
    });

    it.each([
      ['appName', 'Ünïcode Guide ✓ 指南'],
      ['appName', 'x'.repeat(30)],
      ['appName', 'Guide \u200f\u05de\u05d3\u05e8\u05d9\u05da'],
      ['texts.messagingAppName', 'Sample\u00a0Chat 💬'],
      ['legalNotice.body', encodeBase64Utf8('First paragraph.\r\n\r\n\tSecond paragraph ✓')],
    ])('accepts %s %p', (field, value) => {
      expect(() => validateBuildConfig(withField(field, value))).not.toThrow();
    });
  });

  it.each([
    ['com.' + 'a'.repeat(5000), /at most 40 characters each.*\(a segment has 5000 characters\)/],
    [['com', ...Array(4).fill('abcdefghij'.repeat(4))].join('.'), /150 in all.*\(it has 167 characters\)/],
    ['com.class.advice', /"class" is a keyword/],
    ['com.example.fun', /"fun" is a keyword/],
    ['com.example.true', /"true" is a keyword/],
    ['com.example_co.advice', /letters and digits/],
    ['com.example-co.advice', /letters and digits/],
    ['com.1example.advice', /each starting with a letter/],
    ['com..advice', /package identifier/],
    ['advice', /two or more segments/],
  ])('refuses the package id %p', (id, expected) => {
    expectRefused(withField('packageId', id), 'packageId', expected);
  });

  it.each(['com.Example.Advice2', 'com.example.classic', 'org.example.Fun'])(
    'accepts the package id %p',
    (id) => {
      expect(validateBuildConfig(withField('packageId', id)).packageId).toBe(id);
    },
  );

  it.each([
    ['crashReport.projectId', '1000001', /different number from "projectId"/],
    [
      'ads.applovinBannerAdUnitId',
      '0000000000000001',
      /different id from "ads.applovinInterstitialAdUnitId"/,
    ],
    ['ads.facebookBannerPlacementId', '1111111111111111_0000000000000002', /same app/],
    ['ads.facebookNativePlacementId', '1111111111111111_0000000000000003', /same app/],
    [
      'ads.facebookBannerPlacementId',
      '0000000000000000_0000000000000001',
      /different id from "ads.facebookInterstitialPlacementId"/,
    ],
    [
      'ads.facebookNativePlacementId',
      '0000000000000000_0000000000000001',
      /different id from "ads.facebookInterstitialPlacementId"/,
    ],
    [
      'ads.facebookNativePlacementId',
      '0000000000000000_0000000000000002',
      /different id from "ads.facebookBannerPlacementId"/,
    ],
  ])('names %s when it clashes with another field', (field, value, expected) => {
    expectRefused(withField(field, value), field, expected);
  });

  it.each([
    ['extra', /the top-level fields are appName, packageId/],
    ['ads.admobAppId', /the fields of "ads" are applovinSdkKey/],
    ['texts.page20Title', /the fields of "texts" are page00Title/],
    ['legalNotice.title', /the fields of "legalNotice" are body/],
  ])('refuses the unknown field %s', (field, expected) => {
    const error = errorOf(withField(field, 'x'));
    expect(error.field).toBe(field);
    expect(error.message).toContain(`field "${field}" is not a build configuration field`);
    expect(error.message).toMatch(expected);
  });

  it('lets analytics be switched off with empty keys and allows local endpoints for tests', () => {
    const config = validateBuildConfig(withField('analytics.keyIos', ''), 'build configuration', {
      APP_CRASH_REPORT_DSN: `http://${KEY}@127.0.0.1:9000/42`,
      APP_TRACKING_SERVICE_BASE_ADDRESS: 'https://127.0.0.1:9001',
    });
    expect(config.analytics.keyIos).toBe('');
    expect(config.crashReport.dsn).toBe(`http://${KEY}@127.0.0.1:9000/42`);
    expect(config.tracking.serviceBaseAddress).toBe('https://127.0.0.1:9001');
  });

  describe('environment overrides', () => {
    it('takes keys from the environment without touching the file it was read from', () => {
      const raw = JSON.parse(JSON.stringify(sample));
      const config = validateBuildConfig(raw, 'build configuration', {
        APP_TRACKING_SIGNING_KEY: 'deadbeef',
        APP_BUILD_CONFIG: 'build/other.config.json',
        PATH: '/usr/bin',
      });
      expect(config.tracking.signingKey).toBe('deadbeef');
      expect(raw.tracking.signingKey).toBe(sample.tracking.signingKey);
    });

    it('offers a variable for every key and id, and none for the texts', () => {
      expect([...ENV_OVERRIDES.values()]).toEqual(
        expect.arrayContaining([
          'packageId',
          'crashReport.dsn',
          'tracking.serviceBaseAddress',
          'ads.applovinSdkKey',
        ]),
      );
      expect(
        [...ENV_OVERRIDES.values()].filter((path) => /appName|texts|legalNotice|about/.test(path)),
      ).toEqual([]);
    });

    it.each([
      [{ APP_APPLOVIN_SDK_KEY: 'bad' }, 'APP_APPLOVIN_SDK_KEY', 'ads.applovinSdkKey', /86 characters/],
      [
        { APP_CRASH_REPORT_DSN: 'https://sentry.example.com:99999/1' },
        'APP_CRASH_REPORT_DSN',
        'crashReport.dsn',
        /URL standard/,
      ],
      [{ APP_PACKAGE_ID: 'com.example.package' }, 'APP_PACKAGE_ID', 'packageId', /"package" is a keyword/],
      [
        { APP_ANALYTICS_KEY_IOS: 'lowercase00000000000' },
        'APP_ANALYTICS_KEY_IOS',
        'analytics.keyIos',
        /capital/,
      ],
      [
        { APP_PROJECT_ID: '2000002' },
        'APP_PROJECT_ID',
        'projectId',
        /different number from "crashReport.projectId"/,
      ],
      [
        { APP_FACEBOOK_NATIVE_PLACEMENT_ID: '0000000000000000_0000000000000002' },
        'APP_FACEBOOK_NATIVE_PLACEMENT_ID',
        'ads.facebookNativePlacementId',
        /different id from "ads.facebookBannerPlacementId"/,
      ],
      [
        { APP_FACEBOOK_INTERSTITIAL_PLACEMENT_ID: '0000000000000000_0000000000000003' },
        'APP_FACEBOOK_INTERSTITIAL_PLACEMENT_ID',
        'ads.facebookInterstitialPlacementId',
        /different id from "ads.facebookNativePlacementId"/,
      ],
    ])('names the variable of a bad override %p', (env, variable, field, expected) => {
      const error = errorOf(sample, env);
      expect(error.variable).toBe(variable);
      expect(error.field).toBe(field);
      expect(error.message).toMatch(
        new RegExp(`^Invalid environment variable ${variable}, which overrides field "${field}"`),
      );
      expect(error.message).toMatch(expected);
    });

    it('blames the file when both clashing values come from it', () => {
      const error = errorOf(withField('ads.facebookNativePlacementId', '0000000000000000_0000000000000001'), {
        APP_TRACKING_SIGNING_KEY: 'deadbeef',
      });
      expect(error.variable).toBeUndefined();
      expect(error.message).toMatch(/^Invalid build configuration: field "ads.facebookNativePlacementId"/);
    });

    it.each(['APP_TRACKING_URL', 'APP_', 'APP_APP_NAME'])('refuses the unknown variable %s', (variable) => {
      const error = errorOf(sample, { [variable]: 'x' });
      expect(error.variable).toBe(variable);
      expect(error.field).toBeUndefined();
      expect(error.message).toMatch(
        new RegExp(`^Unknown environment variable ${variable}: .*APP_BUILD_CONFIG, APP_PACKAGE_ID`),
      );
    });
  });
});
