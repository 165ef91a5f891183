/*
 * Fixes the link policy as a table of addresses and outcomes, and tests the address normaliser it
 * builds on separately at the end. Each row runs through decideCustomPageLink with the sample
 * activities and a content check for Android addresses, and described() then reduces the result to
 * routes and plain strings. Two further tests cover a route that occurs twice and an activity list
 * that throws.
 */
import type { ActivityEntry } from '@/app/entries';
import { contentAssetPathIn } from '@/platform/assets/assetPaths';
import { sampleAppConfig } from '@/test-utils/render';

import { decideCustomPageLink, type LinkOutcome } from './linkPolicy';
import { normalizeAddress } from './normalizeAddress';

/**
 * The leading slash is part of the route, so `brindleV3:/${ADVANTAGES}` already spells a link with
 * "://".
 */
const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const SAMPLEWATCH = '/custompage_1670157788_f48c1e50d5';
/**
 * This activity is not a custom page, so a sub-path after its route is ignored and the activity
 * itself opens.
 */
const ALTERNATIVES_DASHBOARD = '/dashboard_1670157788_4e188a7f1e';

type Expected =
  | { decision: 'allow' | 'cancel' }
  | { decision: 'cancel'; openActivity: string }
  | { decision: 'cancel'; openPageFile: { route: string; subPath: string } }
  | { decision: 'cancel'; launch: string };

/** The outcome in the table's terms: descriptors by their route. */
function described(outcome: LinkOutcome): Expected | LinkOutcome {
  const { decision, action } = outcome;
  switch (action?.kind) {
    case undefined:
      return { decision };
    case 'openActivity':
      return { decision, openActivity: action.target.route } as Expected;
    case 'openPageFile':
      // The shortened result keeps only action.route, so the match between the route and the
      // target's descriptor has to be checked here.
      expect(action.target.route).toBe(action.route);
      return { decision, openPageFile: { route: action.route, subPath: action.subPath } } as Expected;
    case 'launch':
      return { decision, launch: action.url } as Expected;
    default:
      // A logFailure outcome comes back whole; a row that met one by mistake would fail with the
      // error text in view.
      return outcome;
  }
}

/**
 * A function, because the policy asks for the list only when it meets an app link.
 */
const activities = () => sampleAppConfig().activities;
// The content as an Android web view tells its addresses.
const ANDROID_CONTENT = 'file:///android_asset';
/**
 * The slash after the content root is part of the base. Paths that climb out with dot segments,
 * plain or written as "%2e%2e", must give undefined, as the refused rows below show.
 */
const isContentFile = (address: string) => contentAssetPathIn(`${ANDROID_CONTENT}/`, address) !== undefined;

