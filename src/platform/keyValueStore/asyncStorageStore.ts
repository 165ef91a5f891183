import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './index';

const TRUE = 'true';
const FALSE = 'false';

/** Truth values as the texts "true" and "false" (in localStorage on the web). */
export function createKeyValueStore(): KeyValueStore {
  return {
    async getBool(key) {
      const stored = await AsyncStorage.getItem(key);
      if (stored === TRUE) return true;
      if (stored === FALSE) return false;
      return undefined;
    },
    async setBool(key, value) {
      await AsyncStorage.setItem(key, value ? TRUE : FALSE);
    },
  };
}
