import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, FontFamily, Typography } from '@/config';

import { stateAria } from './accessibilityState';
import { displayContent, Text } from './Text';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** The label; a plain text goes through the translation lookup. */
  children?: React.ReactNode;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  outline?: boolean;
  full?: boolean;
  half?: boolean;
  round?: boolean;
  /** Adds a spinner after the label; the button stays pressable. */
  loading?: boolean;
  /** Its request is out: a spinner after the label, presses ignored, told as busy. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/**
 * The large action button. `disabled` (handed to the touchable) makes it ignore presses without
 * changing its look: screens grey a disabled button themselves through `style`.
 */
export function Button({
  children = '',
  icon,
  outline = false,
  full = false,
  half = false,
  round = false,
  loading = false,
  busy = false,
  style,
  styleText,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  disabled,
  ...rest
}: ButtonProps) {
  const label = displayContent(children);
  const spinning = loading || busy;
  const state = spinning ? { ...accessibilityState, busy: true } : accessibilityState;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...rest}
      disabled={disabled || busy}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={state}
      {...stateAria(state)}
      style={[
        styles.default,
        outline && styles.outline,
        full && styles.full,
        half && styles.half,
        round && styles.round,
        style,
      ]}
    >
      {icon}
      <Text numberOfLines={1} style={[styles.text, outline && styles.textOutline, styleText]}>
        {children}
      </Text>
      {spinning ? (
        <ActivityIndicator
          size="small"
          color={outline ? BaseColor.primaryColor : BaseColor.whiteColor}
          style={styles.spinner}
          // The button itself is told as busy; the spinner adds nothing for a reader.
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  default: {
    height: 56,
    borderRadius: 8,
    backgroundColor: BaseColor.primaryColor,
    marginHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
  },
  full: { width: '100%', alignSelf: 'center' },
  half: { width: '48%' },
  round: { borderRadius: 28 },
  text: {
    ...Typography.headline,
    color: BaseColor.whiteColor,
    fontFamily: FontFamily.medium,
  },
  textOutline: { color: BaseColor.primaryColor },
  spinner: { marginLeft: 5 },
});

export default Button;
