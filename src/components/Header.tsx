import React, { useEffect } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/os';
import { BaseColor } from '@/config';
import { setContentStyle, type StatusBarContent } from '@/platform/statusBar';

import { Text } from './Text';

export type HeaderProps = {
  title?: React.ReactNode;
  /** A second line under the title, drawn when not empty. */
  subTitle?: React.ReactNode;
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  renderRightSecond?: () => React.ReactNode;
  onPressLeft?: () => void;
  /** An explicit null disables the right slot (for a picture that must not respond). */
  onPressRight?: (() => void) | null;
  onPressRightSecond?: () => void;
  /** Status-bar style set when the header is first shown. */
  barStyle?: StatusBarStyle;
  ignoreBottomBorder?: boolean;
  /** Accessibility names of the three slots. */
  leftLabel?: string;
  rightLabel?: string;
  rightSecondLabel?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
};

const nothing = () => null;

/** The status-bar content style of a bar style. */
export function contentStyleOf(barStyle: StatusBarStyle): StatusBarContent {
  if (barStyle === 'light-content') return 'light';
  if (barStyle === 'dark-content') return 'dark';
  return 'auto';
}

const doNothing = () => {};

/** The top bar of most screens: a left slot, a centred title and two right slots. */
export function Header({
  title = 'Title',
  subTitle = '',
  renderLeft,
  renderRight,
  renderRightSecond,
  onPressLeft = doNothing,
  onPressRight,
  onPressRightSecond = doNothing,
  barStyle = 'dark-content',
  ignoreBottomBorder = false,
  leftLabel = 'Back',
  rightLabel = 'Header action',
  rightSecondLabel = 'Second header action',
  style,
  styleLeft,
  styleCenter,
  styleTitle,
  styleRight,
  styleRightSecond,
}: HeaderProps) {
  // Set once when first shown; the dark style is restored when the header goes away.
  useEffect(() => {
    setContentStyle(contentStyleOf(barStyle), true);
    return () => setContentStyle('dark', true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A slot that draws nothing is still pressable but is not offered to screen readers.
  const slotA11y = (render: (() => React.ReactNode) | undefined, label: string) =>
    render
      ? { accessibilityRole: 'button' as const, accessibilityLabel: label }
      : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };

  return (
    <View style={[styles.bar, !ignoreBottomBorder && styles.border, style]}>
      <View style={styles.left}>
        <TouchableOpacity
          style={[styles.leftTouch, styleLeft]}
          onPress={onPressLeft}
          {...slotA11y(renderLeft, leftLabel)}
        >
          {(renderLeft ?? nothing)()}
        </TouchableOpacity>
      </View>
      <View style={[styles.center, styleCenter]}>
        <Text headline numberOfLines={1} style={[styles.title, styleTitle]} accessibilityRole="header">
          {title}
        </Text>
        {subTitle !== '' && subTitle !== undefined && subTitle !== null ? (
          <Text caption2 light>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          style={[styles.rightSecond, styleRightSecond]}
          onPress={onPressRightSecond}
          {...slotA11y(renderRightSecond, rightSecondLabel)}
        >
          {(renderRightSecond ?? nothing)()}
        </TouchableOpacity>
        {onPressRight === null ? (
          // A slot that does nothing is a drawing, not a button: what it draws names itself.
          <View style={[styles.rightFirst, styleRight]}>{(renderRight ?? nothing)()}</View>
        ) : (
          <TouchableOpacity
            style={[styles.rightFirst, styleRight]}
            onPress={onPressRight ?? doNothing}
            {...slotA11y(renderRight, rightLabel)}
          >
            {(renderRight ?? nothing)()}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    marginTop: isAndroid ? (StatusBar.currentHeight ?? 0) : 0,
  },
  border: { borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  left: { flex: 1 },
  leftTouch: { flex: 1, justifyContent: 'center', paddingLeft: 20, width: 60 },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  rightSecond: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  rightFirst: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 10,
    paddingRight: 20,
  },
});

export default Header;
