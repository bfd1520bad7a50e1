/*
 * Draws up to three circular buttons, one at the left and two at the right, in a bar laid
 * absolutely over the top of its parent. Each button exists only if its render function is given;
 * that function supplies the content, while the circle, the press handling and the accessibility
 * name come from one shared component. The bar and its two sides let touches through wherever
 * there is no button, so the content beneath stays usable.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/os';
import { BaseColor } from '@/config';
import { setContentStyle } from '@/platform/statusBar';

export type OverlayHeaderProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the circle's own style and its left margin, so it can override size, colour or
   * spacing.
   */
  styleLeft?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  renderLeft?: (() => React.ReactNode) | null;
  renderRight?: (() => React.ReactNode) | null;
  renderRightSecond?: (() => React.ReactNode) | null;
  /**
   * Without a handler the button is still drawn and pressable but does nothing; drawing depends on
   * the render function alone.
   */
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onPressRightSecond?: () => void;
  /** Accessibility names of the buttons. */
  leftLabel?: string;
  rightLabel?: string;
  rightSecondLabel?: string;
};

const doNothing = () => {};

/** One circular button; nothing is drawn without its render function. */
function CircleButton({
  render,
  style,
  onPress,
  label,
}: {
  render: (() => React.ReactNode) | null;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
}) {
  if (!render) return null;
  return (
    <TouchableOpacity
      style={[styles.circle, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {render()}
    </TouchableOpacity>
  );
}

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
  // Runs once after mount and on iOS only; later renders do not set the style again.
  useEffect(() => {
    if (isIOS) setContentStyle('dark', true);
  }, []);
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="box-none">
        <CircleButton
          render={renderLeft}
          style={[styles.left, styleLeft]}
          onPress={onPressLeft}
          label={leftLabel}
        />
      </View>
      <View style={[styles.side, styles.rightSide]} pointerEvents="box-none">
        <CircleButton render={renderRight} style={styleRight} onPress={onPressRight} label={rightLabel} />
        <CircleButton
          render={renderRightSecond}
          style={[styles.second, styleRightSecond]}
          onPress={onPressRightSecond}
          label={rightSecondLabel}
        />
      </View>
    </View>
  );
}

export default OverlayHeader;

/**
 * On Android the bar is pushed down by the status bar's height, or by 0 where that height is null.
 * The elevation goes with the zIndex because Android also uses elevation to order overlapping
 * views.
 */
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
    marginTop: isAndroid ? (StatusBar.currentHeight ?? 0) : 0,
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
