import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './index';
import { textOfTruth, truthOfText } from './truthText';

/** Truth values as the texts "true" and "false". */
export function createKeyValueStore(): KeyValueStore {
  return {
    async getBool(key) {
      return truthOfText(await AsyncStorage.getItem(key));
    },
    async setBool(key, value) {
      await AsyncStorage.setItem(key, textOfTruth(value));
    },
  };
}
