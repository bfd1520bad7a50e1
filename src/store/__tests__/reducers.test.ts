/*
 * Drives rootReducer as a plain function: a state, an action type and its data go in, the next
 * state comes out, and no store or storage is involved. Starting states are patched copies of
 * initialState, and longer cases feed one result into the next call. The kind of comparison
 * matters throughout. toBe demands the same object, which is how an ignored action is told from
 * one that rebuilt equal contents, while toEqual looks at contents alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Images } from '@/config/images';
import { ActionTypes } from '../actionTypes';
import { initialState, rootReducer, type RootState } from '../rootReducer';
import { recordSearch } from '../slices/prop';

const agent = { _id: 'a1', name: 'Aina', email: 'aina@example.my', active: 'In Service', image: 'a.png' };

/**
 * Patches go one level into a slice. With { auth: { login } } the other auth keys keep their
 * initial values, but a patched key is replaced whole, so a patch of user must bring every field
 * it needs. Slices not named in the patch stay the same objects as in initialState, which the
 * reference checks rely on.
 */
function stateWith(patch: Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>): RootState {
  const state = { ...initialState } as Record<string, unknown>;
  for (const [name, slice] of Object.entries(patch)) {
    state[name] = { ...(initialState as Record<string, any>)[name], ...slice };
  }
  return state as RootState;
}

const signedIn = stateWith({ auth: { login: { success: true, data: agent } } });
const run = (state: RootState, type: string, data?: unknown) =>
  rootReducer(state, { type, data } as UnknownAction);

describe('replacing rules', () => {
  const entry = { success: true, data: [{ _id: 'x' }] };
  // One entry serves every row, because these actions store what they are given without looking at
  // what data holds.
  test.each([
    [ActionTypes.MERCHANT_REFERRAL_EARNING, 'auth', 'earning'],
    [ActionTypes.BANKS, 'auth', 'banks'],
    [ActionTypes.CHALLENGES, 'auth', 'challenges'],
    [ActionTypes.POINTS, 'auth', 'points'],
    [ActionTypes.MERCHANT, 'serv', 'services'],
    [ActionTypes.MERCHANT_SPECIALISTS, 'serv', 'specialists'],
    [ActionTypes.APPOINTMENTS, 'reqs', 'appointments'],
    [ActionTypes.NOTIFICATIONS, 'reqs', 'notifications'],
    [ActionTypes.SETAGENTONLINE, 'reqs', 'setAgentOnline'],
    [ActionTypes.CHATS, 'chat', 'chats'],
    [ActionTypes.CHAT_SET_SELECTED, 'chat', 'selectedChat'],
    [ActionTypes.COBROKE_CHATS, 'cobroke', 'cobrokechats'],
    [ActionTypes.AGENT_PROPERTIES, 'prop', 'agentProperties'],
    [ActionTypes.PROPERTIES, 'prop', 'properties'],
    [ActionTypes.SHOP_ITEMS, 'shop', 'shopItems'],
    [ActionTypes.INDICATOR_BADGE, 'indicator', 'badgeCount'],
  ])('%s replaces %s.%s, and ignores a dispatch without an entry', (type, slice, key) => {
    const next = run(signedIn, type, entry) as any;
    // The entry is stored as the same object, with no copy or conversion.
    expect(next[slice][key]).toBe(entry);
    // With a missing or non-record payload the root state itself comes back, so no slice was
    // rebuilt.
    expect(run(signedIn, type, undefined)).toBe(signedIn);
    expect(run(signedIn, type, 'junk')).toBe(signedIn);
  });

  test('bare values: online flag, push token, language, suggestions', () => {
    expect(run(signedIn, ActionTypes.UPDATE_ONLINE, true).auth.isOnline).toBe(true);
    expect(run(signedIn, ActionTypes.NOTIFICATION_TOKEN, 'tok').auth.notificationToken).toBe('tok');
    // The additional field shows that the language is merged into user and does not replace the
    // whole record.
    const lang = run(
      stateWith({ auth: { user: { lang: 'en', extra: 1 } as any } }),
      ActionTypes.UPDATE_LANGUAGE,
      'ms',
    );
    expect(lang.auth.user).toEqual({ lang: 'ms', extra: 1 });
    // null is a legal value for suggestions and is stored, whereas the text on the next line is
    // refused and leaves the state untouched.
    expect(run(signedIn, ActionTypes.PROPERTIES_SUGGESTION, null).prop.searchList.suggestion).toBeNull();
    expect(run(signedIn, ActionTypes.PROPERTIES_SUGGESTION, 'x')).toBe(signedIn);
  });

  test('an unknown type leaves every slice unchanged', () => {
    const next = run(signedIn, 'NOT_A_TYPE', { success: true });
    expect(next).toEqual(signedIn);
    // Every slice must keep its reference, since a rebuilt slice would look changed to code that
    // compares by reference.
    for (const name of Object.keys(signedIn) as (keyof RootState)[]) expect(next[name]).toBe(signedIn[name]);
  });
});

