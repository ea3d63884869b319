import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of text values (localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let storage: KeyValueStorage | undefined;

/** The one accessor of the persistent key-value store; every call gives the same object. */
export function getPlatformKeyValueStorage(): KeyValueStorage {
  storage ??= {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
  return storage;
}
