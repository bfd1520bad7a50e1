/*
 * Checks the Quillora card through a real store and a mocked backend call. Each test feeds one
 * reply to `renderGrid`, which mounts the card for a chosen agent and waits for the load, then
 * looks at what is drawn or which page address is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { makeStore } from '@/store';

import { QuilloraModuleGrid } from './QuilloraModuleGrid';
import { agencyAgent, otherAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi', () => ({ getQuilloraModule: jest.fn() }));
const api = jest.mocked(Api);

/**
 * Numbering starts at 1, so `modules(11)` ends with "Module 11" of type "type11".
 */
const modules = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Module ${i + 1}`, icon: 'receipt', type: `type${i + 1}` }));

async function renderGrid(reply: unknown, agent: AgentProfile = agencyAgent) {
  // Must be set before rendering, because the card asks for its modules as it mounts. The cast
  // lets tests send replies of the wrong shape.
  api.getQuilloraModule.mockResolvedValue(reply as never);
  const store = makeStore({ auth: { login: { success: true, data: agent } } });
  render(
    <Provider store={store}>
      <QuilloraModuleGrid />
    </Provider>,
  );
  // Lets the mocked reply settle and the resulting state update render before anything is
  // asserted.
  await act(async () => undefined);
}

// Clears recorded calls between tests; the "not called" check on the browser further down depends
// on it.
beforeEach(() => jest.clearAllMocks());

it('shows ten modules whole, without "Show All"', async () => {
  await renderGrid(modules(10));
  expect(api.getQuilloraModule).toHaveBeenCalledWith({ agentId: 'a1' });
  expect(screen.getByRole('button', { name: 'Module 10' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Show All' })).toBeNull();
});

it('opens the all-modules sheet from "Show All"', async () => {
  await renderGrid(modules(11));
  // One module over the limit: the tenth is missing from the row too, not just the eleventh.
  expect(screen.queryByRole('button', { name: 'Module 10' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show All' })));
  expect(screen.getByRole('button', { name: 'Module 11' })).toBeTruthy();
});

it('is not drawn outside the agency although the list is asked for', async () => {
  await renderGrid(modules(3), otherAgent);
  // The request goes out whoever the agent is; agency membership only decides whether the card is
  // drawn.
  expect(api.getQuilloraModule).toHaveBeenCalledWith({ agentId: 'b1' });
  expect(screen.queryByText('Quillora')).toBeNull();
});

// Each reply sits in its own array because `it.each` spreads a row into arguments; `[[]]`
// therefore passes an empty list.
it.each([[[]], [null], [{ message: 'error' }]])('draws no card for the reply %j', async (reply) => {
  await renderGrid(reply);
  expect(screen.queryByText('Quillora')).toBeNull();
});

// An unencoded "&" in the type would end the value early and start another query parameter.
it('opens a module page with each query value encoded', async () => {
  await renderGrid([{ name: 'Sale Quote', icon: 'sell', type: 'sale quote&x' }]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sale Quote' })));
  expect(openInAppBrowser).toHaveBeenCalledWith(
    `${settings.quilloraUrl}/app.html?agentId=a1&type=sale%20quote%26x`,
  );
});

it('opens a group as a sheet of its children, marking the new ones, without opening a page', async () => {
  await renderGrid([
    {
      name: 'Forms',
      icon: 'folder',
      type: 'forms',
      child: [
        { name: 'New Tenancy', icon: 'home', type: 'tenancy' },
        { name: 'Offer Letter', icon: 'mail', type: 'offer' },
      ],
    },
    // A module without a name is drawn without a label.
    { icon: 'password', type: 'vault' },
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forms' })));
  expect(openInAppBrowser).not.toHaveBeenCalled();
  expect(screen.getByText('Quillora - Forms')).toBeTruthy();
  expect(screen.getAllByText('NEW')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'New Tenancy' })));
  expect(openInAppBrowser).toHaveBeenCalledWith(`${settings.quilloraUrl}/app.html?agentId=a1&type=tenancy`);
  // Opening a child's page leaves the group sheet open behind it.
  expect(screen.getByText('Quillora - Forms')).toBeTruthy();
});
