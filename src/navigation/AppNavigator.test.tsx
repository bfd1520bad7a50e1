/*
 * Mounts the real navigation tree over a test store, drives it with navigateTo and reads the
 * outcome from the root state or the screen. With placeholders for screens, the tests cover
 * routing, parameter merging, going back and the tab bar's labels. They share the one
 * navigationRef, so each mounts its own tree before it navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/makeStore';

import { AppNavigator } from './AppNavigator';
import { getCurrentRoute, navigateTo, navigationRef } from './navigationRef';
import { ALL_ROUTES } from './routes';

// Every route draws the placeholder here, so no real screen runs its own start-up.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it must load what it uses itself.
  const { ALL_ROUTES: names } = jest.requireActual('./routes');
  const { Placeholder } = jest.requireActual('@/screens/placeholders/Placeholder');
  return { screens: Object.fromEntries(names.map((name: string) => [name, Placeholder])) };
});

async function mountSignedIn() {
  render(
    <Provider store={makeStore({ auth: { login: { success: true, data: { _id: 'a1' } as never } } })}>
      <AppNavigator />
    </Provider>,
  );
  // The root switch starts on Loading, where a placeholder stands in for the start gate, so the
  // helper moves on to Main itself.
  await act(async () => {
    navigateTo('Main');
  });
}

const focused = () => getCurrentRoute(navigationRef.getRootState());
const go = (name: Parameters<typeof navigateTo>[0], params?: object) =>
  act(async () => {
    navigateTo(name, params as never);
  });

test('any route can be reached by name from anywhere', async () => {
  await mountSignedIn();
  expect(focused()).toBe('Home');
  // A card from a tab, a modal from a card, a tab from a modal, the start gate from a tab.
  await go('PlaceDetail', { item: { _id: 'p1' } });
  expect(focused()).toBe('PlaceDetail');
  await go('PlaceSearch');
  expect(focused()).toBe('PlaceSearch');
  await go('Request', { appointmentId: 'ap9' });
  expect(focused()).toBe('Request');
  expect(screen.getByText('appointmentId: ap9')).toBeTruthy();
  await go('Loading');
  expect(focused()).toBe('Loading');
  // The root keeps only the shown route: going to Loading drops Main with the cards and modals
  // opened above.
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Loading']);
});

test('an unregistered name leads nowhere', async () => {
  await mountSignedIn();
  // The cast lets a name outside the route types through, so the check happens at run time.
  await go('Inbox' as never);
  expect(focused()).toBe('Home');
  expect(ALL_ROUTES).not.toContain('Inbox');
});

test('a route already open gets the new parameters merged in', async () => {
  await mountSignedIn();
  await go('Messages', { item: { _id: 'c1' }, isCoBroke: true });
  await go('Messages', { item: { _id: 'c2' }, isNew: true });
  // Steps down from Main, the only root route, through StackNavigator, the first modal route, to
  // the state of the card stack.
  const stack = navigationRef.getRootState()!.routes[0]?.state?.routes[0]?.state;
  expect(stack?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'Messages']);
  // The second call replaces item and adds isNew, while isCoBroke survives from the first.
  expect(stack?.routes[1].params).toEqual({ item: { _id: 'c2' }, isCoBroke: true, isNew: true });
});

test('a placeholder shows its route and goes back', async () => {
  await mountSignedIn();
  await go('AgentDetail');
  expect(screen.getByText('AgentDetail')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
  expect(focused()).toBe('Home');
});

test('the tab bar shows the five labels in order', async () => {
  await mountSignedIn();
  const labels = ['Home', 'Request', 'Support', 'Message', 'Account'];
  for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
});

test('a tab with unread items reads its count once, with its name', async () => {
  const badgeCount = {
    success: true,
    data: { requestSummary: { appointments: { totalUnread: 5 } }, chatSummary: { unread: 3 } },
  };
  render(
    <Provider
      store={makeStore({
        auth: { login: { success: true, data: { _id: 'a1' } as never } },
        indicator: { badgeCount } as never,
      })}
    >
      <AppNavigator />
    </Provider>,
  );
  await act(async () => {
    navigateTo('Main');
  });
  // The route name and the label can differ: the Messenger tab reads "Message". Home has no badge,
  // so its label carries no count.
  for (const [tab, label] of [
    ['Request', 'Request, 5 unread'],
    ['Messenger', 'Message, 3 unread'],
    ['Home', 'Home'],
  ])
    expect(screen.getByTestId(`tab-${tab}`)).toHaveProp('accessibilityLabel', label);
  // The badge is drawn once, over the bar, and is not read on its own.
  expect(screen.getAllByText('5', { includeHiddenElements: true })).toHaveLength(1);
  // Queries leave out elements hidden from readers by default, so the badge's own text is not
  // found here.
  expect(screen.queryAllByText('5')).toHaveLength(0);
  expect(screen.queryAllByLabelText(/unread/)).toHaveLength(2);
});
