import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value store (local storage on the web build). */
export const keyValue = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  storage: AsyncStorage,
};
