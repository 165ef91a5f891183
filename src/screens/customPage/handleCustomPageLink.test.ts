/*
 * Follows links through handleCustomPageLink and checks the decision returned at once, then the
 * work started in the background. The navigator, the screen push, the URL launcher and the logs
 * are replaced by recorders, and failures that nobody awaits are collected in `uncaught`. Since
 * the function does not wait for openings or launches, a test must settle before it looks at their
 * effects.
 */
import type { CustomPageDescriptor } from '@/app/descriptors';
import { setUncaughtErrorHandler } from '@/app/unawaited';
import { resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { assetReader } from '@/platform/assets';
import { installFakes, type Fakes } from '@/platform/testing';
import { FakeAssetReader } from '@/platform/testing/FakeAssetReader';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { sampleAppConfig } from '@/test-utils/render';

import { handleCustomPageLink, type CustomPageLinkContext } from './handleCustomPageLink';

const ADVANTAGES = '/custompage_1670056374_03af6b92dd';

let fakes: Fakes;
let uncaught: unknown[];
let pushed: CustomPageDescriptor[];
let context: CustomPageLinkContext & { navigator: FakeStackNavigator };

beforeEach(() => {
  fakes = installFakes();
  resetAppNavigatorForTesting();
  // Only this file can be read, so a link to it pushes the file itself and not the error page.
  assetReader.set(new FakeAssetReader({ [`downloaded_assets${ADVANTAGES}/more.html`]: 'more' }));
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  pushed = [];
  context = {
    activities: () => sampleAppConfig().activities,
    isContentFile: (address) => address.startsWith('file:///downloaded_assets/'),
    navigator: new FakeStackNavigator(),
    pushScreen: (descriptor) => pushed.push(descriptor),
  };
});

afterEach(() => {
  // The reader and the error handler are shared by the whole module, so they are put back to keep
  // one test's setup out of the next.
  assetReader.reset();
  setUncaughtErrorHandler(undefined);
});

/**
 * One timer turn lets the queued promise steps of an opening or a launch finish; the fakes need no
 * real delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('following a link inside a custom page', () => {
  it('opens the activity of an app link through the app navigator', async () => {
    expect(handleCustomPageLink(`brindleV3:/${ADVANTAGES}`, context)).toBe('cancel');
    await settle();
    expect(fakes.analytics.calls).toContainEqual(['logEvent', 'v3-navigation', { to: 'custompage' }]);
    expect(context.navigator.calls).toEqual([`push ${ADVANTAGES}`]);
    expect(pushed).toEqual([]);
  });

  it('opens another file of a custom page on a new screen, not through the app navigator', async () => {
    expect(handleCustomPageLink(`brindleV3:/${ADVANTAGES}/more.html`, context)).toBe('cancel');
    await settle();
    expect(pushed.map((descriptor) => descriptor.htmlAssetPath)).toEqual([
      `downloaded_assets${ADVANTAGES}/more.html`,
    ]);
    // Both lists stay empty because a page file skips openActivity, the path that logs
    // "v3-navigation" and pushes on the navigator in the test above.
    expect(context.navigator.calls).toEqual([]);
    expect(fakes.analytics.calls).toEqual([]);
  });

  it('hands outside addresses to the URL launcher and keeps the page', async () => {
    // The scheme and host reach the launcher in lower case, while the path keeps its capital:
    // "/Help".
    expect(handleCustomPageLink('HTTPS://Example.com/Help', context)).toBe('cancel');
    await settle();
    expect(fakes.urlLauncher.opened).toEqual(['https://example.com/Help']);
    expect(uncaught).toEqual([]);
  });

  it('lets a failed launch reach the crash reporter, with the decision already given', async () => {
    // With this answer launchExternalUrl throws before it calls open, and the rejection goes to
    // the uncaught error handler after "cancel" has been returned.
    fakes.urlLauncher.canOpenAnswer = () => false;
    expect(handleCustomPageLink('tel:+15555550100', context)).toBe('cancel');
    await settle();
    expect(uncaught).toEqual([new Error('Could not launch tel:+15555550100')]);
    expect(fakes.urlLauncher.opened).toEqual([]);
  });

  it('writes a failed look-up to the developer log and lets the web view try the address', async () => {
    // The throw happens inside the look-up, where the link policy catches it and turns it into a
    // log action with the decision "allow".
    context.activities = () => {
      throw new Error('no configuration');
    };
    expect(handleCustomPageLink(`brindleV3:/${ADVANTAGES}`, context)).toBe('allow');
    await settle();
    expect(fakes.logSinks.lines.developer).toEqual(['Error: no configuration']);
    expect(context.navigator.calls).toEqual([]);
  });

  // The first two addresses are neither app links nor outside links, and the third is an app link
  // whose route no activity has, so no action results. The decision itself is not checked here.
  it.each([
    'more.html',
    'file:///android_asset/assets/error_page.html',
    'brindleV3://custompage_0000000000_0000000000',
  ])('starts nothing for %s', async (address) => {
    handleCustomPageLink(address, context);
    await settle();
    expect([context.navigator.calls, pushed, fakes.urlLauncher.calls, uncaught]).toEqual([[], [], [], []]);
  });
});
