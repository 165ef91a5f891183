// Types of the platform files asyncStorageStore.native.ts (AsyncStorage) and asyncStorageStore.web.ts
// (the page's localStorage, where AsyncStorage keeps its values in a browser).
import type { KeyValueStore } from './index';

export function createKeyValueStore(): KeyValueStore;
