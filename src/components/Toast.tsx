/* A small banner a screen lays over its own content to tell the agent something in passing. The
 * screen keeps a reference and calls `doToast(message)`; each call starts its own clearing timer,
 * a tap hides the banner at once, and closing the screen cancels every timer still pending. */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';

export const TOAST_DURATION_MS = 3000;

export interface ToastHandle {
  doToast: (message: string, durationMs?: number) => void;
}

export const Toast = forwardRef<ToastHandle>(function Toast(_props, ref) {
  const [message, setMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(ref, () => ({
    doToast(text: string, durationMs: number = TOAST_DURATION_MS) {
      console.log('doToast', text);
      setMessage(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setMessage(null);
      }, durationMs);
      timers.current.add(timer);
    },
  }));

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  // The box fades in and out with the next layout change of the screen.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      {message != null ? (
        <TouchableOpacity
          style={styles.box}
          onPress={() => setMessage(null)}
          accessibilityRole="button"
          accessibilityLabel={message}
        >
          <Text body2 whiteColor style={styles.text}>
            {message}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  box: {
    backgroundColor: 'rgba(64, 64, 64, 0.9)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 20,
  },
  text: { textAlign: 'center' },
});
