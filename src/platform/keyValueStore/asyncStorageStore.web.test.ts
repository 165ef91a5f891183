import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './asyncStorageStore';

// The package's own browser code, not the test double: a value stored by either side reads the same on the other.
const AsyncStorage: AsyncStorageStatic = jest.requireActual(
  '@react-native-async-storage/async-storage',
).default;

describe('key-value store in the browser', () => {
  beforeEach(() => window.localStorage.clear());

  it.each([true, false])('reads back %s and stores it as AsyncStorage does', async (value) => {
    const store = createKeyValueStore();
    await store.setBool('launchNoticeShown', value);
    await expect(AsyncStorage.getItem('launchNoticeShown')).resolves.toBe(String(value));
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', String(!value));
    await expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(!value);
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(value);
  });

  it.each([null, 'TRUE', '1', '', ' true', '{"value":true}'])(
    'reads a stored %p as absent',
    async (stored) => {
      if (stored !== null) window.localStorage.setItem('launchNoticeShown', stored);
      await expect(createKeyValueStore().getBool('launchNoticeShown')).resolves.toBeUndefined();
    },
  );

  it('passes a storage the page may not use on to the caller as a failure', async () => {
    const denied = new DOMException('The operation is insecure.', 'SecurityError');
    const read = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw denied;
    });
    const write = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw denied;
    });
    try {
      const store = createKeyValueStore();
      await expect(store.getBool('launchNoticeShown')).rejects.toBe(denied);
      await expect(store.setBool('launchNoticeShown', true)).rejects.toBe(denied);
    } finally {
      read.mockRestore();
      write.mockRestore();
    }
  });
});
