/*
 * Draws the Home feature menu as a wrapping card of square cells, and doubles as the overlay copy
 * used by the tour. `menuCells` splits the tile list into the cells to show and whether a "More"
 * cell follows. Outside the tour a cell runs its own tile's handler; in the tour copy the tile
 * handlers are bypassed and the layout stays the same, so the one visible icon lies where the real
 * card has it.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseColor, Images } from '@/config';

import { FeatureTileCell, type FeatureTile } from './FeatureTile';
import { menuCells } from '../homeRules';

/**
 * Carries no `onPress`, since the card passes `onMore` to this cell separately.
 */
export const MORE_TILE = {
  name: 'More',
  onlyAVL: false,
  isNew: false,
  icons: { active: Images.agentDashboard.more, disabled: Images.agentDashboard.more },
};

export interface FeatureMenuCardProps {
  tiles: readonly FeatureTile[];
  isAVL: boolean;
  /**
   * Can't fire in a tour copy: ghost cells stay enabled, so the "More" cell is wrapped in a view
   * that takes no touches.
   */
  onMore: () => void;
  /** Tour copy: only the icon of this cell shows; presses on the tile cells go to `onTourPress`. */
  tourHighlight?: number;
  onTourPress?: () => void;
}

/** The white card of feature tiles, four to a row, with "More" when the list is long. */
export function FeatureMenuCard({ tiles, isAVL, onMore, tourHighlight, onTourPress }: FeatureMenuCardProps) {
  const { width } = useWindowDimensions();
  // At a width of 400 the card is 360 wide and a cell 80, so four cells take 320 and the other 40
  // is spread around them; a fifth wraps.
  const size = (width - 80) / 4;
  // Compared with undefined because 0 is a valid highlight, the first cell.
  const tour = tourHighlight !== undefined;
  const { shown, more } = menuCells(tiles);
  return (
    <View style={[styles.card, { width: width - 40 }, tour && styles.unseenCard]}>
      {shown.map((tile, i) => (
        <FeatureTileCell
          key={tile.name}
          tile={tile}
          isAVL={isAVL}
          size={size}
          iconSize={50}
          ghost={tour ? (i === tourHighlight ? 'icon' : 'hidden') : undefined}
          onPress={tour ? () => onTourPress?.() : tile.onPress}
        />
      ))}
      {more ? (
        <View pointerEvents={tour ? 'none' : 'auto'}>
          <FeatureTileCell
            tile={MORE_TILE}
            isAVL={isAVL}
            size={size}
            iconSize={50}
            ghost={tour ? 'hidden' : undefined}
            onPress={onMore}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `unseenCard` clears only the background; padding and margin stay, which keeps the tour copy
 * aligned.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    marginTop: 15,
    paddingVertical: 10,
  },
  unseenCard: { backgroundColor: 'transparent' },
});

export default FeatureMenuCard;
