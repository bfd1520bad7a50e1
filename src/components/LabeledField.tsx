/* A form text field with its label above: a grey box, a red border while `error`, greyed text
 * while not editable. `maxLength` cuts typed and pasted text; `counter` is drawn under the
 * field's lower right corner. The field's accessible name is `accessibilityLabel`, else the
 * placeholder. */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';
import { cutToLimit } from '@/config/fieldLimits';

import { Text } from './Text';

export type LabeledFieldProps = {
  label?: string;
  placeholder: string;
  value: string | null;
  onChangeText?: (text: string) => void;
  error?: boolean;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  counter?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A read-only field set apart by its background. */
  readOnlyLook?: boolean;
  /** The name a screen reader says, where the placeholder is not one (e.g. a sample value). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function LabeledField({
  label,
  placeholder,
  value,
  onChangeText,
  error = false,
  editable = true,
  multiline = false,
  numberOfLines,
  maxLength,
  counter,
  keyboardType,
  readOnlyLook = false,
  accessibilityLabel,
  style,
}: LabeledFieldProps) {
  const onChange = (text: string) => onChangeText?.(maxLength ? cutToLimit(text, maxLength) : text);
  return (
    <View style={[styles.wrap, style]}>
      {label ? (
        <Text caption1 grayColor numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TextInput
        style={[
          styles.input,
          multiline && { height: 22 * (numberOfLines ?? 4), textAlignVertical: 'top' },
          error && styles.error,
          !editable && styles.locked,
          readOnlyLook && styles.readOnly,
        ]}
        placeholder={placeholder}
        placeholderTextColor={BaseColor.grayColor}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value ?? ''}
        onChangeText={onChange}
        editable={editable}
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCorrect={false}
      />
      {counter ? (
        <Text caption2 grayColor style={styles.counter}>
          {counter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  label: { marginBottom: 4 },
  input: {
    minHeight: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.fieldColor,
    backgroundColor: BaseColor.fieldColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: BaseColor.textPrimaryColor,
  },
  error: { borderColor: BaseColor.redColor },
  locked: { color: BaseColor.grayColor },
  readOnly: { backgroundColor: BaseColor.dividerColor },
  counter: { alignSelf: 'flex-end', marginTop: 2 },
});
