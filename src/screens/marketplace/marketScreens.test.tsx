/*
 * Renders the co-broke, auction and AI-matching screens against a mocked backend and checks what
 * the agent sees and which requests go out. A test queues its replies in the order the screen will
 * ask for them, and does so before rendering, because the first page is asked without a press.
 * Replies held in a deferred promise let a test choose the moment an outdated answer arrives. The
 * end of the list is signalled by hand, and waiting replies are let through before something is
 * checked to be absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as Api from '@/api/BackendApi';
import { Storage } from '@/platform/storage';
import { renderScreen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

import { AuctionBidNow } from './auctions/AuctionBidNow';
import { CoBroke } from './cobroke/CoBroke';
import { AiMatching } from './leads/AiMatching';

// Jest lifts this call above the imports, so the screens receive the mocked module too and no
// request leaves the test.
jest.mock('@/api/BackendApi');
/**
 * The same mocked module; the call adds only the mock types.
 */
const api = jest.mocked(Api);

/**
 * `active` overrides the test agent's own value. 'In Service' may contact owners; the restricted
 * case below passes 'Pending'.
 */
const login = (active = 'In Service') => ({
  auth: { login: { success: true, data: { ...agencyAgent, active } } } as never,
});
/**
 * The id is part of the address line, so a test finds a card by text: 'x1' shows as "Jalan x1".
 */
const listing = (id: string) => ({
  _id: id,
  for: 'Buy',
  buy: { price: 100 },
  address: { line1: `Jalan ${id}` },
  images: [],
});
/**
 * With the default of 3 pages there is more to ask after the first; a test passes 1 where the list
 * should end there.
 */
const page = (ids: string[], pages = 3) => ({
  data: ids.map(listing),
  summary: { pages, records: ids.length, currentPage: 1 },
});

/**
 * A promise that the test settles itself, so that a reply can be made to arrive after a newer one.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once: both functions are set before they
  // are returned.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks that are due run, inside act so that their state updates are drawn. It
 * waits on no timer and therefore also works while the timers are faked.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
/**
 * The request bodies in the order they were sent: bodies()[1] is the second request.
 */
const bodies = () => api.getCoBrokeSearch.mock.calls.map(([b]) => b as Record<string, unknown>);
/**
 * Calls the list's handler directly, as nothing is laid out or scrolled here. The lookup throws
 * unless exactly one FlatList is mounted.
 */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

// Clears the recorded calls, so that counts start at zero. It leaves the replies in place, which
// is why a test sets its own before rendering.
beforeEach(() => jest.clearAllMocks());

