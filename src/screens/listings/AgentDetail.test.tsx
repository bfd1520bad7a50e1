/*
 * Renders the agent page with a mocked backend and checks the listing switch, the draft and add
 * buttons, the failure states and the windowed row list. `open` or `showSixtyRows` sets the
 * replies and renders, `settle` lets requests and timers finish, and `swipe` triggers a row's
 * handler directly in place of a gesture. Time is faked, so nothing delayed happens until a test
 * advances the clock. Many checks count `getAgentProperties` calls: one load of the page makes
 * two, so 4 means a full reload and 2 means none.
 */
import { ScrollView, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import * as Api from '@/api/BackendApi';
import { agencyAgent } from '@/test/testAgents';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { AgentDetail } from './AgentDetail';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

// The swipe row runs on worklets, which jest has no native part for: a stand-in that keeps the
// props and counts how often the row was closed.
const mockCloses = jest.fn();
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. `mockCloses` is read inside `close`, at call time, so it is
// already initialised by then.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Row = React.forwardRef(function Row(props: { children?: React.ReactNode }, ref) {
    React.useImperativeHandle(ref, () => ({
      close: () => mockCloses(),
      openLeft() {},
      openRight() {},
      reset() {},
    }));
    // Only the children are drawn, so whatever the real row reveals on a swipe is absent. The
    // other props stay on the element, where `swipe` finds them.
    return props.children;
  });
  return { __esModule: true, default: Row };
});

/**
 * One active sale, one inactive sale and one active rental. The sales tab is expected to show 1,
 * which proves that p2 is left out of the count.
 */
const own = [
  { _id: 'p1', for: 'Buy', active: true, name: 'Sale One', images: [] },
  { _id: 'p2', for: 'Buy', active: false, name: 'Sale Two', images: [] },
  { _id: 'p3', for: 'Rent', active: true, name: 'Rent One', images: [] },
];
const auctions = [{ _id: 'x1', name: 'Auction One', price: 1, status: 'Approved', created: '2024-01-01' }];

/**
 * The replies are set before rendering because the page sends its requests on mount. Passing
 * another agent changes only the signed-in record.
 */
function open(agent = agencyAgent) {
  api.getAgentProperties.mockResolvedValue(own as never);
  api.getAuctionPropsAgentRequest.mockResolvedValue(auctions as never);
  api.getAgentPropertyDraft.mockResolvedValue({ _id: 'draft-1', name: 'Draft' } as never);
  return renderScreen(AgentDetail, {
    name: 'AgentDetail',
    state: { auth: { login: { success: true, data: agent } } } as never,
  });
}

/**
 * The first flush lets pending promises resolve and start their timers, the advance fires those
 * timers, and the last flush lets the promises they started resolve. Leaving out either flush
 * would leave part of the page unloaded.
 */
