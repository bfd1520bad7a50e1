/*
 * Checks the pure rules behind the notification screens with plain records and no rendering.
 * Stored replies go through `groupsOf` first, and its result feeds the bar, the selected group and
 * the sections; the row, tap, picture and detail rules take single records or types. The read-mark
 * flow runs against mocked dependencies, so its order and outcomes show without a network or a
 * store.
 */
import type { NotificationRecord } from '@/api/types';
import { Images } from '@/config';

import {
  activityTap,
  allIds,
  appointmentStatus,
  barGroups,
  buildSections,
  chooseGroup,
  detailBody,
  flatList,
  generalTitle,
  groupsOf,
  kindPicture,
  runMarkRead,
  unreadIds,
} from './notificationRules';

/**
 * Builds a record from defaults that a test overrides field by field. The default is an unread
 * announcement, so tests about read state or kind must set those fields themselves.
 */
const n = (over: Partial<NotificationRecord> & Record<string, unknown>): NotificationRecord =>
  ({
    _id: 'n1',
    type: 'announcement:new',
    subject: 'S',
    content: 'C',
    created: '2026-12-01T10:00:00Z',
    read: false,
    ...over,
  }) as NotificationRecord;

describe('the stored groups', () => {
  // "Online" is named in the list but has no array of its own, which `groupsOf` accepts: it checks
  // only that `groups` is an array of strings.
  const groups = groupsOf({
    groups: ['Online', 'General', 'Appointment'],
    General: [n({})],
    Appointment: [],
  })!;

  test.each([null, [], { groups: 'General' }, { groups: [1] }, 'x'])(
    '%j is no NotificationGroups',
    (data) => {
      expect(groupsOf(data)).toBeNull();
    },
  );

  // The two rules differ on purpose of the data: the bar filters "Online" out, while the choice
  // takes the first stored name, which here is "Online". A selection survives when it is still
  // listed or when no groups are stored yet.
  test('the bar leaves out "Online", the first choice does not', () => {
    expect(barGroups(groups)).toEqual(['General', 'Appointment']);
    expect(chooseGroup(null, groups)).toBe('Online');
    expect(chooseGroup('Appointment', groups)).toBe('Appointment');
    expect(chooseGroup('Gone', groups)).toBe('Online');
    expect(chooseGroup('General', null)).toBe('General');
  });

  test('sections: newest first, every group, unread flag; read-all ids', () => {
    // The older record comes first in the input, so the expected order proves the sorting. Dates
    // compare as text, which works because year, month and day run from left to right.
    const g = groupsOf({
      groups: ['General', 'Online'],
      General: [
        n({ _id: 'old', created: '2026-01-01', read: true }),
        n({ _id: 'new', created: '2026-06-01', read: true }),
      ],
      Online: [n({ _id: 'o', read: false })],
    });
    const [general, online] = buildSections(g);
    // `data` holds just the newest record for display, while `dataAll` keeps the whole group for
    // the read-all ids.
    expect(general.data.map((x) => x._id)).toEqual(['new']);
    expect(general.hasUnreadNotifiction).toBe(false);
    expect(online.hasUnreadNotifiction).toBe(true);
    expect(allIds(general.dataAll)).toEqual(['new', 'old']);
    expect(unreadIds([...general.dataAll, ...online.dataAll])).toEqual(['o']);
  });

  // The stray 5 is dropped because entries need to be records with a string `_id`. A grouped reply
  // follows the order of its `groups` names.
  test('the flat list takes a list, or a grouped reply group by group', () => {
    expect(flatList([n({ _id: 'a' }), 5]).map((x) => x._id)).toEqual(['a']);
    expect(
      flatList({ groups: ['A', 'B'], A: [n({ _id: 'a' })], B: [n({ _id: 'b' })] }).map((x) => x._id),
    ).toEqual(['a', 'b']);
  });
});

// The last two rows give no status: "moved" is in neither colour list, and a type without a colon
// has no sub-kind.
test.each([
  ['appointment:accepted', 'Accepted', 'green'],
  ['appointment:arrived', 'Arrived', 'green'],
  ['appointment:declined', 'Declined', 'red'],
  ['appointment:expired', 'Expired', 'red'],
  ['appointment:moved', null, null],
  ['appointment', null, null],
])('status of %s', (type, label, tone) => {
  const s = appointmentStatus(type);
  expect(s ? [s.label, s.tone] : [null, null]).toEqual([label, tone]);
});

