/* A screen whose code is fetched the first time its route is drawn. Until the code arrives the
 * route shows a plain white view with the small spinner; afterwards the screen draws at once. */
import { useIsFocused } from '@react-navigation/native';
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseColor } from '@/config';

// Screens receive `navigation` and `route` (see AppScreenProps in ./types).
type AnyScreen = React.ComponentType<any>;

export function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="small" color={BaseColor.primaryColor} />
    </View>
  );
}

/** The screen that `load` resolves to, fetched on its first drawing. */
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  const Screen = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * The screen, drawn from the first time its route is focused on and kept from then on. A tab
 * under a card (Home under sign-in) is not drawn, nor are its pictures fetched, while hidden.
 */
export function drawnWhenFocused(Screen: AnyScreen): AnyScreen {
  function FocusedScreen(props: object) {
    const focused = useIsFocused();
    const [seen, setSeen] = useState(focused);
    if (focused && !seen) setSeen(true);
    return seen || focused ? <Screen {...props} /> : <View style={styles.fallback} />;
  }
  return FocusedScreen;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColor.whiteColor,
  },
});
