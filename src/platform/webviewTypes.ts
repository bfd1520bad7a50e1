import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted, with the origin of the page that posted it. */
export interface PageMessageEvent {
  data: string;
  origin: string;
  /** Whether the web view can go back, as it reported with the message. */
  canGoBack: boolean;
}

export interface PageNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebPageViewProps {
  /** The page to open; only https (or http on the stand-in) is loaded. */
  uri: string;
  /** A constant script run in every page once it has loaded. */
  injectedJavaScript?: string;
  onLoadStart?: (url: string) => void;
  /** A page has loaded. */
  onLoad?: (url: string) => void;
  /** A load has ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** A page failed to load. */
  onError?: () => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** Messages of the page, only those posted from the origin of `uri`. */
  onMessage?: (message: PageMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface WebPageViewHandle {
  goBack(): void;
  /** Runs a constant script in the current page (where the platform allows it). */
  injectJavaScript(script: string): void;
  /** Clears the back history, where the web view offers it. */
  clearHistory(): void;
}
