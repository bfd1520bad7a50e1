/* The running app as the version check sees it: its operating system and installed version. */
import { outdatedAppOsVersion, type RunningApp } from '@/utils';

import { getAppVersion, platform } from './device';

export function runningApp(): RunningApp {
  return { os: platform, version: getAppVersion() };
}

/** True when this installed app is older than the version the platform requires for its system. */
export function outdatedRunningApp(info: Parameters<typeof outdatedAppOsVersion>[0]): boolean {
  return outdatedAppOsVersion(info, runningApp());
}
