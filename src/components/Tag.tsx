/*
 * Draws a small label whose look is picked by boolean props. The variant flags are kept away from
 * the touchable, and each one that is set adds a box style and a text style, stacked in a fixed
 * order with the caller's own styles last. The same box and text then go into a plain view or a
 * touchable, depending on whether there is a press handler or an explicit role.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, FontFamily, Typography } from '@/config';

import { stateAria } from './accessibilityState';
import { displayContent, Text } from './Text';

/** The variants, in the order their styles are laid over each other (later wins). */
const VARIANTS = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

/**
 * A name added to the list becomes a prop of the tag, and `boxStyles` and `textStyles` fail to
 * compile until both have an entry for it.
 */
export type TagVariant = (typeof VARIANTS)[number];

/**
 * Variants are independent flags, so several may be set at once. With `primary` and `small`, the
 * box keeps the vertical padding of 5 from `primary` but takes the horizontal padding and radius
 * of 5 from `small`.
 */
export type TagProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  Partial<Record<TagVariant, boolean>> & {
    /** The label; "Tag" when empty. */
    children?: React.ReactNode;
    /** Drawn before the label. */
    icon?: React.ReactNode;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };

/** A small pressable label. `disabled` makes it ignore presses without changing its look. */
export function Tag({
  children,
  icon,
  style,
  textStyle,
  accessibilityLabel,
  accessibilityRole,
  ...rest
}: TagProps) {
  const flags = rest as Partial<Record<TagVariant, boolean>>;
  // A copy, because `flags` is the same object as `rest`: deleting the names from `rest` itself
  // would leave no flag to read when the styles are built.
  const touchableProps: Record<string, unknown> = { ...rest };
  for (const variant of VARIANTS) delete touchableProps[variant];

  // Just these three values bring the fallback; a child of 0 is kept and shown as 0.
  const content = children === undefined || children === null || children === '' ? 'Tag' : children;
  // Looked up here for the spoken name only. `Text` gets the untranslated `content`, since it does
  // its own lookup.
  const label = displayContent(content);
  const boxStyle = [styles.default, ...VARIANTS.map((v) => flags[v] && boxStyles[v]), style];
  const text = (
    <Text numberOfLines={1} style={[...VARIANTS.map((v) => flags[v] && textStyles[v]), textStyle]}>
      {content}
    </Text>
  );
  // A tag that does nothing when pressed is a label, not a control: a card holding it stays one
  // button, and the reader reads the tag as part of the card's text.
  if (!rest.onPress && !rest.onLongPress && !accessibilityRole) {
    // Of the remaining props, only `testID` is passed on to the plain view.
    return (
      <View style={boxStyle} testID={rest.testID}>
        {icon}
        {text}
      </View>
    );
  }
  // `activeOpacity` stands before the spread so a caller can change it; the role, name and style
  // stand after it so the values worked out here win.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...(touchableProps as TouchableOpacityProps)}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      {...stateAria((touchableProps as TouchableOpacityProps).accessibilityState ?? undefined)}
      style={boxStyle}
    >
      {icon}
      {text}
    </TouchableOpacity>
  );
}

/**
 * Border and fill share a colour, so the border shows as a line of its own only in the outline
 * versions, which change the fill.
 */
const pill: ViewStyle = {
  paddingVertical: 5,
  paddingHorizontal: 10,
  borderRadius: 17,
  backgroundColor: BaseColor.primaryColor,
  borderColor: BaseColor.primaryColor,
  alignItems: 'center',
  justifyContent: 'center',
};
const outlinePill: ViewStyle = { ...pill, backgroundColor: BaseColor.whiteColor };
const outlineSecondaryPill: ViewStyle = {
  ...pill,
  backgroundColor: BaseColor.whiteColor,
  borderColor: BaseColor.accentColor,
};
const bold: TextStyle = { fontFamily: FontFamily.bold };

const styles = StyleSheet.create({
  default: { flexDirection: 'row', borderWidth: 1 },
});

/**
 * `padding` is weaker than `paddingHorizontal` in React Native whatever the order, so `light` over
 * `primary` still has 10 at the sides. `sale` is a circle: 50 by 50 with a radius of 25.
 */
const boxStyles: Record<TagVariant, ViewStyle> = {
  primary: pill,
  primaryIcon: pill,
  outline: outlinePill,
  outlineIcon: outlinePill,
  outlineSecondary: outlineSecondaryPill,
  outlineSecondaryIcon: outlineSecondaryPill,
  small: {
    paddingHorizontal: 5,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    borderColor: BaseColor.primaryColor,
  },
  light: {
    padding: 5,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    borderColor: BaseColor.primaryColor,
  },
  gray: {
    padding: 5,
    borderRadius: 0,
    backgroundColor: BaseColor.fieldColor,
    borderColor: BaseColor.fieldColor,
  },
  chip: {
    padding: 4,
    borderRadius: 10,
    backgroundColor: BaseColor.fieldColor,
    borderColor: BaseColor.fieldColor,
  },
  status: {
    paddingVertical: 3,
    paddingHorizontal: 5,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    borderColor: BaseColor.primaryColor,
  },
  rate: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderTopRightRadius: 0,
    backgroundColor: BaseColor.lightPrimaryColor,
    borderColor: BaseColor.lightPrimaryColor,
  },
  rateSmall: {
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: BaseColor.lightPrimaryColor,
    borderColor: BaseColor.lightPrimaryColor,
  },
  sale: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: BaseColor.lightPrimaryColor,
    borderColor: BaseColor.lightPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
};

/**
 * `Text` applies its `style` after its own colours, so a colour given here replaces the default
 * wording colour.
 */
const textStyles: Record<TagVariant, TextStyle> = {
  primary: { ...Typography.caption1, color: BaseColor.whiteColor },
  primaryIcon: { ...Typography.caption1, color: BaseColor.whiteColor },
  outline: { ...Typography.caption1, color: BaseColor.primaryColor },
  outlineIcon: { ...Typography.caption1, color: BaseColor.primaryColor },
  outlineSecondary: { ...Typography.caption1, color: BaseColor.accentColor },
  outlineSecondaryIcon: { ...Typography.caption1, color: BaseColor.accentColor },
  small: { ...Typography.caption2, color: BaseColor.whiteColor },
  light: { ...Typography.caption2, color: BaseColor.lightPrimaryColor },
  gray: { ...Typography.caption2 },
  chip: { ...Typography.overline, color: BaseColor.accentColor },
  status: { ...Typography.caption2, color: BaseColor.whiteColor, ...bold },
  rate: { ...Typography.headline, color: BaseColor.whiteColor, ...bold },
  rateSmall: { ...Typography.caption2, color: BaseColor.whiteColor, ...bold },
  sale: { ...Typography.headline, color: BaseColor.whiteColor, ...bold },
};

export default Tag;
