/* Facts about the installed app on the phone: its version, release channel and the height of the
 * status bar above it. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '@/config/settings';

export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
export const releaseChannel: string = settings.releaseChannel;
export const statusBarHeight: number = Constants.statusBarHeight ?? 0;

export const appFacts = { appVersion, releaseChannel, statusBarHeight };
export default appFacts;
