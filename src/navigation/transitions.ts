/* Screen transitions of the stack navigators and the layout animation that goes with them. */
import type { StackNavigationOptions, TransitionPreset } from '@react-navigation/stack';
import { HeaderStyleInterpolators } from '@react-navigation/stack';
import { Easing, LayoutAnimation, UIManager } from 'react-native';

import { isAndroid } from '@/platform/os';

let experimentalEnabled = false;

/** Animates the next change of layout. */
export function enableExperimental(): void {
  // Only the old Android renderer needs layout animation switched on; the new one always has it.
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (isAndroid && !fabric && !experimentalEnabled) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
    experimentalEnabled = true;
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const zoomTiming = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

/** A zoom-in screen transition for a stack navigator: the screen grows from 85% while fading in. */
export function zoomIn(): TransitionPreset & Pick<StackNavigationOptions, 'gestureEnabled'> {
  return {
    gestureEnabled: false,
    gestureDirection: 'vertical',
    transitionSpec: { open: zoomTiming, close: zoomTiming },
    cardStyleInterpolator: ({ current }) => ({
      cardStyle: {
        opacity: current.progress,
        transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
      },
      overlayStyle: {
        opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
      },
    }),
    headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  };
}
