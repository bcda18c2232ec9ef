import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoredPair } from './types';

// On a device the store belongs to the app alone, so keys are used as they are.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([key, value]): StoredPair => [key, value]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export type { KeyValueStore, StoredPair } from './types';
