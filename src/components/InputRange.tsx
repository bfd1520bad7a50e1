import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, FontFamily } from '@/config';

import { Icon } from './Icon';
import { cleanRangeText, rangeFieldText } from './inputRangeRules';

export type InputRangeProps = {
  minValue?: number | string | null;
  maxValue?: number | string | null;
  onMinValueChange?: (text: string) => void;
  onMaxValueChange?: (text: string) => void;
  /** What the range is of ("Price"): the fields are named "Price Min" and "Price Max". */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A pair of numeric fields "Min" and "Max". */
export function InputRange({
  minValue,
  maxValue,
  onMinValueChange = doNothing,
  onMaxValueChange = doNothing,
  label,
  style,
}: InputRangeProps) {
  const named = (end: string) => (label ? `${label} ${end}` : end);
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={styles.field}
        placeholder="Min"
        accessibilityLabel={named('Min')}
        placeholderTextColor={BaseColor.grayColor}
        keyboardType="numeric"
        value={rangeFieldText(minValue) ?? ''}
        onChangeText={(text) => onMinValueChange(cleanRangeText(text))}
      />
      <Icon name="minus" size={20} color={BaseColor.textSecondaryColor} style={styles.dash} />
      <TextInput
        style={styles.field}
        placeholder="Max"
        accessibilityLabel={named('Max')}
        placeholderTextColor={BaseColor.grayColor}
        keyboardType="numeric"
        value={rangeFieldText(maxValue) ?? ''}
        onChangeText={(text) => onMaxValueChange(cleanRangeText(text))}
      />
    </View>
  );
}

export default InputRange;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    // Lets the two fields share the row in the browser, where an input has a width of its own.
    minWidth: 0,
    height: 46,
    paddingHorizontal: 10,
    borderWidth: 1.5,
    borderColor: BaseColor.textSecondaryColor,
    borderRadius: 5,
    fontFamily: FontFamily.default,
  },
  dash: { marginHorizontal: 10 },
});
