import { getApp } from '@react-native-firebase/app';

import { createFirebaseCore } from './firebaseCore.native';

describe('native Firebase core', () => {
  it('starts when the native default app is there, asking for the default app by no name', async () => {
    await expect(createFirebaseCore().initializeDefaultApp()).resolves.toBeUndefined();
    expect(getApp).toHaveBeenCalledWith();
  });

  it('rejects, rather than throwing at the caller, when there is no default app', async () => {
    const missing = new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw missing;
    });
    let started: Promise<void> | undefined;
    expect(() => (started = createFirebaseCore().initializeDefaultApp())).not.toThrow();
    await expect(started).rejects.toBe(missing);
  });
});
