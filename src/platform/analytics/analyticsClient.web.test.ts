/*
 * Runs the calls of the analytics client in the browser build and checks both ends: the mocked
 * Flurry package stays untouched, and the fake log sinks hold the two events and nothing else.
 */
import Flurry from 'react-native-flurry-sdk';

import { logSinks } from '@/platform/logs';
import { FakeLogSinks } from '@/platform/testing';

import { analytics } from './index';

it('in the browser, sends nothing to Flurry and writes only the events to the developer log, never the keys', () => {
  const lines = new FakeLogSinks();
  logSinks.set(lines);
  const client = analytics.get();
  client.start('ANDROIDKEY0000000000', 'IOSKEY00000000000000');
  client.setReportLocation(false);
  client.setIncludeBackgroundSessionsInMetrics(false);
  client.setDataSaleOptOut(true);
  client.setUserId('project-12');
  client.setVersionName('2.41.7');
  client.logEvent('v3-app-launch', { projectId: 'project-12' });
  client.logEvent('v3-imp-banner-ad', { name: 'facebookBanner' });

  const used = Object.values(Flurry).filter((fn) => (fn as jest.Mock).mock.calls.length > 0);
  expect(used).toEqual([]);
  // Comparing both lists whole also proves that the keys and the version name were written to
  // neither.
  expect(lines.lines).toEqual({
    console: [],
    developer: [
      'Analytics event v3-app-launch {"projectId":"project-12"}',
      'Analytics event v3-imp-banner-ad {"name":"facebookBanner"}',
    ],
  });
});
