import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isWeb } from '@/platform/os';

/* The browser has no back key: the screens' handlers are kept here instead, newest last, so the
 * browser-test hook can press it (`pressHardwareBack`). */
const webHandlers: (() => void)[] = [];

/** Fires the newest screen's back handler, as the phone's back key would; false when none. */
export function pressHardwareBack(): boolean {
  const top = webHandlers[webHandlers.length - 1];
  if (!top) return false;
  top();
  return true;
}

/** Routes the phone's back button to `handler` for as long as the screen is mounted; the press
 * is always consumed. */
export function useHardwareBack(handler: () => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const fire = () => latest.current();
    if (isWeb) {
      webHandlers.push(fire);
      return () => {
        const at = webHandlers.lastIndexOf(fire);
        if (at >= 0) webHandlers.splice(at, 1);
      };
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      fire();
      return true;
    });
    return () => sub.remove();
  }, []);
}
