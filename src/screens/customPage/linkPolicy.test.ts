import type { ActivityEntry } from '@/app/entries';
import { sampleAppConfig } from '@/test-utils/render';

import { decideCustomPageLink, type LinkOutcome } from './linkPolicy';
import { normalizeAddress } from './normalizeAddress';

const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const SAMPLEWATCH = '/custompage_1670157788_f48c1e50d5';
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
      expect(action.target.route).toBe(action.route);
      return { decision, openPageFile: { route: action.route, subPath: action.subPath } } as Expected;
    case 'launch':
      return { decision, launch: action.url } as Expected;
    default:
      return outcome;
  }
}

const activities = () => sampleAppConfig().activities;

describe('the link policy of custom pages', () => {
  it.each<[string | null | undefined, Expected]>([
    ['', { decision: 'allow' }],
    [null, { decision: 'allow' }],
    [undefined, { decision: 'allow' }],
    ['more.html', { decision: 'allow' }],
    [
      'file:///android_asset/downloaded_assets/custompage_1670056374_03af6b92dd/more.html',
      { decision: 'allow' },
    ],
    ['about:blank', { decision: 'allow' }],
    ['data:text/html,<p>hi</p>', { decision: 'allow' }],
    ['ftp://files.example.com/guide.pdf', { decision: 'allow' }],
    ['intent://scan/#Intent;scheme=zxing;end', { decision: 'allow' }],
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
    ['tel:+15555550100', { decision: 'cancel', launch: 'tel:+15555550100' }],
    ['sms:+15555550100?body=Hi', { decision: 'cancel', launch: 'sms:+15555550100?body=Hi' }],
    [
      'market://details?id=com.example.advice',
      { decision: 'cancel', launch: 'market://details?id=com.example.advice' },
    ],
    ['marketplace:item', { decision: 'allow' }],
  ])('%p → %o', (address, expected) => {
    expect(described(decideCustomPageLink(address, activities))).toEqual(expected);
  });

  it('takes the first entry of the list under a route', () => {
    const list = activities();
    const advantages = list.find((entry) => entry.descriptor().route === ADVANTAGES)!;
    const dashboard = list.find((entry) => entry.descriptor().route === ALTERNATIVES_DASHBOARD)!;
    const shadow: ActivityEntry = {
      ...dashboard,
      descriptor: () => ({ ...dashboard.descriptor(), route: ADVANTAGES }),
    };
    const outcome = decideCustomPageLink(`brindleV3:/${ADVANTAGES}/more.html`, () => [shadow, advantages]);
    expect(outcome).toEqual({
      decision: 'cancel',
      action: { kind: 'openActivity', target: shadow.descriptor() },
    });
  });

  it('allows an app link it could not look up, and says why for the developer log', () => {
    const noConfiguration = () => {
      throw new Error('useAppConfig() used outside the root view');
    };
    expect(decideCustomPageLink(`brindleV3:/${ADVANTAGES}`, noConfiguration)).toEqual({
      decision: 'allow',
      action: { kind: 'logFailure', text: 'Error: useAppConfig() used outside the root view' },
    });
    // Addresses that are not app links never look the configuration up.
    expect(decideCustomPageLink('tel:+15555550100', noConfiguration).decision).toBe('cancel');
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
  ])('%p → %p', (address, normalized) => {
    expect(normalizeAddress(address)).toBe(normalized);
  });
});
