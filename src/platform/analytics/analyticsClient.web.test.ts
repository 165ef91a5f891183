import Flurry from 'react-native-flurry-sdk';

import { analytics } from './index';

it('in the browser, takes every call and sends nothing to Flurry', () => {
  const client = analytics.get();
  client.start('ANDROIDKEY0000000000', 'IOSKEY00000000000000');
  client.setReportLocation(false);
  client.setIncludeBackgroundSessionsInMetrics(false);
  client.setDataSaleOptOut(true);
  client.setUserId('project-12');
  client.setVersionName('2.41.7');
  client.logEvent('v3-app-launch', { projectId: 'project-12' });

  const used = Object.values(Flurry).filter((fn) => (fn as jest.Mock).mock.calls.length > 0);
  expect(used).toEqual([]);
});
