// Kept free of React Native imports: app.config.ts runs it in Node at build time.
import { decodeBase64Utf8 } from '../base64Text.ts';
import { dsnProblem, readAddress } from './addresses.ts';
import { fieldError, unknownVariableError } from './errors.ts';
import {
  field,
  group,
  patternField,
  readByRule,
  type ShapeValue,
  textField,
  variablesOf,
  withValues,
} from './fields.ts';
import { type FreeTextForm, freeTextProblem } from './freeText.ts';
import { PACKAGE_ID_FORM, packageIdProblem } from './packageId.ts';
import { TEST_ADS_RULE } from './testAds.ts';

export { BuildConfigError } from './errors.ts';

/** The variable that names the configuration file. */
export const BUILD_CONFIG_VARIABLE = 'APP_BUILD_CONFIG';

function freeText(form: FreeTextForm) {
  const bound = `${form.what} of at most ${form.maxLength} characters`;
  return textField(bound, (text) => freeTextProblem(text, form));
}

const TITLE: FreeTextForm = { what: 'a page title', maxLength: 80, multiline: false };
const title = () => freeText(TITLE);

const PRODUCT_APP = 'a product name followed by " App"';
const productApp = textField(PRODUCT_APP, (text) =>
  /^\S.* App$/.test(text)
    ? freeTextProblem(text.slice(0, -' App'.length), { ...TITLE, what: 'a product name before " App"' })
    : PRODUCT_APP,
);

const NOTICE_TEXT: FreeTextForm = { what: 'a notice text', maxLength: 10000, multiline: true };
// UTF-8 takes at most 4 bytes a character, so no longer Base64 can hold a notice within the bound.
const NOTICE_BASE64_MAX = Math.ceil((NOTICE_TEXT.maxLength * 4) / 3) * 4;
const NOTICE_FORM = `standard padded Base64 of the UTF-8 notice text (at most ${NOTICE_TEXT.maxLength} characters)`;

