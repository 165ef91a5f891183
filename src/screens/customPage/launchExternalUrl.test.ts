/*
 * Checks that launchExternalUrl asks the platform before it opens an address, passes the address
 * on as given and reports both kinds of failure as a rejection. The fake launcher records its
 * calls in order, so the tests can also tell which step was never reached.
 */
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { urlLauncher } from '@/platform/urlLauncher';

import { launchExternalUrl } from './launchExternalUrl';

let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
});

afterEach(() => urlLauncher.reset());

describe('opening an address outside the app', () => {
  it('opens the address unchanged when the platform can', async () => {
    await launchExternalUrl('mailto:Guides@Example.com');
    expect(launcher.calls).toEqual([
      { op: 'canOpen', url: 'mailto:Guides@Example.com' },
      { op: 'open', url: 'mailto:Guides@Example.com' },
    ]);
  });

  it('fails with "Could not launch " and the address when the platform cannot', async () => {
    // Only "tel:" addresses are refused, so the empty list below shows that the function throws
    // before it gets to open.
    launcher.canOpenAnswer = (url) => !url.startsWith('tel:');
    await expect(launchExternalUrl('tel:+15555550100')).rejects.toThrow(
      new Error('Could not launch tel:+15555550100'),
    );
    expect(launcher.opened).toEqual([]);
  });

  it("passes the launcher's own failure on", async () => {
    // canOpen still agrees, so this rejection comes from open and must arrive without being
    // reworded.
    launcher.failNextOpen(new Error('no browser'));
    await expect(launchExternalUrl('https://example.com/')).rejects.toThrow('no browser');
  });
});
