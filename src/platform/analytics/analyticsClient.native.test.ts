/*
 * Checks the phone analytics against a mocked Flurry package. Calls go in through the object that
 * createAnalytics returns, and what reached the mocks is read back either as one ordered list or
 * from a single mock. The failure reporter is passed in, so an error can be observed in the test
 * instead of becoming an unhandled rejection.
 */
import Flurry from 'react-native-flurry-sdk';

import { createAnalytics } from './analyticsClient.native';

/** Every call made on the mocked package, builder included, in the order it was made. */
function flurryCalls(): unknown[][] {
  // The mocked builder is one shared object; `new Flurry.Builder()` yields it.
  const flurryBuilder: object = jest.mocked(Flurry.Builder).mock.results[0]?.value ?? {};
  // If no builder was made, the second part is empty and just the package's own functions are
  // gathered.
  const mocks = [
    ...Object.entries(Flurry).map(([name, fn]) => [`Flurry.${name}`, fn] as const),
    ...Object.entries(flurryBuilder).map(([name, fn]) => [`builder.${name}`, fn] as const),
  ];
  // Each mock keeps its own list of calls, but Jest numbers invocations across all mocks, so
  // sorting by that number merges the lists into the true order.
  return mocks
    .flatMap(([name, fn]) =>
      (fn as jest.Mock).mock.calls.map((args, i) => ({
        order: (fn as jest.Mock).mock.invocationCallOrder[i],
        call: [name, ...args],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

describe('native analytics', () => {
  it('maps each call, in order, onto Flurry: a builder started with both keys, then its setters', () => {
    const analytics = createAnalytics(jest.fn());
    analytics.start('ANDROIDKEY0000000000', 'IOSKEY00000000000000');
    analytics.setReportLocation(false);
    analytics.setIncludeBackgroundSessionsInMetrics(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId('project-12');
    analytics.setVersionName('2.41.7');
    analytics.logEvent('v3-app-launch', { builderVersion: '2.41.7', packageName: 'com.example.advice' });

    expect(flurryCalls()).toEqual([
      ['Flurry.Builder'],
      ['builder.build', 'ANDROIDKEY0000000000', 'IOSKEY00000000000000'],
      ['Flurry.setReportLocation', false],
      ['Flurry.setIncludeBackgroundSessionsInMetrics', false],
      ['Flurry.setDataSaleOptOut', true],
      ['Flurry.setUserId', 'project-12'],
      ['Flurry.setVersionName', '2.41.7'],
      ['Flurry.logEvent', 'v3-app-launch', { builderVersion: '2.41.7', packageName: 'com.example.advice' }],
    ]);
  });

  it('never throws into the app: a failing call is handed on and the next call still goes out', () => {
    const reportFailure = jest.fn();
    const analytics = createAnalytics(reportFailure);
    const missingModule = new TypeError("Cannot read property 'logEventParams' of undefined");
    // Fails one time only; the next logEvent runs the mock's usual behaviour again.
    jest.mocked(Flurry.logEvent).mockImplementationOnce(() => {
      throw missingModule;
    });

    expect(() => analytics.logEvent('v3-navigation', { to: 'page' })).not.toThrow();
    analytics.logEvent('v3-navigation', { to: 'next' });

    expect(reportFailure.mock.calls).toEqual([[missingModule]]);
    // The call that threw is recorded too, at index 0, so index 1 is the second event. This needs
    // the mock's record to be empty when the test starts, as the case above logs an event as well.
    expect(jest.mocked(Flurry.logEvent).mock.calls[1]).toEqual(['v3-navigation', { to: 'next' }]);
  });
});
