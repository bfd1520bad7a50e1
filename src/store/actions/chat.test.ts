/*
 * Tests the chat and co-broke actions against a store with mocked API calls, so the checks cover
 * the action, its delay and the reducers together. One table feeds wrongly shaped replies to three
 * loads and a send, and expects the stored entry to stay the same object. Most of the remaining
 * tests control how or when a reply arrives, to show that a late answer or failure touches only
 * the conversation it belongs to. They run on fake timers: after awaiting an action, a test must
 * also advance the clock before it reads state or callbacks.
 */
import * as api from '@/api/BackendApi';
import { RequestTimeoutError } from '@/api/http';

import { makeStore, type PreloadedRootState } from '../makeStore';
import type { RootState } from '../rootReducer';
import { ChatActions } from './chat';
import { CoBrokeActions } from './cobroke';
import type { AppThunk } from './common';

jest.mock('@/api/BackendApi', () => ({
  getChats: jest.fn(),
  getChat: jest.fn(),
  sendMessage: jest.fn(),
  getCoBrokeChats: jest.fn(),
}));
const mocked = api as unknown as Record<
  'getChats' | 'getChat' | 'sendMessage' | 'getCoBrokeChats',
  jest.Mock
>;

const agent = { _id: 'a1', name: 'Aina', active: 'In Service', image: 'a.png' } as any;
/**
 * Builds a conversation as the server sends it, with the text under `content`; the store keeps it
 * as `text`. The day is a single digit after a fixed zero, so dates stay valid for up to nine
 * messages.
 */
const room = (id: string, texts: string[] = []) => ({
  _id: id,
  user: { _id: 'u1', name: 'Tan' },
  messages: texts.map((t, i) => ({ _id: `${id}-m${i}`, content: t, created: `2026-12-0${i + 1}T00:00:00Z` })),
});
const list = [{ _id: 'c1', user: { name: 'Tan' }, lastMessage: 'Hi' }];

/**
 * Signs the agent in unless the preloaded state brings its own `auth`, which replaces this one
 * whole. `dispatchChat` puts a conversation straight through the reducer, so opening a chat needs
 * no API reply.
 */
function setup(preloaded: PreloadedRootState = {}) {
  const store = makeStore({ auth: { login: { success: true, data: agent } }, ...preloaded });
  return {
    run: (thunk: AppThunk) => store.dispatch(thunk),
    state: () => store.getState() as RootState,
    dispatchChat: (entry: unknown) => store.dispatch({ type: 'CHAT', data: entry }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mocked).forEach((fn) => jest.isMockFunction(fn) && fn.mockReset());
});
afterEach(() => jest.useRealTimers());

const wait = (ms = 600) => jest.advanceTimersByTimeAsync(ms);

