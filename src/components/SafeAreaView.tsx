import React from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaViewProps = ViewProps & {
  /** Accepted for the screens that pass it; the container keeps clear of every edge itself. */
  forceInset?: unknown;
};

/** Keeps its content clear of the status bar and the screen cut-outs. */
export function SafeAreaView({ forceInset: _forceInset, ...rest }: SafeAreaViewProps) {
  return <PlatformSafeAreaView {...rest} />;
}

export default SafeAreaView;
