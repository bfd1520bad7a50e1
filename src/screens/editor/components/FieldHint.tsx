/* A short red line under a field telling why the last keystroke was not taken. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

export function FieldHint({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text caption2 style={styles.hint} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { color: BaseColor.redColor, marginTop: 2 },
});
