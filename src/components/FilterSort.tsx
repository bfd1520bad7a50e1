import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';

import { Icon } from './Icon';
import { Text } from './Text';

export type ViewMode = 'block' | 'grid' | 'list';

export type FilterSortProps = {
  /** The current layout; when empty, `labelCustom` is shown instead of the switch. */
  modeView?: string;
  labelCustom?: string;
  /** Called with no argument; the caller advances the mode and passes it back. */
  onChangeView?: () => void;
  /** Accepted for the callers that pass them; nothing here uses them. */
  onChangeSort?: (...args: any[]) => void;
  onFilter?: (...args: any[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** The glyph of a layout: "square" for block, "th-large" for grid, "th-list" otherwise. */
export function modeGlyph(mode: string): string {
  if (mode === 'block') return 'square';
  if (mode === 'grid') return 'th-large';
  return 'th-list';
}

/** The layout that follows `mode`: block, grid, list and back to block. */
export function nextViewMode(mode: string): ViewMode {
  if (mode === 'block') return 'grid';
  if (mode === 'grid') return 'list';
  return 'block';
}

const doNothing = () => {};

/** The view-mode switch above property and service lists. */
export function FilterSort({
  modeView = '',
  labelCustom = '',
  onChangeView = doNothing,
  style,
}: FilterSortProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.cell}>
        {modeView !== '' ? (
          <TouchableOpacity
            style={styles.switch}
            onPress={() => onChangeView()}
            accessibilityRole="button"
            accessibilityLabel="Change view"
            accessibilityValue={{ text: modeView }}
          >
            <Icon name={modeGlyph(modeView)} size={16} color={BaseColor.grayColor} solid />
          </TouchableOpacity>
        ) : (
          <Text headline grayColor>
            {labelCustom}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5, justifyContent: 'flex-end' },
  cell: { borderLeftWidth: 1, borderLeftColor: BaseColor.textSecondaryColor },
  switch: { width: 30, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
});

export default FilterSort;
