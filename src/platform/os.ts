import { Platform } from 'react-native';

// The one place that reads Platform.OS; everything else asks these.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The Android system API level; null on iOS and the web. */
export const androidApiLevel: number | null =
  Platform.OS === 'android' && Number.isFinite(Number(Platform.Version)) ? Number(Platform.Version) : null;