describe('co-broke list', () => {
  test('a sort chosen during the first load is sent at once; the first reply is dropped', async () => {
    const first = deferred<unknown>();
    // The first request hangs on the held promise; later ones get x1.
    api.getCoBrokeSearch.mockReturnValueOnce(first.promise as never).mockResolvedValue(page(['x1']) as never);
    renderScreen(CoBroke, { name: 'CoBroke', state: login() });
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByLabelText('Price (low to high)'));
    fireEvent.press(screen.getByLabelText('Apply'));
    await screen.findByText(/Jalan x1/);
    // The opening request names no page and no sorting. The sorted one asks for page 1 outright
    // and goes out while the first is still unanswered.
    expect(bodies()).toEqual([
      { agentId: agencyAgent._id },
      { search: '', paging: { page: 1 }, sorting: 'sort3', agentId: agencyAgent._id },
    ]);
    // The older reply lands after x1 is on the screen. Without the flush the check for p1 would
    // pass before the reply had been handled at all.
    first.resolve(page(['p1']));
    await flush();
    expect(screen.queryByText(/Jalan p1/)).toBeNull();
  });

  test.each([
    ['a null reply', null],
    ['a malformed reply', { data: { _id: 'x' } }],
    ['a dropped request', new TypeError('Failed to fetch')],
  ])('%s of the first page: the failure with "Try Again", never "No match found!"', async (_n, reply) => {
    // The failure is queued for one call; the lasting reply set next answers the retry.
    if (reply instanceof Error) api.getCoBrokeSearch.mockRejectedValueOnce(reply);
    else api.getCoBrokeSearch.mockResolvedValueOnce(reply as never);
    api.getCoBrokeSearch.mockResolvedValue(page(['r1'], 1) as never);
    renderScreen(CoBroke, { name: 'CoBroke', state: login() });
    await screen.findByText('Something went wrong. Please try again.');
    expect(screen.queryByText('No match found!')).toBeNull();
    fireEvent.press(screen.getByLabelText('Try Again'));
    await screen.findByText(/Jalan r1/);
    // "Try Again" repeats the opening request as it was, without a page number.
    expect(bodies()[1]).toEqual({ agentId: agencyAgent._id });
  });

  test('a search that truly finds nothing says "No match found!"', async () => {
    // A well-formed reply with an empty list, which is what tells "nothing found" from a failure.
    api.getCoBrokeSearch.mockResolvedValue({
      data: [],
      summary: { pages: 0, records: 0, currentPage: 1 },
    } as never);
    renderScreen(CoBroke, { name: 'CoBroke', state: login() });
    await screen.findByText('No match found!');
    expect(screen.queryByLabelText('Try Again')).toBeNull();
  });

  test('one next page at a time; a failed one is asked again; a newer first page wins', async () => {
    const next = deferred<unknown>();
    // Answers for page 1, for page 2 (held), and for page 2 asked a second time.
    api.getCoBrokeSearch
      .mockResolvedValueOnce(page(['p1']) as never)
      .mockReturnValueOnce(next.promise as never)
      .mockResolvedValueOnce(page(['p2']) as never);
    renderScreen(CoBroke, { name: 'CoBroke', state: login() });
    await screen.findByText(/Jalan p1/);
    endOfList();
    // The second signal comes while page 2 is still out and must add no request, so the pages sent
    // stay [undefined, 2].
    endOfList();
    expect(bodies().map((b) => (b.paging as { page?: number } | undefined)?.page)).toEqual([undefined, 2]);
    // A null reply fails page 2. The page number must not move on, so the next end of the list
    // asks for 2 again and not 3.
    next.resolve(null);
    await flush();
    endOfList();
    await screen.findByText(/Jalan p2/);
    expect((bodies()[2].paging as { page: number }).page).toBe(2);

    // A next page still out when a new sort is sent: its reply is dropped.
    const late = deferred<unknown>();
    // Two of three pages are loaded, so the next end of the list sends a request that stays open
    // while the new sort is answered with s1.
    api.getCoBrokeSearch
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(page(['s1'], 1) as never);
    endOfList();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByLabelText('Date (new to old)'));
    fireEvent.press(screen.getByLabelText('Apply'));
    await screen.findByText(/Jalan s1/);
    // If this late reply were taken, its card would appear among those of the new sort.
    late.resolve(page(['old']));
    await flush();
    expect(screen.queryByText(/Jalan old/)).toBeNull();
    expect(screen.queryByText(/Jalan p1/)).toBeNull();
  });

  test('a failed listing fetch shows the dialog and "Retry" only closes it', async () => {
    api.getCoBrokeSearch.mockResolvedValue(page(['p1'], 1) as never);
    // A null listing counts as a failure. The dialog's text has no full stop, unlike the message
    // of the list, so the two can be told apart by exact match.
    api.getCoBrokeProperties.mockResolvedValue(null as never);
    renderScreen(CoBroke, { name: 'CoBroke', state: login() });
    fireEvent.press(await screen.findByText(/Jalan p1/));
    await screen.findByText('Something went wrong. Please try again');
    fireEvent.press(screen.getByLabelText('Retry'));
    await flush();
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
    expect(api.getCoBrokeProperties).toHaveBeenCalledWith('p1');
  });
});

