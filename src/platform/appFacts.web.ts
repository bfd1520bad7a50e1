/* Facts about the app in the browser: the version of the build and no status bar. */
import Constants from 'expo-constants';

import { settings } from '@/config/settings';

export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
export const releaseChannel: string = settings.releaseChannel;
export const statusBarHeight = 0;

export const appFacts = { appVersion, releaseChannel, statusBarHeight };
export default appFacts;
