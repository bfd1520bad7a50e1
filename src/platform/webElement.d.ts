// react-native-web draws a DOM element from React Native props (styles, accessibility props).
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): React.ReactElement;
}
