/* The system alert in the browser. window.alert would block the page (and the browser tests), so
 * alerts are drawn by the app itself in `AlertHost`, one at a time in the order they were raised.
 * An alert closes only through one of its buttons unless it was raised as cancelable. */
import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type AlertButton, type AlertOptions, type AlertRequest, alertButtons } from './alertTypes';

export * from './alertTypes';

let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function setQueue(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  setQueue([...queue, { title, message, buttons: alertButtons(buttons), options }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function close(request: AlertRequest, button?: AlertButton) {
  setQueue(queue.filter((r) => r !== request));
  button?.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        if (current.options.cancelable) close(current);
      }}
    >
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                onPress={() => close(current, button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 280, borderRadius: 12, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E0E0E1', marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  // The system blue, darkened to stay readable on white.
  buttonText: { fontSize: 17, color: '#0072EF' },
});

export const alert = { showAlert };
export default alert;
