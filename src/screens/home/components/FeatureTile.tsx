import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { isTileEnabled } from '../homeRules';

/** The "NEW" badge's green: white text on it stays readable at its small size. */
export const NEW_BADGE_GREEN = '#158915';

/** One entry of the Home feature menu. A "\n" in `name` is a line break. */
export interface FeatureTile {
  name: string;
  onlyAVL: boolean;
  isNew: boolean;
  icons: { active: ImageSourcePropType; disabled: ImageSourcePropType };
  onPress: () => void;
}

export interface FeatureTileCellProps {
  tile: Pick<FeatureTile, 'name' | 'onlyAVL' | 'isNew' | 'icons'>;
  /** The agent belongs to the agency; agency-only tiles are inert otherwise. */
  isAVL: boolean;
  onPress: () => void;
  /** Side of the square cell. */
  size: number;
  iconSize: number;
  /**
   * Tour copy: "hidden" keeps the cell's place unseen, "icon" shows only the usable icon. Either
   * way the cell answers presses (the tour decides what they do).
   */
  ghost?: 'hidden' | 'icon';
}

const plainLabel = (name: string) => name.replace(/\n/g, ' ');

/** A square menu cell: the tile's icon, its grey label and, for new features, a "NEW" badge. */
export function FeatureTileCell({ tile, isAVL, onPress, size, iconSize, ghost }: FeatureTileCellProps) {
  const enabled = ghost ? true : isTileEnabled(tile, isAVL);
  const unseen = ghost ? styles.unseen : undefined;
  return (
    <TouchableOpacity
      style={[styles.cell, { minWidth: size, minHeight: size }]}
      activeOpacity={0.7}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      // A new tile is named by what it shows ("NEW Co-Broke"): a label of its name alone would
      // leave the badge's word out of its name.
      accessibilityLabel={tile.isNew ? undefined : plainLabel(tile.name)}
      accessibilityState={{ disabled: !enabled }}
      // An unseen tour cell keeps answering presses but is skipped by screen readers.
      accessibilityElementsHidden={ghost === 'hidden'}
      importantForAccessibility={ghost === 'hidden' ? 'no-hide-descendants' : 'auto'}
      aria-hidden={ghost === 'hidden'}
    >
      <View>
        <Image
          source={enabled ? tile.icons.active : tile.icons.disabled}
          style={[{ width: iconSize, height: iconSize }, ghost === 'hidden' && styles.unseen]}
          resizeMode="contain"
        />
        {tile.isNew ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: enabled ? NEW_BADGE_GREEN : BaseColor.grayColor },
              unseen,
            ]}
          >
            <Text caption2 bold whiteColor style={styles.badgeText}>
              NEW
            </Text>
          </View>
        ) : null}
      </View>
      <Text caption1 grayColor style={[styles.label, unseen]} numberOfLines={2}>
        {tile.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  label: { textAlign: 'center', marginTop: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 9 },
  unseen: { opacity: 0 },
});

export default FeatureTileCell;
