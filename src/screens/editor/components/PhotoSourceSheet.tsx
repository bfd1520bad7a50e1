/* The photo source sheet: "Take Photo", "Choose Multiple Photo" and "Cancel". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

/**
 * Offers the two photo sources and a way out, and only reports taps. Visibility belongs to the
 * caller, and the Cancel button shares onClose with the sheet itself.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Neither choice calls onClose, so the caller has to hide the sheet itself once a source is
   * picked.
   */
  onTakePhoto: () => void;
  onChoosePhotos: () => void;
};

/**
 * One label serves as visible text and as accessibility label, so the two cannot drift apart.
 */
function Choice({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={icon} size={18} color={BaseColor.primaryColor} style={styles.icon} />
      <Text body1>{label}</Text>
    </TouchableOpacity>
  );
}

export function PhotoSourceSheet({ visible, onClose, onTakePhoto, onChoosePhotos }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <View style={styles.body}>
        <Choice icon="camera" label="Take Photo" onPress={onTakePhoto} />
        <Choice icon="images" label="Choose Multiple Photo" onPress={onChoosePhotos} />
        <Button full round outline style={styles.cancel} onPress={onClose}>
          Cancel
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * The fixed icon width lines up both labels, whatever the width of each glyph.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 28 },
  cancel: { marginTop: 12 },
});
