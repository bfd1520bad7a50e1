import { Swipeable } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import * as Api from '@/api/BackendApi';
import { agencyAgent } from '@/test/testAgents';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { AgentDetail } from './AgentDetail';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

const own = [
  { _id: 'p1', for: 'Buy', active: true, name: 'Sale One', images: [] },
  { _id: 'p2', for: 'Buy', active: false, name: 'Sale Two', images: [] },
  { _id: 'p3', for: 'Rent', active: true, name: 'Rent One', images: [] },
];
const auctions = [{ _id: 'x1', name: 'Auction One', price: 1, status: 'Approved', created: '2024-01-01' }];

function open(agent = agencyAgent) {
  api.getAgentProperties.mockResolvedValue(own as never);
  api.getAuctionPropsAgentRequest.mockResolvedValue(auctions as never);
  api.getAgentPropertyDraft.mockResolvedValue({ _id: 'draft-1', name: 'Draft' } as never);
  return renderScreen(AgentDetail, {
    name: 'AgentDetail',
    state: { auth: { login: { success: true, data: agent } } } as never,
  });
}

const settle = async (ms = 1100) => {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

const swipe = (name: string) => {
  const rows = screen.UNSAFE_getAllByType(Swipeable);
  const row = rows.find((r) => JSON.stringify(r.props.children?.props?.children?.props?.title) === `"${name}"`);
  act(() => row?.props.onSwipeableWillOpen('right'));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('counts, lists and switches a listing; a second swipe while it runs is ignored', async () => {
  open();
  await settle();
  expect(screen.getByRole('tab', { name: 'FOR SALES' })).toHaveTextContent(/^1/);
  expect(screen.getByRole('tab', { name: 'FOR AUCTION' })).toHaveTextContent(/^1/);
  expect(api.getAgentPropertyDraft).toHaveBeenCalledTimes(1);
  expect(api.getAgentProperties).toHaveBeenCalledTimes(2);

  let answer: (v: unknown) => void = () => {};
  api.setPropertyStatus.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
  swipe('Sale One');
  expect(screen.getByText('Do you wish to change the status to Inactive?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(api.setPropertyStatus).toHaveBeenCalledWith({ agentId: 'a1', propertyId: 'p1', active: false });
  swipe('Sale Two');
  expect(screen.queryByText('Do you wish to change the status to Active?')).toBeNull();
  await act(async () => answer({ _id: 'p1' }));
  await settle();
  // The list and (through the page) the count tabs load again.
  expect(api.getAgentProperties).toHaveBeenCalledTimes(4);
});

it('a 422 answer shows the quota dialog and reloads nothing', async () => {
  open();
  await settle();
  api.setPropertyStatus.mockResolvedValueOnce('422');
  swipe('Sale Two');
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => undefined);
  expect(screen.getByText("You've reached your maximum active listing!")).toBeTruthy();
  expect(api.getAgentProperties).toHaveBeenCalledTimes(2);
});

it('a restricted agent gets the toast for add, draft and swipe; nothing opens or is sent', async () => {
  const { navigationRef } = open({ ...agencyAgent, active: 'Pending' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
  expect(screen.getByText('Your account had been restricted at the moment')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Edit draft listing' }));
  swipe('Sale One');
  expect(api.setPropertyStatus).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AgentDetail');
  await settle(3000);
  expect(screen.queryByText('Your account had been restricted at the moment')).toBeNull();
});

it('the draft button opens the reread draft, or hides when the draft is gone', async () => {
  const { navigationRef } = open();
  await settle();
  api.getAgentPropertyDraft.mockResolvedValueOnce({ _id: 'draft-2', name: 'Newer' } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Edit draft listing' }));
  await act(async () => undefined);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('ManageProperty');
  expect(route?.params).toMatchObject({ draftProp: { _id: 'draft-2' }, isDraft: true, isEdit: false, isNew: false });

  await act(async () => navigationRef.goBack());
  api.getAgentPropertyDraft.mockResolvedValueOnce({} as never);
  fireEvent.press(screen.getByRole('button', { name: 'Edit draft listing' }));
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Edit draft listing' })).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AgentDetail');
});

it("the editor's callback rebuilds the listing parts 500 ms later and rereads the draft at once", async () => {
  const { navigationRef } = open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
  const { callback } = navigationRef.getCurrentRoute()?.params as { callback: () => void };
  await act(async () => {
    callback();
    navigationRef.goBack();
  });
  expect(api.getAgentPropertyDraft).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Properties')).toBeNull();
  await settle(500);
  await settle();
  expect(api.getAgentProperties).toHaveBeenCalledTimes(4);
  expect(screen.getByText('Properties')).toBeTruthy();
});

// The button pictures are drawn in the fill colour itself, so the glyph needs a tint that differs.
it.each([
  ['in service', agencyAgent],
  ['restricted', { ...agencyAgent, active: 'Pending' }],
])('%s: the add and draft glyphs stand out from their button', async (_case, agent) => {
  open(agent);
  await settle();
  for (const name of ['Add listing', 'Edit draft listing']) {
    const fab = screen.getByRole('button', { name });
    const fill = StyleSheet.flatten(fab.props.style).backgroundColor;
    const glyph = fab.findAll((n) => n.props.source !== undefined && typeof n.type !== 'string')[0];
    const tint = StyleSheet.flatten(glyph.props.style).tintColor;
    expect(tint).toBeTruthy();
    expect(tint).not.toBe(fill);
  }
});
