import type { AccessibilityState, ImageProps } from 'react-native';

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

/** A named picture is an image to screen readers; an unnamed one is drawing and left unspoken. */
export function pictureA11y(props: Pick<ImageProps, 'accessibilityLabel' | 'aria-label' | 'role'>) {
  const named = !!(props.accessibilityLabel || props['aria-label']);
  return named && !props.role ? { role: 'img' as const } : null;
}
