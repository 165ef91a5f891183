// Kept free of React Native imports: app.config.ts runs it in Node at build time.
import { decodeBase64Utf8 } from '../base64Text.ts';

/** The values that one build of the app supplies. */
export interface BuildConfig {
  appName: string;
  packageId: string;
  projectId: string;
  analytics: { keyAndroid: string; keyIos: string };
  crashReport: { projectId: string; dsn: string };
  legalNotice: { body: string };
  about: { webSiteUrl: string; termsUrl: string };
  texts: {
    page00Title: string;
    page12Title: string;
    page13Title: string;
    page18Title: string;
    page19Title: string;
    dashboard24Title: string;
    messagingAppName: string;
  };
  tracking: { serviceBaseAddress: string; appKey: string; signingKey: string };
  ads: {
    applovinSdkKey: string;
    applovinInterstitialAdUnitId: string;
    applovinBannerAdUnitId: string;
    facebookInterstitialPlacementId: string;
    facebookBannerPlacementId: string;
    facebookNativePlacementId: string;
  };
}

export class BuildConfigError extends Error {
  readonly field: string;
  readonly expected: string;

  constructor(field: string, expected: string, source = 'build configuration') {
    super(`Invalid ${source}: field "${field}" must be ${expected}.`);
    this.name = 'BuildConfigError';
    this.field = field;
    this.expected = expected;
  }
}

