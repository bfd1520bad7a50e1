import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen asks of its keyboard-aware scroll view. */
export interface KeyboardScrollHandle {
  scrollTo: (to: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface KeyboardScrollProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** The room kept between the focused field and the keyboard (or the view's lower edge). */
  bottomOffset?: number;
  children?: ReactNode;
}

export const DEFAULT_BOTTOM_OFFSET = 24;