describe('a reply of the wrong shape changes nothing stored and calls back with success false', () => {
  const openChat = { chat: { chat: { success: true, data: room('c1', ['hello']) as any, authUser: agent } } };
  // The inner spread is needed: `chat` here replaces the one from `openChat`, and without it the
  // open conversation would be lost.
  const stored: PreloadedRootState = {
    ...openChat,
    chat: { ...openChat.chat, chats: { success: true, data: list as any } },
    cobroke: { cobrokechats: { success: true, data: list as any } },
  };
  // Columns: title, mocked call, action, stored entry to watch, and wrong replies of its own.
  // `getChat` asks for c1, the chat already open, because a failed load of another chat stores a
  // failure entry instead of keeping the old one.
  const families: [
    string,
    keyof typeof mocked,
    (cb: jest.Mock) => AppThunk,
    (s: RootState) => unknown,
    unknown[],
  ][] = [
    ['getChats', 'getChats', (cb) => ChatActions.getChats({ id: 'a1' }, cb), (s) => s.chat.chats, []],
    [
      'getCoBrokeChats',
      'getCoBrokeChats',
      (cb) => CoBrokeActions.getCoBrokeChats({ id: 'a1', isCoBroke: true }, cb),
      (s) => s.cobroke.cobrokechats,
      [],
    ],
    [
      'getChat',
      'getChat',
      (cb) => ChatActions.getChat({ id: 'c1', authUser: agent }, cb),
      (s) => s.chat.chat,
      [[], [room('c1')], { _id: 'c1', messages: {} }, { _id: 'c1', messages: [1] }],
    ],
    [
      'sendMessage',
      'sendMessage',
      (cb) => ChatActions.sendMessage({ chatId: 'c1', content: 'hi' }, cb),
      (s) => s.chat.chat,
      [[], [{ _id: 'm9', content: 'hi' }]],
    ],
  ];
  const common: unknown[] = [null, {}, { data: null }, 'OK', 42];
  const listOnly: unknown[] = [[1], [{}], [{ _id: 7 }], { data: list }];
  // Builds 34 cases. A name ending in 'Chats' picks the `listOnly` replies, so the two list rows
  // leave their own column empty; anything put there would be ignored. Each list gets 5 + 4,
  // `getChat` 5 + 4 and `sendMessage` 5 + 2.
  test.each(
    families.flatMap(([name, op, make, pick, own]) =>
      [...common, ...(name.endsWith('Chats') ? listOnly : own)].map(
        (reply) => [name, JSON.stringify(reply), op, make, pick, reply] as const,
      ),
    ),
  )('%s answering %s', async (_name, _shown, op, make, pick, reply) => {
    const { run, state } = setup(stored);
    mocked[op].mockResolvedValue(reply);
    const before = pick(state());
    const callback = jest.fn();
    await run(make(callback));
    await wait();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ success: false });
    expect(pick(state())).toBe(before);
  });

  test.each([
    ['an empty chat list', 'getChats', () => ChatActions.getChats({ id: 'a1' })],
    ['an empty co-broke list', 'getCoBrokeChats', () => CoBrokeActions.getCoBrokeChats({ id: 'a1' })],
  ] as const)('%s is a list and is stored', async (_name, op, make) => {
    const { run, state } = setup(stored);
    mocked[op].mockResolvedValue([]);
    await run(make());
    await wait();
    expect(op === 'getChats' ? state().chat.chats : state().cobroke.cobrokechats).toEqual({
      success: true,
      data: [],
    });
  });
});

