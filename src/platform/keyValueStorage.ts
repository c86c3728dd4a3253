/*
 * Hands reads, writes and removals of string values to AsyncStorage, where a missing key reads as
 * null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage (plain, app-private). */
export const keyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