describe('auction list', () => {
  test('a price given as numeric text is the card price; a failed next page says so and is asked again', async () => {
    const auction = (id: string, price: unknown) => ({
      _id: id,
      price,
      address: { line1: `Jalan ${id}` },
      images: [],
    });
    // Page 1, a failed page 2, then page 2 again. The first price is text and the second a number;
    // both must come out in the same money format.
    api.getAuctionProperties
      .mockResolvedValueOnce({
        data: [auction('a1', '450000'), auction('a2', 98000)],
        summary: { pages: 2 },
      } as never)
      .mockResolvedValueOnce(null as never)
      .mockResolvedValueOnce({ data: [auction('a3', 1)], summary: { pages: 2 } } as never);
    renderScreen(AuctionBidNow, { name: 'AuctionBidNow', state: login() });
    expect(await screen.findByText('RM 450,000.00')).toBeTruthy();
    expect(screen.getByText('RM 98,000.00')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Powered by' })).toBeTruthy();
    endOfList();
    await screen.findByText('Something went wrong. Please try again.');
    // The cards already loaded stay while the failure is shown.
    expect(screen.getByText('RM 450,000.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try Again'));
    await screen.findByText(/Jalan a3/);
    const pages = api.getAuctionProperties.mock.calls.map(
      ([b]) => (b as { paging?: { page: number } }).paging?.page,
    );
    expect(pages).toEqual([undefined, 2, 2]);
  });
});

describe('AI matching', () => {
  // The owner's name carries the id, so "Owner l1" identifies the card of lead l1.
  const lead = (id: string) => ({
    _id: id,
    type: 'condominium',
    role: 'Owner',
    area: 'Bangsar',
    state: 'Kuala Lumpur',
    targetPrice: 650000,
    matched: false,
    user: { _id: `u-${id}`, name: `Owner ${id}` },
    engagements: [],
  });

  test('a page asked before a reload is dropped; the reload shows page 1 and clears the flag', async () => {
    // The stored record already names this agent, so no welcome is due.
    jest.spyOn(Storage, 'get').mockResolvedValue({ firstTimeUse: [agencyAgent._id] });
    const old = deferred<unknown>();
    // Page 1 with l1, a held page 2, then page 1 again after the reload with n1.
    api.getAiIntereast
      .mockResolvedValueOnce({ data: [lead('l1')] } as never)
      .mockReturnValueOnce(old.promise as never)
      .mockResolvedValueOnce({ data: [lead('n1')] } as never);
    const { navigationRef } = renderScreen(AiMatching, { name: 'AiMatching', state: login() });
    await screen.findByText('Owner l1');
    endOfList();
    act(() => navigationRef.current?.setParams({ reload: true } as never));
    await screen.findByText('Owner n1');
    // Page 2 of the old list arrives after the reload and must not be added to the new one.
    old.resolve({ data: [lead('stale')] });
    await flush();
    expect(screen.queryByText('Owner stale')).toBeNull();
    expect(screen.queryByText('Owner l1')).toBeNull();
    expect((navigationRef.current?.getCurrentRoute()?.params as { reload?: boolean }).reload).toBe(false);
  });

  test('a restricted agent gets the toast and no request', async () => {
    // No record is stored, so the welcome shows and a new record is written; `set` is mocked to
    // catch that write.
    jest.spyOn(Storage, 'get').mockResolvedValue(null);
    jest.spyOn(Storage, 'set').mockResolvedValue();
    api.getAiIntereast.mockResolvedValue({ data: [lead('l1')] } as never);
    renderScreen(AiMatching, { name: 'AiMatching', state: login('Pending') });
    await screen.findByText('Welcome to Ai Matching');
    expect(Storage.set).toHaveBeenCalledWith('aiMatchingFirst', { firstTimeUse: [agencyAgent._id] });
    // The welcome is closed first; the contact button is pressed after it.
    fireEvent.press(screen.getByLabelText('Got It'));
    fireEvent.press(await screen.findByLabelText(/^Contact owner/));
    await screen.findByText('Your account had been restricted at the moment');
    expect(api.startChat).not.toHaveBeenCalled();
  });

  test('a failed first page tells with "Try Again"; a failed or empty later page keeps the list and is asked again', async () => {
    jest.spyOn(Storage, 'get').mockResolvedValue({ firstTimeUse: [agencyAgent._id] });
    // Five replies for the pages 1, 1, 2, 2, 2: a failure, l1, a failure, a page without leads,
    // and l2. The empty later page is treated like the failure before it and leaves the page
    // number where it was.
    api.getAiIntereast
      .mockResolvedValueOnce(null as never)
      .mockResolvedValueOnce({ data: [lead('l1')] } as never)
      .mockResolvedValueOnce(null as never)
      .mockResolvedValueOnce({ data: [] } as never)
      .mockResolvedValueOnce({ data: [lead('l2')] } as never);
    renderScreen(AiMatching, { name: 'AiMatching', state: login() });
    await screen.findByText('Something went wrong. Please try again.');
    expect(screen.queryByText("We can't find you any records.")).toBeNull();
    fireEvent.press(screen.getByLabelText('Try Again'));
    await screen.findByText('Owner l1');
    // Each turn lets its reply come in before the next end of the list is signalled.
    for (let i = 0; i < 3; i++) {
      endOfList();
      await flush();
    }
    await screen.findByText('Owner l2');
    expect(screen.getByText('Owner l1')).toBeTruthy();
    const pages = api.getAiIntereast.mock.calls.map(
      ([, body]) => (body as { paging: { page: number } }).paging.page,
    );
    expect(pages).toEqual([1, 1, 2, 2, 2]);
  });

  test('"Contacted" shows after the pause; a failed chat start takes it back, tells, and the retry sends the lead card', async () => {
    // The pause before a contact is 1000 ms; faked timers let the test stop just before and just
    // after its end. The `finally` gives the real ones back even when a check fails.
    jest.useFakeTimers();
    try {
      jest.spyOn(Storage, 'get').mockResolvedValue({ firstTimeUse: [agencyAgent._id] });
      api.getAiIntereast.mockResolvedValue({ data: [lead('l1')] } as never);
      api.startChat
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValueOnce({ _id: 'c1' } as never);
      api.sendMessage.mockResolvedValue({} as never);
      const { navigationRef } = renderScreen(AiMatching, { name: 'AiMatching', state: login() });
      const contact = await screen.findByLabelText(/^Contact owner/);
      fireEvent.press(contact);
      // The second press falls into the running contact and must be ignored: one chat start is
      // counted below.
      fireEvent.press(contact);
      expect(screen.queryByText('Contacted')).toBeNull();
      // The async act also runs the promise steps that follow the timer, and so the chat start.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await flush();
      expect(api.startChat).toHaveBeenCalledTimes(1);
      await screen.findByText('Please try again.');
      expect(screen.queryByText('Contacted')).toBeNull();
      expect(api.sendMessage).not.toHaveBeenCalled();

      const room = deferred<unknown>();
      // A full reset, because a reply set with "Once" outlasts a mere clearing of calls. The held
      // promise is then sure to be the next answer.
      api.startChat.mockReset().mockReturnValueOnce(room.promise as never);
      fireEvent.press(screen.getByLabelText(/^Contact owner/));
      // 999 ms, then 1 more: the tag must be absent before the full second and present at its end.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(screen.queryByText('Contacted')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The tag shows once the pause is over, while the chat is being started.
      expect(screen.getByText('Contacted')).toBeTruthy();
      room.resolve({ _id: 'c1' });
      await flush();
      expect(api.startChat).toHaveBeenCalledTimes(1);
      // The card goes out because the failed attempt took the mark back, which makes this press a
      // first contact again.
      expect(api.sendMessage).toHaveBeenCalledWith(
        expect.objectContaining({ chatId: 'c1', content: '[AIinterest]' }),
      );
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Messages');
    } finally {
      jest.useRealTimers();
    }
  });
});
