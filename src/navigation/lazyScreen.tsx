/* A screen whose code is fetched apart from the first bundle. Once the first screen is up and idle
 * the later screens' files are fetched one after another (`prefetchScreens`), so opening a screen
 * draws it at once; a route drawn before its file has arrived shows a plain white view with the
 * small spinner until it does. */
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

type Fetcher = { fetch: () => Promise<AnyScreen>; loaded: () => boolean; early: boolean };
const fetchers: Fetcher[] = [];

/** The screen that `load` resolves to; an `early` one is fetched while the start gate waits. */
export function lazyScreen(load: () => Promise<AnyScreen>, options: { early?: boolean } = {}): AnyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A file that failed to arrive is asked again by the next drawing or prefetch.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  fetchers.push({ fetch, loaded: () => loaded !== null, early: options.early === true });
  const Suspended = React.lazy(() => fetch().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    // Chosen once per mounted route, so a screen never swaps its tree (and loses its state) when
    // its file arrives while it is shown.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

type IdleHost = { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => unknown };

function whenIdle(run: () => void) {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

const started = { early: false, all: false };
/** How long the first screen is left alone before the later screens' files are fetched. */
const SETTLE_MS = 1000;

function fetchInTurn(queue: Fetcher[]) {
  const next = () => {
    const item = queue.shift();
    if (!item) return;
    if (item.loaded()) {
      next();
      return;
    }
    item.fetch().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

/**
 * Fetches the lazy screens' files one at a time, each when the app is idle, so the work never
 * competes with what the agent is doing: `early` the screens marked early (fetched while the start
 * gate waits), `all` every other one, once the first screen has been up for a moment. A file that
 * fails is left for its route to ask again.
 */
export function prefetchScreens(which: 'early' | 'all'): void {
  if (started[which]) return;
  started[which] = true;
  if (which === 'early') fetchInTurn(fetchers.filter((f) => f.early));
  else setTimeout(() => fetchInTurn(fetchers.filter((f) => !f.early)), SETTLE_MS);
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
