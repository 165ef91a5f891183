import { Linking } from 'react-native';

import { createUrlLauncher } from './urlLauncherImpl.native';

describe('URL launcher on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])(
    'answers canOpen with what Linking says (%s), for the address unchanged',
    async (answer) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
      await expect(createUrlLauncher().canOpen('TEL:+4930123')).resolves.toBe(answer);
      expect(canOpenURL).toHaveBeenCalledWith('TEL:+4930123');
    },
  );

  it('answers false, rather than failing, for an address Linking rejects', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('Invalid URL: cannot be empty'));
    await expect(createUrlLauncher().canOpen('')).resolves.toBe(false);
  });

  it('opens the address unchanged and passes a refusal on', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    await createUrlLauncher().open('HTTPS://Example.com/A?b=C');
    expect(openURL).toHaveBeenCalledWith('HTTPS://Example.com/A?b=C');

    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(createUrlLauncher().open('market://details?id=x')).rejects.toThrow('No Activity found');
  });
});