describe('agent merges', () => {
  test('UPDATE_PROFILE lays the reply over the agent and keeps what it lacks', () => {
    // The reply is the bare agent record, without a success and data wrapper. The empty nickname
    // counts as a value and is stored; name, email and the other fields the reply lacks stay, and
    // success is kept from the login entry.
    const next = run(signedIn, ActionTypes.UPDATE_PROFILE, { _id: 'a1', nickname: '', point: 9 });
    expect(next.auth.login).toEqual({ success: true, data: { ...agent, nickname: '', point: 9 } });
  });

  test('UPDATE_PROFILE_POINT lays the entry data over the agent', () => {
    // Unlike UPDATE_PROFILE, this action wraps its fields in an entry, and they need no _id to be
    // merged.
    const next = run(signedIn, ActionTypes.UPDATE_PROFILE_POINT, { success: true, data: { point: 40 } });
    expect(next.auth.login.data).toEqual({ ...agent, point: 40 });
  });

  // success is true although no agent is stored, so a reducer has to look at data to know whether
  // someone is signed in.
  const signedOut = stateWith({ auth: { login: { success: true, data: null } } });
  // A profile reply is merged only when its _id equals the stored one, so 'b1' cannot overwrite
  // 'a1'. The login rows carry a data value that is neither an agent nor null; they must not sign
  // the agent out, which is what a plain null does in the sign-out tests.
  test.each([
    ['no agent stored', signedOut, ActionTypes.UPDATE_PROFILE, agent],
    ['another agent', signedIn, ActionTypes.UPDATE_PROFILE, { ...agent, _id: 'b1' }],
    ['a refusal', signedIn, ActionTypes.UPDATE_PROFILE, { error: { message: 'no', code: 500 } }],
    ['a null reply', signedIn, ActionTypes.UPDATE_PROFILE, null],
    ['a record without an id', signedIn, ActionTypes.UPDATE_PROFILE, { name: 'X' }],
    ['a list', signedIn, ActionTypes.UPDATE_PROFILE, []],
    ['a login without an agent record', signedIn, ActionTypes.LOGIN, { success: true, data: {} }],
    ['a login with data null inside', signedIn, ActionTypes.LOGIN, { success: true, data: { data: null } }],
    ['a login with a list', signedIn, ActionTypes.LOGIN, { success: true, data: [] }],
    [
      'points while signed out',
      signedOut,
      ActionTypes.UPDATE_PROFILE_POINT,
      { success: true, data: { point: 1 } },
    ],
    ['a failed point entry', signedIn, ActionTypes.UPDATE_PROFILE_POINT, { success: false, data: null }],
  ])('changes nothing for %s', (_name, state, type, data) => {
    expect(run(state, type, data)).toBe(state);
  });
});

describe('sign-out', () => {
  // Fills several slices with values that differ from the initial ones, so that anything a
  // sign-out forgets to clear shows up in the comparison.
  const busy = stateWith({
    auth: {
      login: { success: true, data: agent },
      user: { lang: 'zh' },
      notificationToken: 'ExponentPushToken[x]',
      isOnline: true,
      banks: { success: true, data: [] },
    },
    reqs: {
      appointMarkAsReadSchedRemote: { list: [{ appointmentId: 'n1' }] },
      setAgentOnline: { success: true, data: { agentStatus: 'online' } },
    },
    chat: { chat: { success: true, data: { _id: 'c1', messages: [] } as any, authUser: agent as any } },
    prop: {
      searchList: { history: [{ quickSearchType: 'Area/State' } as any], suggestion: [], success: false },
    },
    indicator: { badgeCount: { success: true, data: {} as any } },
  });

  // Both entries have data null, and that alone triggers the clearing, whatever success says.
  test.each([
    ['signOff', { success: true, data: null }],
    ['killOff', { success: false, data: null }],
  ])('%s clears every agent-owned slice but keeps language and push token', (_name, entry) => {
    const next = run(busy, ActionTypes.LOGIN, entry);
    // The entry itself becomes the new login, so success still tells the two sign-outs apart. The
    // queue of read-marks, the banks and the online flag all return to their initial values.
    expect(next).toEqual({
      ...initialState,
      auth: {
        ...initialState.auth,
        login: entry,
        user: { lang: 'zh' },
        notificationToken: 'ExponentPushToken[x]',
      },
    });
  });

  test('a sign-in stores the agent and clears nothing', () => {
    // The login carries the id already stored, a1. Clearing here would throw away the queued
    // read-mark for n1, which the reference check on reqs rules out.
    const next = run(busy, ActionTypes.LOGIN, { success: true, data: { ...agent, _id: 'a1' } });
    expect(next.reqs).toBe(busy.reqs);
    expect(next.auth.login.data?._id).toBe('a1');
  });
});

