/* The frame of the search's pop-up sheets: a bottom sheet 50 points below the top, closed only by
 * its own "Cancel" and "Select", with the marked rows they list. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BottomSheet, Icon, Text } from '@/components';
import { BaseColor } from '@/config';

/**
 * Holds no state: `visible` comes from the caller, and a press on either action only calls back.
 * With backdrop and drag switched off, `onClose` of the bottom sheet is left to serve `onBack`,
 * which is kept apart from `onCancel` so that the caller can treat the two differently.
 */
export function SheetFrame({
  visible,
  onCancel,
  onSelect,
  onBack,
  children,
}: {
  visible: boolean;
  onCancel: () => void;
  /**
   * Passes nothing, since the frame knows of no selection; the caller brings its own, as
   * SearchOptionSheet does with `applySelect`.
   */
  onSelect: () => void;
  /** The system back key. */
  onBack: () => void;
  /**
   * Placed inside a ScrollView, which mounts all its rows at once, while the two actions stay put
   * above it.
   */
  children: React.ReactNode;
}) {
  // The hook renders the sheet again when the window changes, for example on rotation. A window of
  // 800 gives a sheet of 750; one of 230 gives 200, as the floor wins over 180.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onBack}
      dismissOnBackdrop={false}
      draggable={false}
      style={[styles.sheet, { height: Math.max(200, height - 50) }]}
      handleStyle={styles.handle}
    >
      <View style={styles.actions}>
        <TouchableOpacity onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
          <Text body1>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onSelect} accessibilityRole="button" accessibilityLabel="Select">
          <Text body1 primaryColor semibold>
            Select
          </Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

/** One row of a sheet; a chosen row is in the primary colour with a check mark. */
export function SheetRow({
  label,
  chosen,
  onPress,
}: {
  label: string;
  /**
   * Drives the colour, the check mark and the state told to screen readers together. A press does
   * not change it; the row looks different only once the caller passes a new value.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
    >
      <Text body1 semibold primaryColor={chosen} style={styles.rowText}>
        {label}
      </Text>
      {chosen ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
    </TouchableOpacity>
  );
}

/** A category's header row with "Select All". */
export function CategoryHeader({ name, onSelectAll }: { name: string; onSelectAll: () => void }) {
  // The spoken label includes the category's name, because several headers in one sheet would
  // otherwise all read "Select All". The wording stays the same when the category is already
  // chosen whole, though `tapSelectAll` then clears it.
  return (
    <View style={styles.header}>
      <Text body2 grayColor>
        {name}
      </Text>
      <TouchableOpacity
        onPress={onSelectAll}
        accessibilityRole="button"
        accessibilityLabel={`Select All ${name}`}
      >
        <Text body2 primaryColor>
          Select All
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** A value row with its check box. */
export function CheckRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  /**
   * Shown by the box alone: the label keeps its colour, unlike in SheetRow.
   */
  checked: boolean;
  onPress: () => void;
}) {
  // The whole row is the touch target, so the box needs no handler of its own.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={20}
        color={checked ? BaseColor.primaryColor : BaseColor.grayColor}
      />
      <Text body1 semibold style={styles.checkText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The sheet's fixed height and the list's `flex: 1` belong together: the list fills what the
 * handle and actions leave, and scrolls within it. `flex: 1` on the two label styles makes a long
 * label wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 0 },
  handle: { width: 36, height: 4, backgroundColor: BaseColor.dividerColor },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  rowText: { flex: 1 },
  checkText: { marginLeft: 10, flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: BaseColor.fieldColor,
  },
});
