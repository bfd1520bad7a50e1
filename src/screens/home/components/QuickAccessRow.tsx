/*
 * Draws the shortcut chips from a fixed table and reports a press by its key, leaving the caller
 * to decide where each one leads. The same row serves as a tour copy, where all chips but one turn
 * transparent yet keep their space, so the visible chip sits where it does in the real row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

export type QuickAccessKey = 'addProperty' | 'editProfile' | 'submitRenId';

/**
 * The order here is the order on screen. Keys must be unique, as they serve both as React keys and
 * as the value handed to `onPress`.
 */
export const QUICK_ACCESS: readonly { key: QuickAccessKey; label: string; icon: ImageSourcePropType }[] = [
  { key: 'addProperty', label: 'Add Property', icon: Images.agentDashboard.activities.addProperty },
  { key: 'editProfile', label: 'Edit Profile', icon: Images.agentDashboard.activities.editProfile },
  { key: 'submitRenId', label: 'Submit Ren ID', icon: Images.agentDashboard.activities.submitRenId },
];

export interface QuickAccessRowProps {
  onPress: (key: QuickAccessKey) => void;
  /** Tour copy: only this chip is drawn and pressable; the others keep their place unseen. */
  only?: QuickAccessKey;
}

/** The row of three white chips under the summary card. */
export function QuickAccessRow({ onPress, only }: QuickAccessRowProps) {
  return (
    <View style={styles.row}>
      {QUICK_ACCESS.map(({ key, label, icon }) => {
        // With `only` set to 'editProfile', 'addProperty' gives true and 'editProfile' gives
        // false; without `only` it is false for every chip.
        const hidden = only !== undefined && only !== key;
        // Opacity alone would leave an unseen chip pressable and readable aloud, so it is also
        // disabled and hidden from screen readers, with separate props for iOS, Android and the
        // web.
        return (
          <TouchableOpacity
            key={key}
            disabled={hidden}
            onPress={() => onPress(key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityElementsHidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            aria-hidden={hidden}
            style={[styles.chip, hidden && styles.hidden]}
          >
            <Image source={icon} style={styles.icon} resizeMode="contain" />
            <Text caption1 bold style={styles.label} numberOfLines={2}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `hidden` changes opacity rather than display, because removing a chip would let the others move.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 4,
    marginHorizontal: 20,
    marginTop: 15,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    // Three chips share the row: they shrink (their labels wrap) rather than run past its end.
    flexShrink: 1,
    paddingVertical: 8,
    paddingHorizontal: 6,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 1,
  },
  hidden: { opacity: 0 },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 5, flexShrink: 1 },
});

export default QuickAccessRow;
