/* A tapped notification opens its screen by name: a screen already open lower in the stack is
 * returned to with the new parameters, never opened a second time. */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { getCurrentRoute, navigateTo, navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '@/store/makeStore';

// Each route renders the same placeholder, so the test exercises the real navigator and its route
// names without loading real screens. The modules are required inside the factory because jest
// hoists this call above the imports.
jest.mock('@/navigation/screens', () => {
  const { ALL_ROUTES: names } = jest.requireActual('@/navigation/routes');
  const { Placeholder } = jest.requireActual('@/screens/placeholders/Placeholder');
  return { screens: Object.fromEntries(names.map((name: string) => [name, Placeholder])) };
});

const go = (name: string, params?: object) =>
  act(async () => {
    navigateTo(name as never, params as never);
  });

/**
 * The cards sit two levels down, in StackNavigator inside Main. A nested navigator without state
 * yet gives an empty list.
 */
function cardStack() {
  const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main');
  const stack = main?.state?.routes.find((r) => r.name === 'StackNavigator');
  return (stack?.state?.routes ?? []) as { name: string; params?: object }[];
}

/**
 * The store starts with a successful login and an agent record, the shape the app treats as signed
 * in.
 */
async function mountSignedIn() {
  render(
    <Provider store={makeStore({ auth: { login: { success: true, data: { _id: 'a1' } as never } } })}>
      <AppNavigator />
    </Provider>,
  );
  await go('Main');
}

// The covering screen differs by navigator level: a card in the same stack, a modal, and a tab.
test.each([
  ['a card', 'Messages', { item: { _id: 'c1' } }],
  ['a modal over the cards', 'PreviewImage', { images: [] }],
  ['a tab', 'Profile', undefined],
])('AI matching under %s is returned to, not opened twice', async (_name, above, params) => {
  await mountSignedIn();
  await go('AiMatching');
  await go(above, params);
  await go('AiMatching', { reload: true });
  expect(getCurrentRoute(navigationRef.getRootState())).toBe('AiMatching');
  const open = cardStack().filter((r) => r.name === 'AiMatching');
  // The focused route alone would not reveal a second copy further down the stack, hence the
  // count.
  expect(open).toHaveLength(1);
  expect(open[0].params).toMatchObject({ reload: true });
});