type Check = (value: string) => boolean;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** HTTPS, or plain HTTP to this machine only (local test builds). */
function isSecureAddress(value: string, { pathAllowed }: { pathAllowed: boolean }): boolean {
  const m = /^(https?):\/\/([^/?#@\s]+)(\/[^\s]*)?$/.exec(value);
  if (!m) return false;
  const host = m[2].replace(/:\d+$/, '');
  if (m[1] === 'http' && !LOOPBACK_HOSTS.has(host)) return false;
  if (!pathAllowed && m[3] !== undefined && m[3] !== '/') return false;
  return true;
}

function isDsn(value: string): boolean {
  const m = /^(https?):\/\/[0-9a-f]{32}@([^/@\s]+)\/\d+$/.exec(value);
  if (!m) return false;
  return m[1] === 'https' || LOOPBACK_HOSTS.has(m[2].replace(/:\d+$/, ''));
}

function isBase64Utf8(value: string): boolean {
  if (value.length === 0 || value.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  try {
    return decodeBase64Utf8(value).trim().length > 0;
  } catch {
    return false;
  }
}

const nonEmpty: Check = (v) => v.trim().length > 0;
const sevenDigits: Check = (v) => /^\d{7}$/.test(v);
const placementId: Check = (v) => /^\d{16}_\d{16}$/.test(v);
const adUnitId: Check = (v) => /^[0-9a-f]{16}$/.test(v);

interface FieldRule {
  path: string;
  check: Check;
  expected: string;
}

const RULES: FieldRule[] = [
  { path: 'appName', check: nonEmpty, expected: 'a non-empty display name' },
  {
    path: 'packageId',
    check: (v) => /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(v),
    expected: 'a package identifier such as "com.example.advice"',
  },
  { path: 'projectId', check: sevenDigits, expected: 'a 7-digit decimal number' },
  {
    path: 'analytics.keyAndroid',
    check: (v) => v === '' || /^[A-Z0-9]{20}$/.test(v),
    expected: 'a 20-character key of capital letters and digits, or "" to switch analytics off',
  },
  {
    path: 'analytics.keyIos',
    check: (v) => v === '' || /^[A-Z0-9]{20}$/.test(v),
    expected: 'a 20-character key of capital letters and digits, or "" to switch analytics off',
  },
  { path: 'crashReport.projectId', check: sevenDigits, expected: 'a 7-digit decimal number' },
  {
    path: 'crashReport.dsn',
    check: isDsn,
    expected:
      'a DSN "https://<32 hex digits>@<host>/<project number>" (http only for a 127.0.0.1 or localhost host)',
  },
  {
    path: 'legalNotice.body',
    check: isBase64Utf8,
    expected: 'standard padded Base64 of non-empty UTF-8 text',
  },
  {
    path: 'about.webSiteUrl',
    check: (v) => isSecureAddress(v, { pathAllowed: true }),
    expected: 'an HTTPS address',
  },
  {
    path: 'about.termsUrl',
    check: (v) => isSecureAddress(v, { pathAllowed: true }),
    expected: 'an HTTPS address',
  },
  { path: 'texts.page00Title', check: nonEmpty, expected: 'a non-empty text' },
  { path: 'texts.page12Title', check: nonEmpty, expected: 'a non-empty text' },
  { path: 'texts.page13Title', check: nonEmpty, expected: 'a non-empty text' },
  { path: 'texts.page18Title', check: nonEmpty, expected: 'a non-empty text' },
  {
    path: 'texts.page19Title',
    check: (v) => /^\S.* App$/.test(v),
    expected: 'a product name followed by " App"',
  },
  { path: 'texts.dashboard24Title', check: nonEmpty, expected: 'a non-empty text' },
  { path: 'texts.messagingAppName', check: nonEmpty, expected: 'a non-empty text' },
  {
    path: 'tracking.serviceBaseAddress',
    // The client speaks HTTPS only, so a local service is reached over HTTPS too, on its own port.
    check: (v) => v.startsWith('https://') && isSecureAddress(v, { pathAllowed: false }),
    expected: 'an HTTPS address of scheme and host (and a port, if any) only, without a path',
  },
  {
    path: 'tracking.appKey',
    check: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v),
    expected: 'a lower-case UUID such as "123e4567-e89b-42d3-a456-426614174000"',
  },
  {
    path: 'tracking.signingKey',
    check: (v) => /^[0-9a-fA-F]{8}$/.test(v),
    expected: '8 hexadecimal digits',
  },
  {
    path: 'ads.applovinSdkKey',
    check: (v) => /^[A-Za-z0-9_]{86}$/.test(v),
    expected: '86 characters of letters, digits and "_"',
  },
  {
    path: 'ads.applovinInterstitialAdUnitId',
    check: adUnitId,
    expected: '16 lower-case hexadecimal digits',
  },
  { path: 'ads.applovinBannerAdUnitId', check: adUnitId, expected: '16 lower-case hexadecimal digits' },
  {
    path: 'ads.facebookInterstitialPlacementId',
    check: placementId,
    expected: 'two 16-digit numbers joined by "_"',
  },
  {
    path: 'ads.facebookBannerPlacementId',
    check: placementId,
    expected: 'two 16-digit numbers joined by "_"',
  },
  {
    path: 'ads.facebookNativePlacementId',
    check: placementId,
    expected: 'two 16-digit numbers joined by "_"',
  },
];

/** Fields that a build may override from the environment (keys and ids). */
export const ENV_OVERRIDES: Readonly<Record<string, string>> = {
  APP_PACKAGE_ID: 'packageId',
  APP_PROJECT_ID: 'projectId',
  APP_ANALYTICS_KEY_ANDROID: 'analytics.keyAndroid',
  APP_ANALYTICS_KEY_IOS: 'analytics.keyIos',
  APP_CRASH_REPORT_PROJECT_ID: 'crashReport.projectId',
  APP_CRASH_REPORT_DSN: 'crashReport.dsn',
  APP_TRACKING_SERVICE_BASE_ADDRESS: 'tracking.serviceBaseAddress',
  APP_TRACKING_APP_KEY: 'tracking.appKey',
  APP_TRACKING_SIGNING_KEY: 'tracking.signingKey',
  APP_APPLOVIN_SDK_KEY: 'ads.applovinSdkKey',
  APP_APPLOVIN_INTERSTITIAL_AD_UNIT_ID: 'ads.applovinInterstitialAdUnitId',
  APP_APPLOVIN_BANNER_AD_UNIT_ID: 'ads.applovinBannerAdUnitId',
  APP_FACEBOOK_INTERSTITIAL_PLACEMENT_ID: 'ads.facebookInterstitialPlacementId',
  APP_FACEBOOK_BANNER_PLACEMENT_ID: 'ads.facebookBannerPlacementId',
  APP_FACEBOOK_NATIVE_PLACEMENT_ID: 'ads.facebookNativePlacementId',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Returns a copy of `raw` with the environment's overrides put in. */
export function applyEnvOverrides(raw: unknown, env: Record<string, string | undefined>): unknown {
  if (!isRecord(raw)) return raw;
  const copy: Record<string, unknown> = JSON.parse(JSON.stringify(raw));
  for (const [name, path] of Object.entries(ENV_OVERRIDES)) {
    const value = env[name];
    if (value === undefined) continue;
    const parts = path.split('.');
    let node = copy;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(node[part])) node[part] = {};
      node = node[part] as Record<string, unknown>;
    }
    node[parts[parts.length - 1]] = value;
  }
  return copy;
}

function readText(raw: Record<string, unknown>, path: string, rule: FieldRule, source?: string): string {
  let node: unknown = raw;
  for (const part of path.split('.')) {
    node = isRecord(node) ? node[part] : undefined;
  }
  if (typeof node !== 'string') {
    throw new BuildConfigError(path, `present as a text: ${rule.expected}`, source);
  }
  if (!rule.check(node)) throw new BuildConfigError(path, rule.expected, source);
  return node;
}

/** Checks every field; the first missing or ill-formed one throws a `BuildConfigError` naming it. */
export function validateBuildConfig(raw: unknown, source?: string): BuildConfig {
  if (!isRecord(raw)) throw new BuildConfigError('(root)', 'a JSON object', source);
  const values = new Map<string, string>();
  for (const rule of RULES) values.set(rule.path, readText(raw, rule.path, rule, source));
  const v = (path: string) => values.get(path) as string;

  if (v('crashReport.projectId') === v('projectId')) {
    throw new BuildConfigError('crashReport.projectId', 'a different number from "projectId"', source);
  }
  if (v('ads.applovinBannerAdUnitId') === v('ads.applovinInterstitialAdUnitId')) {
    throw new BuildConfigError(
      'ads.applovinBannerAdUnitId',
      'a different id from "ads.applovinInterstitialAdUnitId"',
      source,
    );
  }
  const appAtNetwork = v('ads.facebookInterstitialPlacementId').split('_')[0];
  for (const path of ['ads.facebookBannerPlacementId', 'ads.facebookNativePlacementId']) {
    if (v(path).split('_')[0] !== appAtNetwork) {
      throw new BuildConfigError(
        path,
        'a placement id of the same app as "ads.facebookInterstitialPlacementId" (same first number)',
        source,
      );
    }
  }

  return {
    appName: v('appName'),
    packageId: v('packageId'),
    projectId: v('projectId'),
    analytics: { keyAndroid: v('analytics.keyAndroid'), keyIos: v('analytics.keyIos') },
    crashReport: { projectId: v('crashReport.projectId'), dsn: v('crashReport.dsn') },
    legalNotice: { body: v('legalNotice.body') },
    about: { webSiteUrl: v('about.webSiteUrl'), termsUrl: v('about.termsUrl') },
    texts: {
      page00Title: v('texts.page00Title'),
      page12Title: v('texts.page12Title'),
      page13Title: v('texts.page13Title'),
      page18Title: v('texts.page18Title'),
      page19Title: v('texts.page19Title'),
      dashboard24Title: v('texts.dashboard24Title'),
      messagingAppName: v('texts.messagingAppName'),
    },
    tracking: {
      serviceBaseAddress: v('tracking.serviceBaseAddress').replace(/\/$/, ''),
      appKey: v('tracking.appKey'),
      signingKey: v('tracking.signingKey'),
    },
    ads: {
      applovinSdkKey: v('ads.applovinSdkKey'),
      applovinInterstitialAdUnitId: v('ads.applovinInterstitialAdUnitId'),
      applovinBannerAdUnitId: v('ads.applovinBannerAdUnitId'),
      facebookInterstitialPlacementId: v('ads.facebookInterstitialPlacementId'),
      facebookBannerPlacementId: v('ads.facebookBannerPlacementId'),
      facebookNativePlacementId: v('ads.facebookNativePlacementId'),
    },
  };
}
