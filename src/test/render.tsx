/* A `render` for component and screen tests: the store, a navigation container and the
 * translation lookup around the element.
 *
 *   const { store } = render(<Summary navigation={nav} />, { state: { auth: { login } } });
 *   renderScreen(Home, { name: 'Home', params: { showAccDelete: true }, state });
 *
 * `render` draws the element inside one screen of a stack, so `useNavigation()` and
 * `useRoute()` work; `renderScreen` registers a screen component under a real route name, so it
 * receives `navigation` and `route` as the app gives them. Other route names navigated to from
 * the screen land on a stand-in screen that shows their name, and `navigationRef` tells where
 * navigation went (`navigationRef.getCurrentRoute()`). */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '@/config/i18n';
import { ALL_ROUTES, type RouteName } from '@/navigation/routes';
import type { AllParamList } from '@/navigation/types';
import { Placeholder } from '@/screens/placeholders/Placeholder';
import { makeStore, type AppStore, type PreloadedRootState } from '@/store/makeStore';

export interface ProviderOptions {
  /** Slices laid over the initial state of a fresh store. */
  state?: PreloadedRootState;
  /** A store of the test's own (wins over `state`). */
  store?: AppStore;
  /** The language of the translation lookup; "en" when absent. */
  lang?: string;
}

export interface RenderScreenOptions<Name extends RouteName> extends ProviderOptions {
  name: Name;
  params?: AllParamList[Name];
}

type AnyParams = Record<string, object | undefined>;
const Stack = createStackNavigator<AnyParams>();

function Providers({
  store,
  navigationRef,
  children,
}: {
  store: AppStore;
  navigationRef: NavigationContainerRefWithCurrent<AnyParams>;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    </Provider>
  );
}

function otherRoutes(except: string) {
  return ALL_ROUTES.filter((name) => name !== except).map((name) => (
    <Stack.Screen key={name} name={name} component={Placeholder} />
  ));
}

function prepare(options: ProviderOptions) {
  setLocale(options.lang ?? 'en');
  const store = options.store ?? makeStore(options.state);
  const navigationRef = createNavigationContainerRef<AnyParams>();
  return { store, navigationRef };
}

/** Renders a screen component registered under its route name, with its parameters. */
export function renderScreen<Name extends RouteName>(
  Screen: React.ComponentType<any>,
  options: RenderScreenOptions<Name>,
  renderOptions?: RenderOptions,
) {
  const { store, navigationRef } = prepare(options);
  const result = rtlRender(
    <Providers store={store} navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={options.name}>
        <Stack.Screen
          name={options.name}
          component={Screen}
          initialParams={options.params as object | undefined}
        />
        {otherRoutes(options.name)}
      </Stack.Navigator>
    </Providers>,
    renderOptions,
  );
  return { ...result, store, navigationRef };
}

/** Renders an element with the store, navigation and translation around it. */
export function render(ui: React.ReactElement, options: ProviderOptions = {}, renderOptions?: RenderOptions) {
  const { store, navigationRef } = prepare(options);
  const Host = () => ui;
  const result = rtlRender(
    <Providers store={store} navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="TestHost">
        <Stack.Screen name="TestHost" component={Host} />
        {otherRoutes('TestHost')}
      </Stack.Navigator>
    </Providers>,
    renderOptions,
  );
  return { ...result, store, navigationRef };
}

export * from '@testing-library/react-native';
