import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type PopUpModalProps = {
  show?: boolean;
  /** Closes the pop-up: the caller clears `show` in it. */
  handler?: () => void;
  children?: React.ReactNode;
  /** Passed by callers and not used. */
  navigation?: unknown;
  pFunc?: unknown;
  pFLoading?: unknown;
  clearSearch?: unknown;
};

/** A pop-up panel near the top of the screen that closes on any touch. */
export function PopUpModal({ show = false, handler = () => {}, children }: PopUpModalProps) {
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={handler}>
      <View style={styles.backdrop}>
        {/* A touch on the dimmed page closes too; screen readers close with the panel itself. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handler}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        {/* The panel closes on a touch too, but is no button itself: the controls inside it stay
            controls of their own. Screen readers close it with their escape gesture, the back
            button or the Escape key. */}
        <Pressable
          style={styles.panel}
          onPress={handler}
          accessible={false}
          accessibilityViewIsModal
          onAccessibilityEscape={handler}
        >
          <View>{children}</View>
        </Pressable>
      </View>
    </Modal>
  );
}

export default PopUpModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { marginTop: 40, width: '100%', padding: 0, marginHorizontal: 0 },
});