describe('open conversation', () => {
  const purchaser = { _id: 'b1', name: 'Ben', active: 'In Service' };
  const vendor = { _id: 'v1', name: 'Vee', image: 'v.png' };
  // The argument decides who counts as the listing agent. The messages are out of date order on
  // purpose, January 1, 3 and 2, so that the sorting is visible.
  const room = (propertyAgent: string) => ({
    _id: 'c1',
    purchaser,
    vendor,
    property: { agent: propertyAgent },
    messages: [
      { _id: 'm1', content: 'old', created: '2024-01-01T00:00:00Z', me: false },
      { _id: 'm3', content: 'mine', created: '2024-01-03T00:00:00Z', me: true },
      { _id: 'm2', content: 'mid', created: '2024-01-02T00:00:00Z', me: false },
    ],
  });

  // The signed-in agent is a1. When the property belongs to a1, the other side is the purchaser,
  // who has no image and gets the default icon; with zz it is the vendor, shown with v.png.
  test.each([
    ['the listing agent hears the purchaser', 'a1', purchaser, Images.icons.user],
    ['otherwise the vendor', 'zz', vendor, 'v.png'],
  ])('co-broke room: %s', (_name, propertyAgent, other, avatar) => {
    const next = run(initialState, ActionTypes.CHAT, {
      success: true,
      data: room(propertyAgent),
      authUser: agent,
    });
    const messages = next.chat.chat.data!.messages;
    // Messages are kept newest first: January 3, then 2, then 1.
    expect(messages.map((m) => m._id)).toEqual(['m3', 'm2', 'm1']);
    // The sender keeps what the chat reads of it, not the whole agent record.
    const { email: _email, ...sender } = agent;
    expect(messages[0]).toMatchObject({ text: 'mine', user: { ...sender, avatar: 'a.png' } });
    expect(messages[0].user).not.toHaveProperty('email');
    expect(messages[0].createdAt).toEqual(new Date('2024-01-03T00:00:00Z'));
    // Messages with me false take the other side as their user, with an avatar added to that
    // record.
    expect(messages[1].user).toEqual({ ...other, avatar });
    // The full agent record stays beside the room, because messages sent later take their sender
    // from it.
    expect(next.chat.chat.authUser).toBe(agent);
  });

  test('client room: the other side is the client, without a picture the default one', () => {
    const client = { _id: 'u1', name: 'Uma' };
    // A client room has a single user field in place of purchaser, vendor and property, so no
    // choice between two sides is needed.
    const data = {
      _id: 'c2',
      user: client,
      messages: [{ _id: 'm', content: 'hi', created: '2024-01-01', me: false }],
    };
    const next = run(initialState, ActionTypes.CHAT, { success: true, data, authUser: agent });
    expect(next.chat.chat.data!.messages[0].user).toEqual({ ...client, avatar: Images.icons.user });
  });

  test('a reset room is stored unchanged', () => {
    // With data null there are no messages to convert, so the entry can be stored as the same
    // object.
    const entry = { success: true, data: null, authUser: null };
    expect(run(signedIn, ActionTypes.CHAT, entry).chat.chat).toBe(entry);
  });

  test('a sent message goes in front, from the agent stored beside the room', () => {
    // The room is opened from initialState, where nobody is signed in. The sender of the new
    // message can therefore come only from the authUser stored with the room, not from auth.login.
    const open = run(initialState, ActionTypes.CHAT, { success: true, data: room('a1'), authUser: agent });
    const next = run(open, ActionTypes.CHAT_SEND_MESSAGE, {
      _id: 'm4',
      content: 'new',
      created: '2024-01-04T00:00:00Z',
    });
    // The new message is put in front of the list, which keeps the newest first order; the earlier
    // messages follow unchanged.
    const [sent, ...rest] = next.chat.chat.data!.messages;
    expect(sent).toMatchObject({ _id: 'm4', text: 'new', me: true, user: { _id: 'a1', avatar: 'a.png' } });
    expect(rest).toEqual(open.chat.chat.data!.messages);
    expect(next.chat.chat.success).toBe(true);
  });

  // Without room data there is no list to add to and no sender to use, so the same state comes
  // back.
  test.each([
    ['no open room', initialState],
    ['a reset room', run(initialState, ActionTypes.CHAT, { success: true, data: null, authUser: null })],
  ])('a sent message with %s is dropped', (_name, state) => {
    expect(run(state, ActionTypes.CHAT_SEND_MESSAGE, { _id: 'm', content: 'x' })).toBe(state);
  });
});

