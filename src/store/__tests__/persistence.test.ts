/*
 * Checks restoring at two levels: restoreState as a plain function that lays a saved record over
 * the initial values, and makePersistedStore running against storage held in memory. A restart is
 * played by building two stores on one storage object, where the first dispatches and flushes and
 * the second reads what was written. A persisted store has to finish restoring before its slices
 * are compared, so the tests wait for its bootstrapped flag first. The last tests swap in fake
 * timers to follow the restore timeout.
 */
import type { Persistor } from 'redux-persist';

import { ActionTypes } from '../actionTypes';
import { makePersistedStore, makeStore } from '../makeStore';
import { RESTORE_TIMEOUT_MS, restoreState, SAVED_VALUE_LIMIT } from '../persistence';
import { initialState } from '../rootReducer';

const agent = { _id: 'a1', name: 'Aina', email: 'aina@example.my', active: 'In Service' };

/**
 * Text is stored exactly as given, which lets a test plant damaged content. A record is encoded
 * twice, the way redux-persist lays out its data: first each slice becomes JSON text, then the map
 * of those texts does. So the value under auth in the outer record is itself a JSON string.
 */
function memoryStorage(saved?: Record<string, unknown> | string) {
  const data: Record<string, string> = {};
  if (saved !== undefined) {
    data['persist:root'] =
      typeof saved === 'string'
        ? saved
        : JSON.stringify(Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])));
  }
  return {
    data,
    getItem: jest.fn(async (key: string) => data[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data[key] = value;
    }),
    removeItem: jest.fn(async (key: string) => {
      delete data[key];
    }),
  };
}

/**
 * Subscribing before the manual check leaves no gap in which the restore could finish unseen.
 * Later calls of check do no harm, since a promise settles once.
 */
function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * redux-persist adds its own _persist bookkeeping to the state. It has to go before a comparison
 * with initialState, which has no such key, or with another store.
 */
function withoutPersist<T extends object>(state: T) {
  const { _persist, ...rest } = state as T & { _persist?: unknown };
  return rest;
}

describe('laying the saved store over the initial values', () => {
  test('saved slices replace; keys missing from a saved slice keep their initial values', () => {
    const saved = {
      auth: { login: { success: true, data: agent }, user: { lang: 'ms' }, notificationToken: 'tok' },
      prop: { searchList: { history: [{ quickSearchType: 'Area/State' }], suggestion: null } },
    };
    const state = restoreState(saved, initialState, initialState);
    // The merge works key by key inside a slice: login, user and notificationToken come from the
    // saved record, while keys it lacks, such as isOnline, stay initial.
    expect(state.auth).toEqual({ ...initialState.auth, ...saved.auth });
    // The same rule holds one level deeper. The saved searchList has no success, so the initial
    // false remains, and a saved suggestion of null is accepted as a value.
    expect(state.prop.searchList).toEqual({
      history: [{ quickSearchType: 'Area/State' }],
      suggestion: null,
      success: false,
    });
    // A slice missing from the saved record is passed on by reference, not rebuilt.
    expect(state.reqs).toBe(initialState.reqs);
  });

  // Wrong kinds are refused at the level where they occur: the whole record, a whole slice, or one
  // key such as isOnline holding text instead of a boolean.
  test.each([
    ['a saved record that is not a record', 'garbage'],
    ['slices that are not records', { auth: 'x', reqs: null, chat: [1] }],
    [
      'keys of the wrong kind',
      {
        auth: { login: 'x', user: null, isOnline: 'yes' },
        reqs: { appointMarkAsReadSchedRemote: { list: {} } },
      },
    ],
  ])('%s fall back to the initial values', (_name, saved) => {
    expect(restoreState(saved, initialState, initialState)).toEqual(initialState);
  });

  test.each([
    ['an empty record', {}],
    ['data null', { data: null }],
    ['a list', []],
  ])('a saved agent that is %s is restored signed out, keeping the language', (_name, data) => {
    // A saved success of true is not enough to count as signed in. Without a usable agent the
    // whole login entry falls back, while user beside it is judged separately and keeps 'ms'.
    const saved = { auth: { login: { success: true, data }, user: { lang: 'ms' } } };
    const state = restoreState(saved, initialState, initialState);
    expect(state.auth.login).toEqual(initialState.auth.login);
    expect(state.auth.user.lang).toBe('ms');
  });

  // These entries have the right outer form, success plus data, so the fallback depends on looking
  // inside data. In the last row that goes down to a single field, where point is the text '5' and
  // not a number.
  test.each([
    ['badge counts that are a list', { indicator: { badgeCount: { success: true, data: [] } } }],
    ['earnings as text', { auth: { earning: { success: true, data: '12.50' } } }],
    ['a point history that is a record', { auth: { points: { success: true, data: { data: [] } } } }],
    ['tasks with numbers as text', { auth: { challenges: { success: true, data: [{ point: '5' }] } } }],
  ])('saved %s are restored as the initial value', (_name, saved) => {
    const state = restoreState(
      { ...saved, prop: { searchList: { history: [] } } },
      initialState,
      initialState,
    );
    expect(state).toEqual(initialState);
  });

  test('makeStore lays partial slices over the initial values', () => {
    // The slice passed in is incomplete on purpose: it holds login alone, and the other auth keys
    // must be filled from the initial values.
    const store = makeStore({ auth: { login: { success: true, data: agent } } });
    expect(store.getState().auth).toEqual({ ...initialState.auth, login: { success: true, data: agent } });
  });
});