// The group is looked at before the type, so the same messaging record opens a chat under
// Messaging and a pop-up under General. In a chat group, a wrong kind or a missing `typeId` leads
// nowhere.
test.each([
  [
    'Messaging',
    n({ type: 'messaging:new', typeId: 'c1' }),
    { kind: 'chat', params: { item: { _id: 'c1' }, isNew: true } },
  ],
  [
    'Cobroke',
    n({ type: 'cobroke:new', typeId: 'k1' }),
    { kind: 'chat', params: { item: { _id: 'k1' }, isNew: true, isCoBroke: true } },
  ],
  ['Messaging', n({ type: 'announcement:new', typeId: 'x' }), { kind: 'none' }],
  ['Messaging', n({ type: 'message:new' }), { kind: 'none' }],
  ['General', n({ type: 'messaging:new', typeId: 'c1' }), { kind: 'popup' }],
])('a tap in %s', (group, record, expected) => {
  expect(activityTap(record, group)).toEqual(expected);
});

test('the Messaging title falls back from the agent to the client, the merchant, the subject', () => {
  expect(generalTitle(n({ agent: { nickname: 'Ben' }, user: { name: 'Tan' } }), 'Messaging')).toBe('Ben');
  expect(generalTitle(n({ user: { name: 'Tan' } }), 'Messaging')).toBe('Tan');
  expect(generalTitle(n({ merchant: { contactPerson: 'Lim' } }), 'Messaging')).toBe('Lim');
  expect(generalTitle(n({ user: { name: 'Tan' } }), 'General')).toBe('S');
});

// Without the appointment, an accepted notification has no parts at all, while a new one keeps its
// caption over empty text.
test('the detail body by kind', () => {
  expect(detailBody(n({ type: 'appointment:accepted' }), null)).toEqual([]);
  expect(detailBody(n({ type: 'appointment:new' }), null)).toEqual([
    { caption: 'Appointment For', text: '' },
  ]);
  const accepted = detailBody(n({ type: 'appointment:accepted' }), {
    subject: 'Viewing',
    venue: 'Lobby',
    accepted: { arriveInMins: 15, message: 'On my way' },
  });
  expect(accepted.map((p) => p.text)).toEqual([
    'Viewing',
    'Agent will be arriving in another 15 mins',
    'Lobby',
    'On my way',
  ]);
  expect(detailBody(n({ type: 'messaging' }), null)).toEqual([{ text: 'C' }]);
  // The day and month are matched loosely because the date is formatted in the machine's own time
  // zone, where 10:00 UTC on 1 December can fall on a neighbouring day.
  expect(detailBody(n({ type: 'announcement:new' }), null)[0].text).toMatch(/^C at \d{2}-[A-Z][a-z]{2}-2026/);
});

describe('a tap marks read', () => {
  // Each call makes new mocks, so the call counts start from zero in every case.
  const deps = (connected: boolean) => ({
    connected,
    agentId: 'a1',
    platform: 'agent',
    markLocal: jest.fn(),
    enqueue: jest.fn(),
    send: jest.fn(async () => true),
    afterSend: jest.fn(),
  });

  // The connection alone decides between sending and queueing; being an appointment only adds the
  // local mark, which is made in both cases.
  test.each([
    [true, true, 'sent'],
    [true, false, 'sent'],
    [false, true, 'queued'],
    [false, false, 'queued'],
  ])('connected %s, appointment %s: %s', async (connected, isAppointment, end) => {
    const d = deps(connected);
    expect(await runMarkRead('n9', isAppointment, d)).toBe(end);
    expect(d.markLocal).toHaveBeenCalledTimes(isAppointment ? 1 : 0);
    expect(d.enqueue).toHaveBeenCalledTimes(connected ? 0 : 1);
    if (connected) {
      expect(d.send).toHaveBeenCalledWith({ platform: 'agent', id: 'a1', notificationIds: 'n9' });
      expect(d.afterSend).toHaveBeenCalledTimes(1);
    } else expect(d.send).not.toHaveBeenCalled();
  });

  // The rejection is caught inside `runMarkRead` and becomes "failed", so callers get an outcome
  // instead of an exception.
  test('a failed send reloads nothing', async () => {
    const d = deps(true);
    d.send.mockRejectedValueOnce(new Error('net'));
    expect(await runMarkRead('n9', false, d)).toBe('failed');
    expect(d.afterSend).not.toHaveBeenCalled();
  });
});

// "bidder" shares the auction picture, and "cobroke" matches none of the checks and lands on the
// appointment picture as the default.
test.each([
  ['quotation:new', 'quotation'],
  ['messaging:new', 'message'],
  ['message:new', 'message'],
  ['bidder:new', 'auction'],
  ['appointment:new', 'appointment'],
  ['cobroke:new', 'appointment'],
])('kind picture of %s', (type, key) => {
  expect(kindPicture(type)).toBe(Images.notificationSection[key as keyof typeof Images.notificationSection]);
});
