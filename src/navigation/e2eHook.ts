/* Browser-test hook: lets the end-to-end tests open a route with parameters, as a screen would.
 * Installed only in builds made for the browser tests (EXPO_PUBLIC_E2E=1), and only in the browser:
 *   window.__zelvaraNav.navigate('PreviewImage', { images: [...], selectedIndex: 1 })
 * Parameters come from the test, so they are plain data (no callbacks). */
import { pressHardwareBack } from '@/components/viewers/useHardwareBack';
import { isWeb } from '@/platform/os';

import { getCurrentRoute, getRootState, navigateTo, navigationRef } from './navigationRef';
import type { RouteName } from './routes';

export interface NavTestHook {
  ready: () => boolean;
  navigate: (name: string, params?: object) => boolean;
  goBack: () => void;
  /** Presses the back key: the shown screen's back handler runs (false when it has none). */
  back: () => boolean;
  currentRoute: () => string | undefined;
}

declare global {
  interface Window {
    __zelvaraNav?: NavTestHook;
  }
}

/** Installs the hook (once; only in the browser tests' build). */
export function installNavTestHook(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || !isWeb || typeof window === 'undefined' || window.__zelvaraNav)
    return;
  window.__zelvaraNav = {
    ready: () => navigationRef.isReady(),
    navigate: (name, params) => navigateTo(name as RouteName, params as never),
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    back: () => pressHardwareBack(),
    currentRoute: () => getCurrentRoute(getRootState()),
  };
}
