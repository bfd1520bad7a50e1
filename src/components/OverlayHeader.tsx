import React, { useEffect } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '@/config';
import { setContentStyle } from '@/platform/statusBar';

export type OverlayHeaderProps = {
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  renderLeft?: (() => React.ReactNode) | null;
  renderRight?: (() => React.ReactNode) | null;
  renderRightSecond?: (() => React.ReactNode) | null;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onPressRightSecond?: () => void;
  /** Accessibility names of the buttons. */
  leftLabel?: string;
  rightLabel?: string;
  rightSecondLabel?: string;
};

const doNothing = () => {};

/** A row of circular buttons floating over the top of a screen; a button without its render
 * function is not drawn. */
export function OverlayHeader({
  style,
  styleLeft,
  styleRight,
  styleRightSecond,
  renderLeft = null,
  renderRight = null,
  renderRightSecond = null,
  onPressLeft = doNothing,
  onPressRight = doNothing,
  onPressRightSecond = doNothing,
  leftLabel = 'Back',
  rightLabel = 'Header action',
  rightSecondLabel = 'Second header action',
}: OverlayHeaderProps) {
  useEffect(() => {
    if (Platform.OS === 'ios') setContentStyle('dark', true);
  }, []);
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="box-none">
        {renderLeft ? (
          <TouchableOpacity
            style={[styles.circle, styles.left, styleLeft]}
            onPress={onPressLeft}
            accessibilityRole="button"
            accessibilityLabel={leftLabel}
          >
            {renderLeft()}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.side, styles.rightSide]} pointerEvents="box-none">
        {renderRight ? (
          <TouchableOpacity
            style={[styles.circle, styleRight]}
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
          >
            {renderRight()}
          </TouchableOpacity>
        ) : null}
        {renderRightSecond ? (
          <TouchableOpacity
            style={[styles.circle, styles.second, styleRightSecond]}
            onPress={onPressRightSecond}
            accessibilityRole="button"
            accessibilityLabel={rightSecondLabel}
          >
            {renderRightSecond()}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default OverlayHeader;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  side: { flexDirection: 'row' },
  rightSide: { marginRight: 20 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: 10,
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginLeft: 20 },
  second: { marginLeft: 10 },
});
