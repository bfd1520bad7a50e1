/* For screen tests: a screen opened from a first screen ("Opener"), as the app opens it, so that
 * going back has somewhere to land. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AgentProfile } from '@/api/types';
import { makeStore } from '@/store/makeStore';

const Stack = createStackNavigator();

/** Renders `Opener`, which at once opens `name` (drawn by `Screen`) with `params`. */
export function openedFromScreen(
  name: string,
  Screen: React.ComponentType<never>,
  params: object,
  agent: AgentProfile,
) {
  const navigationRef = createNavigationContainerRef();
  const store = makeStore({ auth: { login: { success: true, data: agent } } });
  function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return <Text>Opener</Text>;
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener as never} />
          <Stack.Screen name={name} component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigationRef };
}