const settle = async (ms = 1100) => {
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

const swipe = (name: string) => {
  // The rows get their swipe a row per frame.
  act(() => {
    jest.advanceTimersByTime(200);
  });
  const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable as never);
  // The title is read through two levels of children, so a change to how a row is nested breaks
  // this lookup. With no match, the optional call below does nothing, and only the test's later
  // expectations reveal it.
  const row = rows.find(
    (r) => JSON.stringify(r.props.children?.props?.children?.props?.title) === `"${name}"`,
  );
  act(() => row?.props.onSwipeableWillOpen('right'));
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations set with `mockResolvedValue`, so replies
  // can outlive a test. The tests set the listing replies again before they render.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('counts, lists and switches a listing; Yes is busy and a second swipe ignored while it runs', async () => {
  open();
  await settle();
  expect(screen.getByRole('tab', { name: / FOR SALES$/ })).toHaveTextContent(/^1/);
  expect(screen.getByRole('tab', { name: / FOR AUCTION$/ })).toHaveTextContent(/^1/);
  expect(api.getAgentPropertyDraft).toHaveBeenCalledTimes(1);
  // One call comes from the count tabs and one from the list.
  expect(api.getAgentProperties).toHaveBeenCalledTimes(2);

  let answer: (v: unknown) => void = () => {};
  // The request stays open until the test calls `answer`, which gives time to check the busy
  // button, the second press and the second swipe.
  api.setPropertyStatus.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
  swipe('Sale One');
  expect(screen.getByText('Do you wish to change the status to Inactive?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(api.setPropertyStatus).toHaveBeenCalledWith({ agentId: 'a1', propertyId: 'p1', active: false });
  expect(screen.getByRole('button', { name: 'Yes' })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ busy: true }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(api.setPropertyStatus).toHaveBeenCalledTimes(1);
  swipe('Sale Two');
  expect(screen.queryByText('Do you wish to change the status to Active?')).toBeNull();
  // Closes recorded so far are dropped, so the check below can only be met by a close that follows
  // the answer.
  mockCloses.mockClear();
  await act(async () => answer({ _id: 'p1' }));
  // The dialog mockCloses and so does the swiped row.
  expect(screen.queryByText('Do you wish to change the status to Inactive?')).toBeNull();
  expect(mockCloses).toHaveBeenCalled();
  await settle();
  // The list and (through the page) the count tabs load again.
  expect(api.getAgentProperties).toHaveBeenCalledTimes(4);
});

// The backend can fail by answering null or by rejecting, and both must end the same way for the
// agent. `arrange` runs after the page has loaded, just before the swipe.
it.each([
  ['a refused switch', () => api.setPropertyStatus.mockResolvedValueOnce(null as never)],
  [
    'a dropped connection',
    () => api.setPropertyStatus.mockRejectedValueOnce(new TypeError('Failed to fetch')),
  ],
])('%s tells the agent, changes nothing and closes the row', async (_name, arrange) => {
  open();
  await settle();
  arrange();
  swipe('Sale One');
  mockCloses.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => undefined);
  expect(screen.getByText('Please try again.')).toBeTruthy();
  expect(mockCloses).toHaveBeenCalled();
  // Still the two calls of the first load, so a failed switch reloads nothing.
  expect(api.getAgentProperties).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Sale One')).toBeTruthy();
});

it('"No" closes the dialog and the swiped row; nothing is sent', async () => {
  open();
  await settle();
  swipe('Sale One');
  mockCloses.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(mockCloses).toHaveBeenCalled();
  expect(api.setPropertyStatus).not.toHaveBeenCalled();
});

it('a failed load shows the failure with Try Again, not zero counts', async () => {
  // Not a `Once` reply: both the tabs and the list ask for the properties, and both have to fail.
  api.getAgentProperties.mockRejectedValue(new TypeError('Failed to fetch'));
  api.getAuctionPropsAgentRequest.mockResolvedValue([] as never);
  api.getAgentPropertyDraft.mockResolvedValue({} as never);
  renderScreen(AgentDetail, {
    name: 'AgentDetail',
    state: { auth: { login: { success: true, data: agencyAgent } } } as never,
  });
  await settle();
  expect(screen.queryByRole('tab', { name: / FOR SALES$/ })).toBeNull();
  expect(screen.getAllByText('Something went wrong. Please try again.').length).toBeGreaterThan(0);
  api.getAgentProperties.mockResolvedValue(own as never);
  // One press builds both listing parts anew, 500 ms later.
  fireEvent.press(screen.getAllByRole('button', { name: 'Try Again' })[0]);
  // The first 500 ms only bring the listing parts back. The second `settle` gives their new
  // requests and timers time to finish.
  await settle(500);
  await settle();
  expect(screen.getByRole('tab', { name: / FOR SALES$/ })).toHaveTextContent(/^1/);
});

it('a 422 answer shows the quota dialog and reloads nothing', async () => {
  open();
  await settle();
  // The limit arrives as the string '422' in a resolved reply, not as a rejection or a number.
  api.setPropertyStatus.mockResolvedValueOnce('422');
  swipe('Sale Two');
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => undefined);
  expect(screen.getByText("You've reached your maximum active listing!")).toBeTruthy();
  expect(api.getAgentProperties).toHaveBeenCalledTimes(2);
});