describe('read-marks', () => {
  // The id n1 appears in both lists, which makes it visible if a mark reaches beyond Appointment.
  const withNotes = stateWith({
    reqs: {
      notifications: {
        success: true,
        data: {
          groups: ['Appointment', 'General'],
          Appointment: [
            { _id: 'n1', read: false },
            { _id: 'n2', read: false },
          ],
          General: [{ _id: 'n1', read: false }],
        } as any,
      },
    },
  });

  test('the local mark sets read on the Appointment entry only', () => {
    const next = run(withNotes, ActionTypes.MARKASREADNOTIFICATIONS, { appointmentId: 'n1' });
    const data = next.reqs.notifications.data as any;
    expect(data.Appointment).toEqual([
      { _id: 'n1', read: true },
      { _id: 'n2', read: false },
    ]);
    // The other list is not even copied.
    expect(data.General).toBe((withNotes.reqs.notifications.data as any).General);
  });

  test.each([
    ['no notifications', initialState],
    [
      'no Appointment list',
      stateWith({ reqs: { notifications: { success: true, data: { groups: [] } as any } } }),
    ],
  ])('the local mark with %s changes nothing', (_name, state) => {
    expect(run(state, ActionTypes.MARKASREADNOTIFICATIONS, { appointmentId: 'n1' })).toBe(state);
  });

  test('queueing puts each mark in front; clearing empties, or removes only the sent ids', () => {
    // Each mark goes in front, so n1, n2 and n3 end up as n3, n2, n1.
    let state = run(initialState, ActionTypes.MARKASREADSCHEDULEREMOTEUPD, { appointmentId: 'n1' });
    expect(state.reqs.appointMarkAsReadSchedRemote.list).toEqual([{ appointmentId: 'n1' }]);
    state = run(state, ActionTypes.MARKASREADSCHEDULEREMOTEUPD, { appointmentId: 'n2' });
    state = run(state, ActionTypes.MARKASREADSCHEDULEREMOTEUPD, { appointmentId: 'n3' });
    expect(state.reqs.appointMarkAsReadSchedRemote.list.map((i) => i.appointmentId)).toEqual([
      'n3',
      'n2',
      'n1',
    ]);
    // Removing just the given ids leaves n3 queued, so a mark added while n1 and n2 were being
    // sent would not be lost.
    const partly = run(state, ActionTypes.MARKASREADSCHEDULEREMOTEUPD_CLEAR, {
      appointmentIds: ['n1', 'n2'],
    });
    expect(partly.reqs.appointMarkAsReadSchedRemote.list).toEqual([{ appointmentId: 'n3' }]);
    // Without a list of ids the whole queue is emptied.
    expect(
      run(state, ActionTypes.MARKASREADSCHEDULEREMOTEUPD_CLEAR, {}).reqs.appointMarkAsReadSchedRemote.list,
    ).toEqual([]);
  });
});

