import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the small JSON values the app keeps on the device. */
export const StorageKeys = {
  MASTER_AREA: 'MASTER_AREA',
  PLACE_SEARCH_OPTIONS: 'PLACE_SEARCH_OPTIONS',
  BANK_OPTIONS: 'BANK_OPTIONS',
  AI_MATCHING_FIRST: 'aiMatchingFirst',
} as const;

// Dates are written as ISO texts (JSON's own form) and revived on the way back, so an expiry
// time read back compares with the present as the same moment.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

function revive(_key: string, value: unknown) {
  return typeof value === 'string' && ISO_DATE.test(value) ? new Date(value) : value;
}

export const Storage = {
  async get<T = any>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text, revive) as T;
    } catch {
      // A damaged value counts as nothing stored.
      return null;
    }
  },
  set(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  },
};

export default Storage;
