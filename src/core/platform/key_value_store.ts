import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store. */
export const keyValueStore = {
  async readAll(): Promise<[string, string | null][]> {
    const keys = await AsyncStorage.getAllKeys();
    return (await AsyncStorage.multiGet(keys)) as [string, string | null][];
  },
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
