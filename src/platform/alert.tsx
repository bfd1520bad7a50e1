/* The system alert on the phone. The phone draws it itself, so `AlertHost` draws nothing here. */
import { Alert } from 'react-native';

import { type AlertButton, type AlertOptions, alertButtons } from './alertTypes';

export * from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, alertButtons(buttons), { cancelable: options.cancelable ?? false });
}

/** Place once near the root; the browser build draws its alerts there. */
export function AlertHost(): null {
  return null;
}

export const alert = { showAlert };
export default alert;
