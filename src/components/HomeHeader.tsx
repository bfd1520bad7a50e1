/*
 * Draws a bar with left, centre and right slots whose content comes from the caller's render
 * functions. On iOS it also turns the status-bar content light when it is first shown.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '@/platform/os';
import { setContentStyle } from '@/platform/statusBar';

export type HomeHeaderProps = {
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  renderLeft?: () => React.ReactNode;
  renderCenter?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Accessibility names of the two slots. */
  leftLabel?: string;
  rightLabel?: string;
  /** Passed by callers and not drawn. */
  styleTitle?: unknown;
  styleRightSecond?: unknown;
  renderRightSecond?: unknown;
  onPressRightSecond?: unknown;
  subTitle?: unknown;
};

/**
 * Stand in for absent handlers and render functions, so the slots can be called without a check;
 * null is content that React draws as nothing.
 */
const doNothing = () => {};
const nothing = () => null;

/** A three-slot header bar whose slots the caller draws; both side slots are always pressable. */
export function HomeHeader({
  style,
  styleLeft,
  styleCenter,
  styleRight,
  renderLeft = nothing,
  renderCenter = nothing,
  renderRight = nothing,
  onPressLeft = doNothing,
  onPressRight = doNothing,
  leftLabel = 'Back',
  rightLabel = 'Header action',
}: HomeHeaderProps) {
  // Runs once per mount and has no cleanup, so the light style outlasts this bar until something
  // else sets another one. On other platforms the bar leaves the style alone.
  useEffect(() => {
    if (isIOS) setContentStyle('light', true);
  }, []);
  // The render functions are called directly, not mounted as components, so a hook used inside one
  // would belong to this bar and must run on each render.
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        style={[styles.left, styleLeft]}
        onPress={onPressLeft}
        accessibilityRole="button"
        accessibilityLabel={leftLabel}
      >
        {renderLeft()}
      </TouchableOpacity>
      <View style={[styles.center, styleCenter]}>{renderCenter()}</View>
      <TouchableOpacity
        style={[styles.right, styleRight]}
        onPress={onPressRight}
        accessibilityRole="button"
        accessibilityLabel={rightLabel}
      >
        {renderRight()}
      </TouchableOpacity>
    </View>
  );
}

export default HomeHeader;

/**
 * On Android the bar is moved down by the status bar's height, or by 0 when that is unknown. The
 * flex values 1, 2 and 1 give the centre half the width: 100, 200 and 100 in a bar 400 wide.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    marginTop: isAndroid ? (StatusBar.currentHeight ?? 0) : 0,
  },
  left: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingRight: 20 },
});
