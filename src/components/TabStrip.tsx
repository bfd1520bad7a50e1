/* The app's one tab strip: a row (or a sideways-scrolling row) of tabs, the chosen one marked by
 * its colour and an underline and told to screen readers as selected. Screens pass their own
 * colours and sizes; the labels go through the translation lookup. */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';

import { Text } from './Text';

export interface TabStripTab<K extends string = string> {
  key: K;
  label: string;
  /** What a screen reader says, when it differs from what the tab draws; it must hold every word
   * drawn in the tab (the label and any text in `after`). Without it the drawn texts name the tab. */
  accessibilityLabel?: string;
  /** Drawn after the label (a count, a badge). */
  after?: React.ReactNode;
  disabled?: boolean;
}

export interface TabStripProps<K extends string> {
  tabs: readonly TabStripTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Tabs in a sideways-scrolling row (for more than fit); otherwise they share the width. */
  scrollable?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  /** Underline of the chosen tab; none when null. */
  indicatorColor?: string | null;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TabStrip<K extends string>({
  tabs,
  selected,
  onSelect,
  scrollable = false,
  activeColor = BaseColor.primaryColor,
  inactiveColor = '#6E6E6E',
  indicatorColor = BaseColor.primaryColor,
  style,
  tabStyle,
  activeTabStyle,
  labelStyle,
  testID,
}: TabStripProps<K>) {
  const items = tabs.map((tab) => {
    const active = tab.key === selected;
    return (
      <TouchableOpacity
        key={tab.key}
        accessibilityRole="tab"
        accessibilityLabel={tab.accessibilityLabel}
        accessibilityState={{ selected: active, disabled: !!tab.disabled }}
        aria-selected={active}
        disabled={tab.disabled}
        onPress={() => onSelect(tab.key)}
        style={[
          styles.tab,
          !scrollable && styles.shared,
          tabStyle,
          active && indicatorColor ? { borderBottomColor: indicatorColor, borderBottomWidth: 2 } : null,
          active && activeTabStyle,
        ]}
      >
        <Text
          body2
          semibold={active}
          numberOfLines={2}
          style={[styles.label, { color: active ? activeColor : inactiveColor }, labelStyle]}
        >
          {tab.label}
        </Text>
        {tab.after}
      </TouchableOpacity>
    );
  });
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={style}
        contentContainerStyle={styles.row}
        testID={testID}
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]} testID={testID}>
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  shared: { flex: 1 },
  label: { textAlign: 'center' },
});
