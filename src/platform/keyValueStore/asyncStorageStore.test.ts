import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStore } from './asyncStorageStore';

describe('key-value store over AsyncStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([true, false])('reads back %s after writing it, stored as its text', async (value) => {
    const store = createKeyValueStore();
    await store.setBool('launchNoticeShown', value);
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(value);
    await expect(AsyncStorage.getItem('launchNoticeShown')).resolves.toBe(String(value));
  });

  it('reads a key that was never written as absent', async () => {
    await expect(createKeyValueStore().getBool('launchNoticeShown')).resolves.toBeUndefined();
  });

  it.each(['TRUE', 'True', '1', 'yes', '', ' true', '{"value":true}'])(
    'reads a stored %p, which is not a truth value, as absent',
    async (stored) => {
      await AsyncStorage.setItem('launchNoticeShown', stored);
      await expect(createKeyValueStore().getBool('launchNoticeShown')).resolves.toBeUndefined();
    },
  );

  it('keeps keys apart and overwrites on a second write', async () => {
    const store = createKeyValueStore();
    await store.setBool('launchNoticeShown', false);
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', true);
    await store.setBool('launchNoticeShown', true);
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(true);
    await expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(true);
  });

  it('passes a failing read or write on to the caller', async () => {
    const store = createKeyValueStore();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(store.getBool('launchNoticeShown')).rejects.toThrow('disk gone');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setBool('launchNoticeShown', true)).rejects.toThrow('disk full');
  });
});
