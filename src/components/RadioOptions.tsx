/* A labelled row of radio options that never cuts a label: the options share the row equally
 * while their labels fit, and the row wraps onto a second line when one does not. The chosen
 * option shows a filled circle in the primary colour; `error` turns the label red. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColor } from '@/config';

import { Icon } from './Icon';
import { Text } from './Text';

export type RadioOption = { value: string; label: string };

export type RadioOptionsProps = {
  label: string;
  options: readonly RadioOption[];
  value: string | null;
  onPick: (value: string) => void;
  error?: boolean;
};

export function RadioOptions({ label, options, value, onPick, error = false }: RadioOptionsProps) {
  return (
    <View style={styles.wrap} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text body2 semibold style={error ? styles.errorLabel : undefined}>
        {label}
      </Text>
      <View style={styles.row}>
        {options.map((o) => {
          const on = o.value === value;
          return (
            <TouchableOpacity
              key={o.value}
              style={styles.option}
              onPress={() => onPick(o.value)}
              accessibilityRole="radio"
              accessibilityLabel={o.label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
            >
              <Icon
                name={on ? 'dot-circle' : 'circle'}
                size={16}
                color={on ? BaseColor.primaryColor : BaseColor.grayColor}
              />
              <Text body2 style={styles.optionText}>
                {o.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, columnGap: 8 },
  // Equal shares of the row, but never narrower than the label itself.
  option: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: '28%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  optionText: { marginLeft: 6, flexShrink: 0 },
  errorLabel: { color: BaseColor.redColor },
});
