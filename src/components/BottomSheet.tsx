import React, { useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';
import { useHidePageBehind } from '@/platform/accessibility';

export interface BottomSheetProps {
  visible: boolean;
  /** Called on a downward swipe (unless `draggable` is off), the back button and (unless `dismissOnBackdrop` is off) a press on the backdrop. */
  onClose: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Label of the backdrop for screen readers. */
  closeLabel?: string;
  /** Whether a press on the backdrop closes the sheet; on by default. */
  dismissOnBackdrop?: boolean;
  /** Laid over the drag handle's own style. */
  handleStyle?: StyleProp<ViewStyle>;
  /** Whether a downward swipe closes the sheet; on by default. */
  draggable?: boolean;
  /** Called in place of `onClose` when the sheet is swiped down, for holders that tell a swipe
   * from a close request (back button, backdrop). */
  onSwipeDown?: () => void;
}

const SWIPE_CLOSE_DISTANCE = 60;

/** A sheet rising from the bottom of the screen over a dimmed backdrop, with a drag handle. */
export function BottomSheet({
  visible,
  onClose,
  children,
  style,
  closeLabel = 'Close',
  dismissOnBackdrop = true,
  handleStyle,
  draggable = true,
  onSwipeDown,
}: BottomSheetProps) {
  const [drag] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE || g.vy > 1) {
            drag.setValue(0);
            (onSwipeDown ?? onClose)();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose, onSwipeDown],
  );

  const hideBehind = useHidePageBehind(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View ref={hideBehind} style={styles.layer}>
        {dismissOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
          />
        ) : null}
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: drag }] }, style]}
          accessibilityViewIsModal
          {...(draggable ? responder.panHandlers : {})}
        >
          <View style={[styles.handle, handleStyle]} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 30,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: BaseColor.textSecondaryColor,
    marginBottom: 10,
  },
});

export default BottomSheet;
