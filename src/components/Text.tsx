import React from 'react';
import {
  Text as RNText,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BaseColor, FontFamily, Typography } from '@/config';
import { translate } from '@/config/i18n';

/** Typography flags, in the order they are laid over each other (later wins). */
const TYPOGRAPHY_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'body3',
  'body4',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

/** Colour flags, in the order they are laid over each other (later wins). */
const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'textSecondaryColor',
  'grayColor',
  'darkBlueColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
  'successColor',
  'errorColor',
  'wordingColor',
] as const;

type TypographyFlag = (typeof TYPOGRAPHY_FLAGS)[number];
type ColorFlag = (typeof COLOR_FLAGS)[number];
type FontFlag =
  | 'light'
  | 'regular'
  | 'medium'
  | 'semibold'
  | 'bold'
  | 'heavy'
  | 'black'
  | 'italic'
  | 'thin'
  | 'ultraLight';

/** Properties that callers pass along and that change nothing. */
type IgnoredProps = {
  note?: boolean;
  outline?: boolean;
  multiline?: boolean;
  adjustsFontSizeToFit?: boolean;
  caption3?: boolean;
  mediumItalic?: boolean;
};

export type TextProps = Partial<Record<TypographyFlag | ColorFlag | FontFlag, boolean>> &
  IgnoredProps & {
    /** Lines after which the text is cut; 10 when not given. */
    numberOfLines?: number;
    style?: StyleProp<TextStyle>;
    onPress?: (event: GestureResponderEvent) => void;
    children?: React.ReactNode;
    accessibilityRole?: AccessibilityRole;
    accessibilityLabel?: string;
    testID?: string;
  };

type FaceKey = 'light' | 'default' | 'medium' | 'bold' | 'black';

/** The face a set of font flags selects; the later flag of the list wins. */
export function fontFamilyFor(flags: Partial<Record<FontFlag, boolean>>): string | undefined {
  let face: FaceKey | undefined;
  if (flags.light) face = 'light';
  if (flags.regular) face = 'default';
  if (flags.medium || flags.semibold) face = 'medium';
  if (flags.bold) face = 'bold';
  if (flags.heavy || flags.black) face = 'black';
  if (!flags.italic) return face ? FontFamily[face] : undefined;
  switch (face) {
    case 'light':
      return FontFamily.lightItalic;
    case 'medium':
      return FontFamily.mediumItalic;
    case 'bold':
      return FontFamily.boldItalic;
    case 'black':
      return FontFamily.blackItalic;
    default:
      return FontFamily.defaultItalic;
  }
}

/** The style the flags choose: typography, font face, base colour, colour flags, then `style`. */
export function textStyleFor(props: TextProps): StyleProp<TextStyle> {
  const parts: StyleProp<TextStyle>[] = [];
  for (const flag of TYPOGRAPHY_FLAGS) if (props[flag]) parts.push(Typography[flag]);
  const fontFamily = fontFamilyFor(props);
  if (fontFamily) parts.push({ fontFamily });
  parts.push({ color: BaseColor.wordingColor });
  for (const flag of COLOR_FLAGS) if (props[flag]) parts.push({ color: BaseColor[flag] });
  parts.push(props.style);
  return parts;
}

/**
 * The content as shown: one plain text is looked up in the translation tables (the text is the
 * key, a missing key shows unchanged); numbers, elements and lists of parts are shown as given.
 */
export function displayContent(children: React.ReactNode): React.ReactNode {
  return typeof children === 'string' && children !== '' ? translate(children) : children;
}

/** True inside a kit `Text`: a nested text is part of its parent's lines and takes no line
 * limit of its own (on the web a limit would also stop it flowing inline). */
const InsideText = React.createContext(false);

export function Text(props: TextProps) {
  const { numberOfLines = 10, onPress, children = '', accessibilityRole, testID } = props;
  const nested = React.useContext(InsideText);
  const content = displayContent(children);
  const pressable = onPress !== undefined;
  const text = (
    <RNText
      style={textStyleFor(props)}
      numberOfLines={nested ? undefined : numberOfLines}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole ?? (pressable ? 'button' : undefined)}
      accessibilityLabel={
        props.accessibilityLabel ?? (pressable && typeof content === 'string' ? content : undefined)
      }
    >
      {content}
    </RNText>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

export default Text;
