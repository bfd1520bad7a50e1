/* The app's one search box: a text field with a search glyph, an optional clear control and an
 * optional wait after the last keystroke before `onSearch` runs. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, FontFamily } from '@/config';
import { cutToLimit, fieldLimits } from '@/config/fieldLimits';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Runs `debounceMs` after the last change (at once when 0), and on the keyboard's search key. */
  onSearch?: (text: string) => void;
  debounceMs?: number;
  placeholder: string;
  /** Draws a clear control while there is text. */
  clearable?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SearchBox({
  value,
  onChangeText,
  onSearch,
  debounceMs = 0,
  placeholder,
  clearable = false,
  maxLength = fieldLimits.searchText,
  autoFocus,
  style,
  testID,
}: SearchBoxProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSearchRef = useRef(onSearch);
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = (raw: string) => {
    const text = cutToLimit(raw, maxLength);
    onChangeText(text);
    if (!onSearchRef.current) return;
    if (timer.current) clearTimeout(timer.current);
    if (debounceMs <= 0) {
      onSearchRef.current(text);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearchRef.current?.(text);
    }, debounceMs);
  };

  return (
    <View style={[styles.bar, style]}>
      <Ionicons name="search" size={20} color={BaseColor.grayColor} style={styles.glyph} />
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={change}
        onSubmitEditing={() => onSearchRef.current?.(value)}
        placeholder={placeholder}
        placeholderTextColor="#6E6E6E"
        accessibilityLabel={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoFocus={autoFocus}
        maxLength={maxLength}
        testID={testID}
      />
      {clearable && value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => change('')}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={20} color={BaseColor.grayColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#F5F5F5',
  },
  glyph: { marginRight: 6 },
  // The pressable area around the small glyph: at least 24 x 24 (the glyph itself is 20).
  clear: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, paddingVertical: 8, fontFamily: FontFamily.default, fontSize: 14, color: '#212121' },
});
