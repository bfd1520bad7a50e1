import type { AccessibilityState } from 'react-native';

import { pressedProps } from '@/platform/accessibility';

/**
 * The accessibility state told on every platform: busy and expanded as they are, and `selected`
 * of a toggle button (a chosen filter, "Any"/"1+"...) as pressed where the platform says so.
 */
export function stateAria(state: AccessibilityState | undefined) {
  return {
    ...(state?.busy !== undefined ? { 'aria-busy': state.busy } : null),
    ...(state?.expanded !== undefined ? { 'aria-expanded': state.expanded } : null),
    ...pressedProps(typeof state?.selected === 'boolean' ? state.selected : undefined),
  };
}
