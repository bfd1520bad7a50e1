/* The background timer: calls `function` every `interval` milliseconds while it is mounted. The
 * first tick comes one interval after mounting. It takes no room on the screen. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** What each tick passes; its content is empty and callers ignore it. */
export interface TimerTickEvent {
  nativeEvent: { data: string };
}

export interface WebViewTimerProps {
  /** Milliseconds between two ticks. */
  interval: number;
  function: (event: TimerTickEvent) => void;
}

export function WebViewTimer(props: WebViewTimerProps) {
  const onTick = useRef(props.function);
  const { interval } = props;

  useEffect(() => {
    onTick.current = props.function;
  });

  useEffect(() => {
    const handle = setInterval(() => onTick.current({ nativeEvent: { data: '' } }), interval);
    return () => clearInterval(handle);
  }, [interval]);

  return <View style={styles.none} pointerEvents="none" accessible={false} />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0, flex: 0 },
});

export default WebViewTimer;
