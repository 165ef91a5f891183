import type { KeyValueStore } from './index';
import { textOfTruth, truthOfText } from './truthText';

/**
 * Truth values as the texts "true" and "false" in the page's localStorage under their own keys,
 * where AsyncStorage keeps them in a browser, without loading that package at start.
 */
export function createKeyValueStore(): KeyValueStore {
  return {
    async getBool(key) {
      return truthOfText(window.localStorage.getItem(key));
    },
    async setBool(key, value) {
      window.localStorage.setItem(key, textOfTruth(value));
    },
  };
}