it('a restricted agent gets the toast for add, draft and swipe; nothing opens or is sent', async () => {
  // With `active` set to 'Pending' the page treats the agent as out of service, and the add, draft
  // and swipe paths all lead to the same toast.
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
  // Mount has already read 'draft-1', so finding 'draft-2' in the route proves that the press read
  // the draft again.
  api.getAgentPropertyDraft.mockResolvedValueOnce({ _id: 'draft-2', name: 'Newer' } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Edit draft listing' }));
  await act(async () => undefined);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('ManageProperty');
  expect(route?.params).toMatchObject({
    draftProp: { _id: 'draft-2' },
    isDraft: true,
    isEdit: false,
    isNew: false,
  });

  await act(async () => navigationRef.goBack());
  // An empty object stands for no draft: the button goes away and the editor does not open.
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
  // The callback runs while the editor is still on top, before going back.
  await act(async () => {
    callback();
    navigationRef.goBack();
  });
  // One read on mount and one from the callback, without any timer having been advanced.
  expect(api.getAgentPropertyDraft).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Properties')).toBeNull();
  await settle(500);
  await settle();
  // Two calls from the first load and two from the rebuilt tabs and list.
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
    // Host elements have a string `type`, so this takes the first component that carries a
    // `source`, which is the button's picture.
    const glyph = fab.findAll((n) => n.props.source !== undefined && typeof n.type !== 'string')[0];
    const tint = StyleSheet.flatten(glyph.props.style).tintColor;
    expect(tint).toBeTruthy();
    expect(tint).not.toBe(fill);
  }
});

/** The agent page with 60 active sale listings, "Row 0" to "Row 59", loaded. */
async function showSixtyRows() {
  const many = Array.from({ length: 60 }, (_, i) => ({
    _id: `r${i}`,
    for: 'Buy',
    active: true,
    name: `Row ${i}`,
  }));
  api.getAgentProperties.mockResolvedValue(many as never);
  api.getAuctionPropsAgentRequest.mockResolvedValue([] as never);
  api.getAgentPropertyDraft.mockResolvedValue({} as never);
  renderScreen(AgentDetail, {
    name: 'AgentDetail',
    state: { auth: { login: { success: true, data: agencyAgent } } } as never,
  });
  await settle();
}

it('draws only the rows near the part shown, and follows the scroll', async () => {
  await showSixtyRows();
  expect(screen.getByText('Row 0')).toBeTruthy();
  expect(screen.queryByText('Row 59')).toBeNull();
  // The view now covers 10000 to 10844 of a 12000 high page, close to its end, so the last row is
  // drawn and the first is dropped.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { y: 10000 },
      contentSize: { height: 12000, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });
  expect(screen.getByText('Row 59')).toBeTruthy();
  expect(screen.queryByText('Row 0')).toBeNull();
  // The count comes from the loaded data, so it stays at 60 although only some rows are drawn.
  expect(screen.getByRole('tab', { name: / FOR SALES$/ })).toHaveTextContent(/^60/);
});

it('a row swiped open and scrolled out of the window: the dialog still answers', async () => {
  api.setPropertyStatus.mockResolvedValue({ ok: true } as never);
  await showSixtyRows();
  // The swipe must come before the scroll, because Row 0 is no longer mounted afterwards and could
  // not be found.
  swipe('Row 0');
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { y: 10000 },
      contentSize: { height: 12000, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });
  expect(screen.queryByText('Row 0')).toBeNull();
  mockCloses.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await settle();
  // The dialog keeps the listing itself, so the request still names r0 after its row has left the
  // screen.
  expect(api.setPropertyStatus).toHaveBeenCalledWith(
    expect.objectContaining({ propertyId: 'r0', active: false }),
  );
  expect(screen.queryByText('Do you wish to change the status to Inactive?')).toBeNull();
  // The row it was is gone: nothing is left to close.
  expect(mockCloses).not.toHaveBeenCalled();
});