// The first matching check wins: empty address, app link, outside prefix, then empty document or
// content file; what matches none is cancelled. So "httpx:whatever" is launched, because the
// prefix "http" has no colon, and "java\tscript:alert(1)" loses its tab, matches nothing and is
// refused. An empty address is allowed, but null becomes the text "null" and is refused.
describe('the link policy of custom pages', () => {
  it.each<[string | null | undefined, Expected]>([
    ['', { decision: 'allow' }],
    [' \t', { decision: 'allow' }],
    // In place: the app's own content files only, and the empty documents of a page's frames.
    [`${ANDROID_CONTENT}/downloaded_assets${ADVANTAGES}/more.html`, { decision: 'allow' }],
    [`${ANDROID_CONTENT}/downloaded_assets${ADVANTAGES}/more.html?x=1#part`, { decision: 'allow' }],
    [`${ANDROID_CONTENT}/assets/error_page.html`, { decision: 'allow' }],
    ['about:blank', { decision: 'allow' }],
    ['ABOUT:srcdoc', { decision: 'allow' }],
    // Refused: the app's own document and other local files, whatever way they are written...
    [`${ANDROID_CONTENT}/`, { decision: 'cancel' }],
    [`${ANDROID_CONTENT}/index.android.bundle`, { decision: 'cancel' }],
    [`${ANDROID_CONTENT}/downloaded_assets${ADVANTAGES}/../../index.html`, { decision: 'cancel' }],
    [`${ANDROID_CONTENT}/downloaded_assets${ADVANTAGES}/%2e%2e/%2e%2e/index.html`, { decision: 'cancel' }],
    ['file:///data/data/com.example.advice/shared_prefs/app.xml', { decision: 'cancel' }],
    ['more.html', { decision: 'cancel' }],
    [null, { decision: 'cancel' }],
    [undefined, { decision: 'cancel' }],
    // ... schemes that run or make content of their own, start other apps, or are not named at all.
    ['javascript:parent.localStorage.clear()', { decision: 'cancel' }],
    ['JavaScript:alert(1)', { decision: 'cancel' }],
    [' \t\njavascript:alert(1)', { decision: 'cancel' }],
    ['java\tscript:alert(1)', { decision: 'cancel' }],
    ['data:text/html,<p>hi</p>', { decision: 'cancel' }],
    ['blob:http://127.0.0.1:18480/6f1c5e4a-0000-4000-8000-000000000000', { decision: 'cancel' }],
    ['intent://scan/#Intent;scheme=zxing;end', { decision: 'cancel' }],
    ['ftp://files.example.com/guide.pdf', { decision: 'cancel' }],
    ['about:settings', { decision: 'cancel' }],
    ['marketplace:item', { decision: 'cancel' }],
    // App links: another activity, or another file of a custom page.
    [`brindleV3:/${ADVANTAGES}`, { decision: 'cancel', openActivity: ADVANTAGES }],
    [`brindleV3:/${ALTERNATIVES_DASHBOARD}`, { decision: 'cancel', openActivity: ALTERNATIVES_DASHBOARD }],
    [
      `brindlev3:/${ALTERNATIVES_DASHBOARD}/more.html`,
      { decision: 'cancel', openActivity: ALTERNATIVES_DASHBOARD },
    ],
    ['brindleV3://about', { decision: 'cancel', openActivity: '/about' }],
    [`BRINDLEV3:/${SAMPLEWATCH.toUpperCase()}`, { decision: 'cancel', openActivity: SAMPLEWATCH }],
    [
      `brindleV3:/${ADVANTAGES}/more.html`,
      { decision: 'cancel', openPageFile: { route: ADVANTAGES, subPath: '/more.html' } },
    ],
    [
      `brindleV3:/${ADVANTAGES.toUpperCase()}/Extra/More.HTML`,
      { decision: 'cancel', openPageFile: { route: ADVANTAGES, subPath: '/Extra/More.HTML' } },
    ],
    [
      `brindleV3:/${ADVANTAGES}/more.html://tail`,
      { decision: 'cancel', openPageFile: { route: ADVANTAGES, subPath: '/more.html' } },
    ],
    ['brindleV3://custompage_0000000000_0000000000', { decision: 'cancel' }],
    ['brindleV3://', { decision: 'cancel' }],
    [`brindleV3:/${ADVANTAGES}?from=tile`, { decision: 'cancel' }],
    // Outside the app: tested in lower case, handed over as normalised.
    [
      'https://example.com/quorvane/help',
      { decision: 'cancel', launch: 'https://example.com/quorvane/help' },
    ],
    [
      'HTTPS://Example.COM/Quorvane/Help',
      { decision: 'cancel', launch: 'https://example.com/Quorvane/Help' },
    ],
    ['http://example.com', { decision: 'cancel', launch: 'http://example.com' }],
    ['httpx:whatever', { decision: 'cancel', launch: 'httpx:whatever' }],
    [
      'mailto:guides@example.com?subject=Quorvane%20Guide',
      { decision: 'cancel', launch: 'mailto:guides@example.com?subject=Quorvane%20Guide' },
    ],
    ['MAILTO:Guides@Example.com', { decision: 'cancel', launch: 'mailto:Guides@Example.com' }],
    [' \thttps://example.com/help ', { decision: 'cancel', launch: 'https://example.com/help' }],
    ['tel:+15555550100', { decision: 'cancel', launch: 'tel:+15555550100' }],
    ['sms:+15555550100?body=Hi', { decision: 'cancel', launch: 'sms:+15555550100?body=Hi' }],
    [
      'market://details?id=com.example.advice',
      { decision: 'cancel', launch: 'market://details?id=com.example.advice' },
    ],
  ])('%p → %o', (address, expected) => {
    expect(described(decideCustomPageLink(address, activities, isContentFile))).toEqual(expected);
  });

  it('takes the first entry of the list under a route', () => {
    const list = activities();
    const advantages = list.find((entry) => entry.descriptor().route === ADVANTAGES)!;
    const dashboard = list.find((entry) => entry.descriptor().route === ALTERNATIVES_DASHBOARD)!;
    // The dashboard's entry under the custom page's route. It keeps the dashboard's kind, so if
    // the first entry wins the sub-path is dropped and the result is openActivity; picking the
    // second entry would give openPageFile.
    const shadow: ActivityEntry = {
      ...dashboard,
      descriptor: () => ({ ...dashboard.descriptor(), route: ADVANTAGES }),
    };
    const outcome = decideCustomPageLink(
      `brindleV3:/${ADVANTAGES}/more.html`,
      () => [shadow, advantages],
      isContentFile,
    );
    expect(outcome).toEqual({
      decision: 'cancel',
      action: { kind: 'openActivity', target: shadow.descriptor() },
    });
  });

  it('allows an app link it could not look up, and says why for the developer log', () => {
    // Throws the way a missing configuration does. The policy catches it for app links only, and
    // String(error) puts "Error: " before the message.
    const noConfiguration = () => {
      throw new Error('useAppConfig() used outside the root view');
    };
    expect(decideCustomPageLink(`brindleV3:/${ADVANTAGES}`, noConfiguration, isContentFile)).toEqual({
      decision: 'allow',
      action: { kind: 'logFailure', text: 'Error: useAppConfig() used outside the root view' },
    });
    // Addresses that are not app links never look the configuration up.
    expect(decideCustomPageLink('tel:+15555550100', noConfiguration, isContentFile).decision).toBe('cancel');
  });
});

describe('normalizeAddress', () => {
  it.each([
    [null, 'null'],
    ['', ''],
    ['more.html', 'more.html'],
    ['BrindleV3://CustomPage_1/More.html', 'brindlev3://custompage_1/More.html'],
    ['HTTP://User:Pw@Example.COM:8080/A?Q=B#C', 'http://User:Pw@example.com:8080/A?Q=B#C'],
    ['https://[2001:DB8::1]:443/X', 'https://[2001:db8::1]:443/X'],
    ['MAILTO:Someone@Example.com', 'mailto:Someone@Example.com'],
    ['FILE:///Android_Asset/X.html', 'file:///Android_Asset/X.html'],
    ['1http://x', '1http://x'],
    [' \t\u0000JavaScript:alert(1)\n', 'javascript:alert(1)'],
    ['htt\tps://Exam\nple.COM/a\rb', 'https://example.com/ab'],
  ])('%p → %p', (address, normalized) => {
    expect(normalizeAddress(address)).toBe(normalized);
  });
});