describe('the open conversation', () => {
  test('a sent message is added only to the chat it was sent in', async () => {
    const { run, state, dispatchChat } = setup();
    dispatchChat({ success: true, data: room('c1', ['one']), authUser: agent });
    // Holds the reply back until the test calls `answer`, leaving room to switch chats while the
    // send is under way.
    let answer!: (v: unknown) => void;
    mocked.sendMessage.mockReturnValue(new Promise((res) => (answer = res)));
    const callback = jest.fn();
    // Not awaited yet, as the promise cannot settle before `answer` is called.
    const sent = run(ChatActions.sendMessage({ chatId: 'c1', content: 'for c1' }, callback));
    // The agent opens another chat before the reply comes back.
    dispatchChat({ success: true, data: room('c2', ['other']), authUser: agent });
    answer({ _id: 'm-new', content: 'for c1', created: '2026-12-09T00:00:00Z' });
    await sent;
    await wait();
    expect(state().chat.chat.data!.messages.map((m) => m.text)).toEqual(['other']);
    // Success even though nothing was added to c2: the send itself went through.
    expect(callback).toHaveBeenCalledWith({ success: true });
  });

  test('a sent message goes in front of its own chat', async () => {
    const { run, state, dispatchChat } = setup();
    dispatchChat({ success: true, data: room('c1', ['one']), authUser: agent });
    mocked.sendMessage.mockResolvedValue({ _id: 'm-new', content: 'two', created: '2026-12-09T00:00:00Z' });
    await run(ChatActions.sendMessage({ chatId: 'c1', content: 'two' }));
    await wait();
    expect(state().chat.chat.data!.messages.map((m) => m.text)).toEqual(['two', 'one']);
  });

  test('a send that timed out says so, and adds nothing', async () => {
    const { run, state, dispatchChat } = setup();
    dispatchChat({ success: true, data: room('c1', ['one']), authUser: agent });
    mocked.sendMessage.mockRejectedValue(new RequestTimeoutError(12000));
    const callback = jest.fn();
    await run(ChatActions.sendMessage({ chatId: 'c1', content: 'two' }, callback));
    await wait();
    expect(callback).toHaveBeenCalledWith({ success: false, timedOut: true });
    expect(state().chat.chat.data!.messages).toHaveLength(1);
  });

  test('a late reply for the chat opened before never replaces the one opened since', async () => {
    const { run, state } = setup();
    const replies: Record<string, (v: unknown) => void> = {};
    // Keeps one resolver per chat id, so the replies can be given in the opposite order to the
    // requests.
    mocked.getChat.mockImplementation(({ id }) => new Promise((res) => (replies[id] = res)));
    const first = jest.fn();
    const second = jest.fn();
    const a = run(ChatActions.getChat({ id: 'cA', authUser: agent }, first));
    const b = run(ChatActions.getChat({ id: 'cB', authUser: agent }, second));
    replies.cB(room('cB', ['for B']));
    await b;
    await wait();
    replies.cA(room('cA', ['for A']));
    await a;
    await wait();
    expect(state().chat.chat.data!._id).toBe('cB');
    expect(second).toHaveBeenCalledWith({ success: true, notAvailable: false });
    // `superseded` lets the caller tell an overtaken load from one that really failed.
    expect(first).toHaveBeenCalledWith({ success: false, notAvailable: false, superseded: true });
  });

  test('a late failure of the chat opened before leaves the newer chat alone', async () => {
    const { run, state } = setup();
    let failA!: (e: unknown) => void;
    // The once-replies are used in call order, so cA must be requested before cB to get the
    // pending promise.
    mocked.getChat
      .mockImplementationOnce(() => new Promise((_res, rej) => (failA = rej)))
      .mockResolvedValueOnce(room('cB', ['for B']));
    const a = run(ChatActions.getChat({ id: 'cA', authUser: agent }));
    await run(ChatActions.getChat({ id: 'cB', authUser: agent }));
    await wait();
    failA(new Error('offline'));
    await a;
    await wait();
    expect(state().chat.chat).toMatchObject({ success: true, data: { _id: 'cB' } });
  });

  test('a failed reload of the open chat keeps it; a failed load of another stores the failure entry', async () => {
    const { run, state, dispatchChat } = setup();
    dispatchChat({ success: true, data: room('c1', ['one']), authUser: agent });
    mocked.getChat.mockRejectedValue(new Error('offline'));
    await run(ChatActions.getChat({ id: 'c1', authUser: agent }));
    await wait();
    expect(state().chat.chat.data!._id).toBe('c1');
    // Keeping c1 in place after a request for c2 would show the wrong conversation, so this
    // failure clears the entry, `authUser` included.
    await run(ChatActions.getChat({ id: 'c2', authUser: agent }));
    await wait();
    expect(state().chat.chat).toEqual({ success: false, data: null, authUser: null });
  });

  test('each message keeps a small copy of its sender', () => {
    const { state, dispatchChat } = setup();
    const bigAgent = { ...agent, email: 'aina@example.my', notes: 'x'.repeat(10_000) };
    // `me: true` makes the signed-in agent the sender, so the copy is expected to carry a1 and not
    // the room's u1.
    const data = { ...room('c1'), messages: [{ _id: 'm', content: 'hi', created: '2026-12-01', me: true }] };
    dispatchChat({ success: true, data, authUser: bigAgent });
    // `toEqual` fails on any extra field with a value, so `email` and the 10,000-character `notes`
    // must not come through. `avatar` repeats `image`.
    expect(state().chat.chat.data!.messages[0].user).toEqual({
      _id: 'a1',
      name: 'Aina',
      image: 'a.png',
      active: 'In Service',
      avatar: 'a.png',
    });
  });
});
