/* The "+" control that offers to send the current position. The chat screen keeps it as its
 * attachment control but hands it to no chat view, so it is not drawn anywhere yet. */
import React, { useState } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { useHidePageBehind } from '@/platform/accessibility';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition } from '@/platform/location';

export interface ChatAttachmentSheetProps {
  /**
   * Called once per successful lookup with an array holding a single item, never with an empty
   * array.
   */
  onSend?: (messages: { location: { latitude: number; longitude: number } }[]) => void;
  /**
   * Replaces the whole default "+" drawing, so `wrapperStyle` and `iconTextStyle` have no effect
   * when it is given; `containerStyle` applies either way.
   */
  icon?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
}

/**
 * Stands in when no `onSend` is given, so `sendLocation` can call it without a check; the position
 * found is then dropped.
 */
const doNothing = () => {};

export function ChatAttachmentSheet({
  onSend = doNothing,
  icon,
  containerStyle,
  wrapperStyle,
  iconTextStyle,
}: ChatAttachmentSheetProps) {
  // The menu and the library page each have their own flag, and "Choose From Library" clears this
  // one and sets the other in the same press.
  const [sheet, setSheet] = useState(false);
  const [library, setLibrary] = useState(false);
  // The chat behind an open sheet is hidden from readers.
  const hideBehindSheet = useHidePageBehind(sheet);
  // The library page needs its own call, because the hook takes one flag and its result is the ref
  // of one modal's content.
  const hideBehindLibrary = useHidePageBehind(library);

  // Closes the menu, waits for the position, then hands it to `onSend`; a failed lookup ends in an
  // alert and sends nothing.
  const sendLocation = async () => {
    // Closed before the wait, so the menu does not cover the chat while the position is being
    // looked up.
    setSheet(false);
    try {
      // The limit passed is 20000 ms, which is 20 seconds.
      const pos = await getCurrentPosition({ timeoutMs: 20000 });
      // Only the two coordinates are copied: latitude 3.1 and longitude 101.7 give `[{ location: {
      // latitude: 3.1, longitude: 101.7 } }]`, and any other reading in `coords` is left out.
      onSend([{ location: { latitude: pos.coords.latitude, longitude: pos.coords.longitude } }]);
    } catch {
      // The menu is already closed here, so trying again starts from the "+" control.
      showAlert('Location', 'Your position could not be found. Please try again.');
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Attach"
        style={[styles.container, containerStyle]}
        onPress={() => setSheet(true)}
      >
        {icon ? (
          icon()
        ) : (
          <View style={[styles.wrapper, wrapperStyle]}>
            <Text bold grayColor style={iconTextStyle}>
              +
            </Text>
          </View>
        )}
      </TouchableOpacity>
      <Modal visible={sheet} transparent animationType="fade" onRequestClose={() => setSheet(false)}>
        <View style={styles.veil} ref={hideBehindSheet} accessibilityViewIsModal>
          <View style={styles.sheet}>
            {(
              [
                ['Choose From Library', () => (setSheet(false), setLibrary(true))],
                ['Send Location', sendLocation],
                ['Cancel', () => setSheet(false)],
              ] as const
            ).map(([label, press]) => (
              <TouchableOpacity
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={press}
                style={styles.choice}
              >
                <Text>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
      <Modal visible={library} animationType="slide" onRequestClose={() => setLibrary(false)}>
        <View style={styles.library} ref={hideBehindLibrary} accessibilityViewIsModal>
          <Text>Photo library</Text>
        </View>
      </Modal>
    </>
  );
}

/**
 * The wrapper fills the 26 by 26 container, and its radius of 13 is half of that, which makes the
 * "+" ring a circle. `flex-end` on the veil puts the menu at the bottom of the screen.
 */
const styles = StyleSheet.create({
  container: { width: 26, height: 26, marginLeft: 10, marginBottom: 10 },
  wrapper: {
    flex: 1,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: BaseColor.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: BaseColor.whiteColor, paddingBottom: 20 },
  choice: { padding: 16, alignItems: 'center' },
  library: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
