import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A checked address: remote (https, http on the stand-in) or a file the app saved. */
  uri: string;
  /** Render through the online document mode (remote documents, or a type the caller named);
   * otherwise the local file is rendered on the device. */
  online: boolean;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
