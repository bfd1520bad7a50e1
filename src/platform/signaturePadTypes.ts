import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of the signature pad. */
export interface SignaturePadHandle {
  /** The drawing as a PNG data address, or null when nothing has been drawn. */
  read: () => Promise<string | null>;
  /** Wipes the pad. */
  clear: () => void;
}

export interface SignaturePadProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
