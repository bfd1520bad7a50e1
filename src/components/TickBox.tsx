/* A tick box with a title and an optional line under it: a square with a primary-colour border,
 * filled with a white check when on. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { Icon } from './Icon';
import { Text } from './Text';

export type TickBoxProps = {
  title: string;
  line?: string;
  /**
   * Held by the caller: the box keeps no state, and `onPress` brings no new value, so the caller
   * must flip this itself.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Blocks presses and is told to screen readers; no style here depends on it.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TickBox({ title, line, checked, onPress, disabled = false, style }: TickBoxProps) {
  // `checked` is told both in `accessibilityState` and as `aria-checked`, so the two must stay in
  // step. An empty `line` draws no second text.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <Icon name="check" size={11} color={BaseColor.whiteColor} solid /> : null}
      </View>
      <View style={styles.texts}>
        <Text body2 semibold>
          {title}
        </Text>
        {line ? (
          <Text caption1 grayColor>
            {line}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 2-wide border leaves 16 of the 20 for the check of size 11. `flexShrink` lets a long title
 * wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: BaseColor.primaryColor,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  boxOn: { backgroundColor: BaseColor.primaryColor },
  texts: { marginLeft: 10, flexShrink: 1 },
});
