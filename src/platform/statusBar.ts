/* The phone's status bar. The background colour exists on Android only. */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

export type StatusBarContent = 'light' | 'dark' | 'auto';

/**
 * On other platforms the call does nothing, so callers need no platform check of their own.
 */
export function setBackgroundColor(color: string, animated = true): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
}

/**
 * Goes through expo-status-bar on each platform, with no Android condition.
 */
export function setContentStyle(style: StatusBarContent, animated = true): void {
  setStatusBarStyle(style, animated);
}

export const statusBar = { setBackgroundColor, setContentStyle };
export default statusBar;