function noticeProblem(body: string): string | undefined {
  if (body.length > NOTICE_BASE64_MAX)
    return `${NOTICE_FORM}: at most ${NOTICE_BASE64_MAX} Base64 characters`;
  if (body.length === 0 || body.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return NOTICE_FORM;
  let text: string;
  try {
    text = decodeBase64Utf8(body);
  } catch {
    return `${NOTICE_FORM}: it does not decode to UTF-8`;
  }
  const problem = freeTextProblem(text, NOTICE_TEXT);
  return problem === undefined ? undefined : `${NOTICE_FORM}: ${problem}`;
}

const HTTPS_PAGE = {
  what: 'an HTTPS address',
  loopbackHttp: false,
  port: 'any',
  rest: true,
  userInfo: false,
} as const;
// The tracking client speaks HTTPS only, so a local service is reached over HTTPS too, on its own port.
const SERVICE_BASE = {
  what: 'an HTTPS address of scheme and host only, without a path (a port only on 127.0.0.1 or localhost)',
  loopbackHttp: false,
  port: 'loopback',
  rest: false,
  userInfo: false,
} as const;

const httpsPage = textField(HTTPS_PAGE.what, (text) => {
  const reading = readAddress(text, HTTPS_PAGE);
  return 'problem' in reading ? reading.problem : undefined;
});

/** Read as its origin, so the address has no trailing "/" for the client to join paths to. */
const serviceBase = field<string>(
  (value) => {
    if (typeof value !== 'string') return { expected: `present as a text: ${SERVICE_BASE.what}` };
    const reading = readAddress(value, SERVICE_BASE);
    return 'problem' in reading ? { expected: reading.problem } : { value: reading.url.origin };
  },
  { variable: 'APP_TRACKING_SERVICE_BASE_ADDRESS' },
);

const SEVEN_DIGITS = /^\d{7}$/;
const ANALYTICS_KEY = /^(?:[A-Z0-9]{20})?$/;
const ANALYTICS_FORM = 'a 20-character key of capital letters and digits, or "" to switch analytics off';
const AD_UNIT_ID = /^[0-9a-f]{16}$/;
const PLACEMENT_ID = /^\d{16}_\d{16}$/;
const PLACEMENT_FORM = 'two 16-digit numbers joined by "_"';

const BUILD_CONFIG_RULE = group({
  appName: freeText({ what: 'a display name', maxLength: 30, multiline: false }),
  packageId: textField(PACKAGE_ID_FORM, packageIdProblem, { variable: 'APP_PACKAGE_ID' }),
  projectId: patternField(SEVEN_DIGITS, 'a 7-digit decimal number', { variable: 'APP_PROJECT_ID' }),
  analytics: group({
    keyAndroid: patternField(ANALYTICS_KEY, ANALYTICS_FORM, { variable: 'APP_ANALYTICS_KEY_ANDROID' }),
    keyIos: patternField(ANALYTICS_KEY, ANALYTICS_FORM, { variable: 'APP_ANALYTICS_KEY_IOS' }),
  }),
  crashReport: group({
    projectId: patternField(SEVEN_DIGITS, 'a 7-digit decimal number', {
      variable: 'APP_CRASH_REPORT_PROJECT_ID',
    }),
    dsn: textField('a DSN', dsnProblem, { variable: 'APP_CRASH_REPORT_DSN' }),
  }),
  legalNotice: group({ body: textField(NOTICE_FORM, noticeProblem) }),
  about: group({ webSiteUrl: httpsPage, termsUrl: httpsPage }),
  texts: group({
    page00Title: title(),
    page12Title: title(),
    page13Title: title(),
    page18Title: title(),
    page19Title: productApp,
    dashboard24Title: title(),
    messagingAppName: freeText({ what: 'a product name', maxLength: 40, multiline: false }),
  }),
  tracking: group({
    serviceBaseAddress: serviceBase,
    appKey: patternField(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      'a lower-case UUID such as "123e4567-e89b-42d3-a456-426614174000"',
      { variable: 'APP_TRACKING_APP_KEY' },
    ),
    signingKey: patternField(/^[0-9a-fA-F]{8}$/, '8 hexadecimal digits', {
      variable: 'APP_TRACKING_SIGNING_KEY',
    }),
  }),
  ads: group({
    applovinSdkKey: patternField(/^[A-Za-z0-9_]{86}$/, '86 characters of letters, digits and "_"', {
      variable: 'APP_APPLOVIN_SDK_KEY',
    }),
    applovinInterstitialAdUnitId: patternField(AD_UNIT_ID, '16 lower-case hexadecimal digits', {
      variable: 'APP_APPLOVIN_INTERSTITIAL_AD_UNIT_ID',
    }),
    applovinBannerAdUnitId: patternField(AD_UNIT_ID, '16 lower-case hexadecimal digits', {
      variable: 'APP_APPLOVIN_BANNER_AD_UNIT_ID',
    }),
    facebookInterstitialPlacementId: patternField(PLACEMENT_ID, PLACEMENT_FORM, {
      variable: 'APP_FACEBOOK_INTERSTITIAL_PLACEMENT_ID',
    }),
    facebookBannerPlacementId: patternField(PLACEMENT_ID, PLACEMENT_FORM, {
      variable: 'APP_FACEBOOK_BANNER_PLACEMENT_ID',
    }),
    facebookNativePlacementId: patternField(PLACEMENT_ID, PLACEMENT_FORM, {
      variable: 'APP_FACEBOOK_NATIVE_PLACEMENT_ID',
    }),
  }),
  testAds: TEST_ADS_RULE,
});

/** The values that one build of the app supplies. */
export type BuildConfig = ShapeValue<typeof BUILD_CONFIG_RULE.shape>;

/** Fields that a build may override from the environment: variable → field path. */
export const ENV_OVERRIDES: ReadonlyMap<string, string> = variablesOf(BUILD_CONFIG_RULE);

interface Relation {
  field: string;
  other: string;
  holds: (value: string, otherValue: string) => boolean;
  expected: (other: string) => string;
}

const differs = (value: string, otherValue: string) => value !== otherValue;
const appAtNetwork = (placementId: string) => placementId.split('_')[0];
const sameApp = (other: string) => `a placement id of the same app as "${other}" (same first number)`;

const RELATIONS: Relation[] = [
  {
    field: 'crashReport.projectId',
    other: 'projectId',
    holds: differs,
    expected: (o) => `a different number from "${o}"`,
  },
  ...[
    ['ads.applovinBannerAdUnitId', 'ads.applovinInterstitialAdUnitId'],
    ['ads.facebookBannerPlacementId', 'ads.facebookInterstitialPlacementId'],
    ['ads.facebookNativePlacementId', 'ads.facebookInterstitialPlacementId'],
    ['ads.facebookNativePlacementId', 'ads.facebookBannerPlacementId'],
  ].map(([field, other]) => ({
    field,
    other,
    holds: differs,
    expected: (o: string) => `a different id from "${o}"`,
  })),
  ...['ads.facebookBannerPlacementId', 'ads.facebookNativePlacementId'].map((field) => ({
    field,
    other: 'ads.facebookInterstitialPlacementId',
    holds: (a: string, b: string) => appAtNetwork(a) === appAtNetwork(b),
    expected: sameApp,
  })),
];

function valueAt(config: unknown, path: string): string {
  return path.split('.').reduce((node, key) => (node as Record<string, unknown>)[key], config) as string;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The values the environment overrides (field path → text, and → its variable); an unknown APP_ variable throws. */
function overridesFrom(env: Env): { values: Map<string, string>; variables: Map<string, string> } {
  const values = new Map<string, string>();
  const variables = new Map<string, string>();
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (!name.startsWith('APP_') || name === BUILD_CONFIG_VARIABLE || value === undefined) continue;
    const path = ENV_OVERRIDES.get(name);
    if (path === undefined)
      throw unknownVariableError(name, [BUILD_CONFIG_VARIABLE, ...ENV_OVERRIDES.keys()]);
    values.set(path, value);
    variables.set(path, name);
  }
  return { values, variables };
}

/**
 * Checks every field of `raw`, with the overrides of `env` put in; the first unknown, missing or
 * ill-formed field, or unknown APP_ variable, throws a `BuildConfigError` naming it.
 */
export function validateBuildConfig(
  raw: unknown,
  source = 'build configuration',
  env: Env = {},
): BuildConfig {
  const { values, variables } = overridesFrom(env);
  const config = readByRule(BUILD_CONFIG_RULE, withValues(raw, values), { source, variables });
  for (const { field: path, other, holds, expected } of RELATIONS) {
    if (holds(valueAt(config, path), valueAt(config, other))) continue;
    // Blame the value the environment put in, if only one of the two came from there.
    const [blamed, named] = variables.has(other) && !variables.has(path) ? [other, path] : [path, other];
    throw fieldError(blamed, expected(named), { source, variable: variables.get(blamed) });
  }
  return config;
}