describe('quick-search history', () => {
  // Different numbers give different areas, so s(1) to s(6) count as distinct searches.
  const s = (n: number) => ({
    quickSearchType: 'Area/State',
    quickSearchArea: `A${n}`,
    quickSearchState: 'S',
  });
  // Newest first, and already at full length: adding a sixth pushes out s(1), the oldest.
  const five = [s(5), s(4), s(3), s(2), s(1)];

  // A repeat is taken from its old place before it goes in front, so s(2) appears once and the
  // length stays five. The last row fixes that field order takes part in the comparison. toEqual
  // ignores that order, so there it is the length of two that proves the entry was kept as new.
  test.each([
    ['a sixth distinct search drops the oldest', five, s(6), [s(6), s(5), s(4), s(3), s(2)]],
    ['a repeated search moves to the front', five, s(2), [s(2), s(5), s(4), s(3), s(1)]],
    ['the first search starts the list', [], s(1), [s(1)]],
    [
      'the same values in another field order count as new',
      [s(1)],
      { quickSearchState: 'S', quickSearchType: 'Area/State', quickSearchArea: 'A1' },
      [{ quickSearchState: 'S', quickSearchType: 'Area/State', quickSearchArea: 'A1' }, s(1)],
    ],
  ])('%s', (_name, history, entry, expected) => {
    expect(recordSearch(history, entry)).toEqual(expected);
  });

  test('PROPERTIES_HISTORY without an entry changes nothing', () => {
    expect(run(initialState, ActionTypes.PROPERTIES_HISTORY, undefined)).toBe(initialState);
  });
});

describe('academy', () => {
  // The course list sits two levels down, in data.data next to a summary; what the slice stores is
  // the bare list.
  const page = (ids: string[]) => ({
    success: true,
    data: { data: ids.map((_id) => ({ _id, watchedMaterial: 0 })), summary: { pages: 2 } },
  });

  test('pages append; a reset starts again from an empty list with success true', () => {
    // Pages add their courses but not their success flag. The initial false therefore stays after
    // two successful pages, although three courses are stored.
    let state = run(initialState, ActionTypes.ASSESSMENT, page(['c1', 'c2']));
    state = run(state, ActionTypes.ASSESSMENT, page(['c3']));
    expect(state.academy.assessment).toEqual({
      success: false,
      data: [
        { _id: 'c1', watchedMaterial: 0 },
        { _id: 'c2', watchedMaterial: 0 },
        { _id: 'c3', watchedMaterial: 0 },
      ],
    });
    // The reset entry replaces the stored one, so its success of true is what the next page leaves
    // in place, and c9 is not added to the older courses.
    state = run(state, ActionTypes.ASSESSMENT_RESET, { success: true, data: [] });
    state = run(state, ActionTypes.ASSESSMENT, page(['c9']));
    expect(state.academy.assessment).toEqual({ success: true, data: [{ _id: 'c9', watchedMaterial: 0 }] });
  });

  test('a page without a course list changes nothing', () => {
    expect(run(initialState, ActionTypes.ASSESSMENT, { success: false, data: null })).toBe(initialState);
  });

  test('watched material goes to the first matching course, in a new list', () => {
    // Two courses share the id c1, and the update stops at the first, giving 3 and 0.
    const state = run(initialState, ActionTypes.ASSESSMENT, page(['c1', 'c1']));
    const next = run(state, ActionTypes.ASSESSMENT_UPD_WATCHED, { assessmentId: 'c1', watched: 3 });
    expect(next.academy.assessment.data.map((c) => c.watchedMaterial)).toEqual([3, 0]);
    const none = run(state, ActionTypes.ASSESSMENT_UPD_WATCHED, { assessmentId: 'zz', watched: 3 });
    // Even without a match the list is rebuilt with equal contents, unlike the ignored actions
    // above, which return the same state.
    expect(none.academy.assessment.data).not.toBe(state.academy.assessment.data);
    expect(none.academy.assessment.data).toEqual(state.academy.assessment.data);
  });
});

// Jest spreads rows into arguments only when every row is an array, so in this mixed table the
// empty list reaches the test as one value.
test.each([undefined, null, 0, 'x', [], {}, { data: 5 }, { success: true, data: { messages: 'x' } }])(
  'no action type throws or breaks a slice on odd data %p',
  (junk) => {
    // Each action starts again from the same state, so a failure belongs to one type and one piece
    // of data, not to a chain of earlier actions.
    for (const state of [initialState, signedIn]) {
      for (const type of Object.values(ActionTypes)) {
        const next = run(state, type, junk);
        // Whatever was sent, these fields must keep their kind, so that code reading them can go
        // on without checking.
        expect(typeof next.auth.login.success).toBe('boolean');
        expect(Array.isArray(next.reqs.appointMarkAsReadSchedRemote.list)).toBe(true);
        expect(Array.isArray(next.prop.searchList.history)).toBe(true);
        expect(Array.isArray(next.academy.assessment.data)).toBe(true);
        expect(typeof next.auth.user.lang).toBe('string');
      }
    }
  },
);