describe('saving and restoring', () => {
  test('a signed-in agent, language, queue and message dates survive a restart', async () => {
    const storage = memoryStorage();
    const first = makePersistedStore(storage);
    await restored(first.persistor);
    first.store.dispatch({ type: ActionTypes.LOGIN, data: { success: true, data: agent } });
    first.store.dispatch({ type: ActionTypes.UPDATE_LANGUAGE, data: 'zh' });
    first.store.dispatch({ type: ActionTypes.MARKASREADSCHEDULEREMOTEUPD, data: { appointmentId: 'n1' } });
    first.store.dispatch({
      type: ActionTypes.CHAT,
      data: {
        success: true,
        authUser: agent,
        data: {
          _id: 'c',
          user: { _id: 'u' },
          messages: [{ _id: 'm', content: 'hi', created: '2024-05-01T02:00:00Z', me: false }],
        },
      },
    });
    // Writes are spread over time, so without the flush the second store could read storage that
    // lacks the latest changes.
    await first.persistor.flush();

    const second = makePersistedStore(storage);
    await restored(second.persistor);
    const state = second.store.getState();
    expect(withoutPersist(state)).toEqual(withoutPersist(first.store.getState()));
    // JSON has no date type, so createdAt is saved as text. Comparing with a Date object proves
    // that the restore turns it back into one.
    expect(state.chat.chat.data!.messages[0].createdAt).toEqual(new Date('2024-05-01T02:00:00Z'));
  });

  test('one big reply does not grow the saved store; the login, language and history stay', async () => {
    const storage = memoryStorage();
    const first = makePersistedStore(storage);
    await restored(first.persistor);
    // 400 entries with 200 characters of message each make more than 80,000 characters. The list
    // is dispatched twice below, as suggestions and as chats.
    const big = Array.from({ length: 400 }, (_, i) => ({ _id: `c${i}`, lastMessage: 'x'.repeat(200) }));
    const search = { quickSearchType: 'Area/State', quickSearchArea: 'Bangsar' };
    first.store.dispatch({ type: ActionTypes.LOGIN, data: { success: true, data: agent } });
    first.store.dispatch({ type: ActionTypes.UPDATE_LANGUAGE, data: 'ms' });
    first.store.dispatch({ type: ActionTypes.NOTIFICATION_TOKEN, data: 'tok' });
    first.store.dispatch({ type: ActionTypes.PROPERTIES_HISTORY, data: search });
    first.store.dispatch({ type: ActionTypes.PROPERTIES_SUGGESTION, data: big });
    first.store.dispatch({ type: ActionTypes.CHATS, data: { success: true, data: big } });
    first.store.dispatch({
      type: ActionTypes.INDICATOR_BADGE,
      data: { success: true, data: { pnSummary: { unread: 2 } } },
    });
    await first.persistor.flush();
    expect(JSON.stringify(big).length).toBeGreaterThan(SAVED_VALUE_LIMIT);
    // Either copy of the big list alone would exceed this bound, so passing it means that neither
    // was written.
    expect(storage.data['persist:root'].length).toBeLessThan(20_000);

    const second = makePersistedStore(storage);
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.auth.login).toEqual({ success: true, data: agent });
    expect(state.auth.user.lang).toBe('ms');
    expect(state.auth.notificationToken).toBe('tok');
    expect(state.prop.searchList.history).toEqual([search]);
    // Values left out of the saved store come back as their initial ones. The loss stays with the
    // oversized value: history sits in the same searchList and survives.
    expect(state.prop.searchList.suggestion).toEqual(initialState.prop.searchList.suggestion);
    expect(state.chat.chats).toEqual(initialState.chat.chats);
    expect(state.indicator.badgeCount).toEqual({ success: true, data: { pnSummary: { unread: 2 } } });
  });

  test('an empty device starts signed out in English', async () => {
    const { store, persistor } = makePersistedStore(memoryStorage());
    await restored(persistor);
    expect(withoutPersist(store.getState())).toEqual(initialState);
  });

  test('a saved store that is not JSON starts from the initial values', async () => {
    // The outer text itself is cut off here, so no slice can be read from it and everything starts
    // from the initial values.
    const { store, persistor } = makePersistedStore(memoryStorage('{"auth":"{broken'));
    await restored(persistor);
    expect(withoutPersist(store.getState())).toEqual(initialState);
  });

  // The slices are already JSON text, so the later stringify encodes just the outer record. That
  // lets one slice be replaced by broken text while the record around it still parses.
  const savedSlices = {
    auth: JSON.stringify({ login: { success: true, data: agent }, user: { lang: 'ms' } }),
    reqs: JSON.stringify({ appointMarkAsReadSchedRemote: { list: [{ appointmentId: 'n1' }] } }),
    chat: JSON.stringify({ chats: { success: true, data: [] } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };

  test.each([
    ['reqs', 'not JSON {'],
    ['chat', '{"chats":'],
    ['prop', ''],
  ])('a damaged %s slice falls back alone; the agent, language and queue are kept', async (name, broken) => {
    const saved = JSON.stringify({ ...savedSlices, [name]: broken });
    const { store, persistor } = makePersistedStore(memoryStorage(saved));
    await restored(persistor);
    const state = store.getState();
    expect(state.auth.login).toEqual({ success: true, data: agent });
    expect(state.auth.user.lang).toBe('ms');
    expect(state[name as 'reqs' | 'chat' | 'prop']).toEqual(initialState[name as 'reqs' | 'chat' | 'prop']);
    // The damaged slice was compared with its initial value above, so its saved content is
    // expected only in the runs that damage another slice.
    if (name !== 'reqs')
      expect(state.reqs.appointMarkAsReadSchedRemote.list).toEqual([{ appointmentId: 'n1' }]);
    if (name !== 'chat') expect(state.chat.chats).toEqual({ success: true, data: [] });
  });

  // All three texts are valid JSON, so parsing succeeds and the fallback has to come from checking
  // that the result is a record.
  test.each([['[1,2]'], ['"auth"'], ['null']])(
    'a saved store %s that is no record starts from the initial values',
    async (saved) => {
      const { store, persistor } = makePersistedStore(memoryStorage(saved));
      await restored(persistor);
      expect(withoutPersist(store.getState())).toEqual(initialState);
    },
  );

  test('a restore that never answers gives up after 100,000 ms and leaves no timer behind', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      // This promise never settles, so nothing but the timeout can end the restore.
      storage.getItem.mockImplementation(() => new Promise(() => {}));
      const { store, persistor } = makePersistedStore(storage);
      // Promise callbacks are not driven by the fake clock; the await gives them a turn so that
      // the restore is under way before time moves.
      await Promise.resolve();
      // Stopping one millisecond short pins the limit from both sides: the store is still waiting
      // here, and the next single millisecond ends the wait.
      jest.advanceTimersByTime(RESTORE_TIMEOUT_MS - 1);
      await Promise.resolve();
      expect(persistor.getState().bootstrapped).toBe(false);
      jest.advanceTimersByTime(1);
      await restored(persistor);
      expect(withoutPersist(store.getState())).toEqual(initialState);
      jest.advanceTimersByTime(100);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a restore that answers leaves no timer behind', async () => {
    jest.useFakeTimers();
    try {
      const { persistor } = makePersistedStore(memoryStorage({ auth: { user: { lang: 'ms' } } }));
      await restored(persistor);
      // Only the short write-back of the restored store may still be running.
      jest.advanceTimersByTime(100);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
