/* Vibration on the phone. */
import { Vibration } from 'react-native';

/**
 * iOS uses its own fixed length, so the duration takes effect on Android.
 */
export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}

export const vibration = { vibrate };
export default vibration;
