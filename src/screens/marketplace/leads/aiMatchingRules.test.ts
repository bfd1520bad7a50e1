/*
 * Checks the lead rules and the contact chain without a screen or a network. The rules get plain
 * objects and their results are compared by value. runContact gets hand-made dependencies, so its
 * path can be read from which of them were called and with what. One lead factory feeds the card
 * text, engagement and contact tests.
 */
import { runContact } from './aiMatchingFlows';
import {
  leadsOutcome,
  leadTitle,
  markEngaged,
  pageLeads,
  targetLine,
  welcomeUpdate,
  type Lead,
} from './aiMatchingRules';

/**
 * `over` is spread last and replaces whole fields, with no deep merge: `user: {}` leaves a lead
 * whose owner has neither id nor name.
 */
const lead = (over: Partial<Lead>): Lead =>
  ({
    _id: 'l1',
    type: 'condominium',
    role: 'Owner',
    area: 'Bangsar',
    state: 'Kuala Lumpur',
    targetPrice: 650000,
    matched: false,
    user: { _id: 'u1', name: 'Owner' },
    engagements: [],
    ...over,
  }) as Lead;

// Only "Landlord" selects the rent wording, so a Tenant lead reads as a sale. The sale lines end
// in a blank because the template keeps the space before its empty "/ Month" part.
test.each([
  [lead({ role: 'Landlord', targetPrice: 2500 }), 'condominium for Rent', 'Target Rental: RM2500 / Month'],
  [lead({}), 'condominium for Sale', 'Target Price: RM650000 '],
  [lead({ role: 'Tenant', targetPrice: 1000000 }), 'condominium for Sale', 'Target Price: RM1000000 '],
])('lead texts %#', (l, title, target) => {
  expect(leadTitle(l)).toBe(title);
  expect(targetLine(l)).toBe(target);
});

// The agent's engagement comes second in the first lead, so looking at the first entry alone would
// fail here. The second lead has an empty list and must give false.
test('contacted from engagements', () => {
  const out = markEngaged(
    [lead({ engagements: [{ agent: 'b1' }, { agent: 'a1' }] }), lead({ _id: 'l2' })],
    'a1',
  );
  expect(out.map((l) => l.contacted)).toEqual([true, false]);
});

// Null stands for "no list at all". Inside a real list, bad entries are dropped one by one: of
// three entries here one is left.
test.each([
  [null, null],
  [{ data: 'x' }, null],
  [{ data: [null, { _id: 'l1' }, { name: 'no id' }] }, [{ _id: 'l1' }]],
])('page leads of %j', (reply, leads) => expect(pageLeads(reply)).toEqual(leads));

/**
 * The outcome when the reply has no words of its own to show.
 */
const FAILED = { ok: false, message: 'Something went wrong. Please try again.' };
// A single lead on page 3 still gives hasMore true, since the list has no last page. In the error
// case `data: []` on page 1 would pass as the empty list, so the `error` key has to be looked at
// first.
test.each([
  [
    'a page with leads leaves more to ask',
    { data: [{ _id: 'l1', engagements: [{ agent: 'a1' }] }] },
    3,
    { ok: true, items: [{ _id: 'l1', engagements: [{ agent: 'a1' }], contacted: true }], hasMore: true },
  ],
  ['an empty first page is the empty list', { data: [] }, 1, { ok: true, items: [], hasMore: false }],
  ['an empty later page is not taken', { data: [] }, 2, FAILED],
  ['no reply is not taken', null, 2, FAILED],
  ['a wrong shape is not taken', { data: { _id: 'x' } }, 1, FAILED],
  [
    'an error reply is not taken',
    { error: { message: 'Agent not found' }, data: [] },
    1,
    { ok: false, message: 'Agent not found' },
  ],
])('leads outcome: %s', (_n, reply, page, expected) =>
  expect(leadsOutcome(reply, page, 'a1')).toEqual(expected),
);

// A null result means there is nothing to store. Reading `firstTimeUse` from the text 'garbage'
// gives undefined, so it ends like a missing record.
test.each([
  ['nothing stored', null, { firstTimeUse: ['a1'] }],
  ['corrupt record', { firstTimeUse: 'a1' }, { firstTimeUse: ['a1'] }],
  ['corrupt text', 'garbage', { firstTimeUse: ['a1'] }],
  ['another agent seen', { firstTimeUse: ['d1'] }, { firstTimeUse: ['d1', 'a1'] }],
  ['already seen', { firstTimeUse: ['d1', 'a1'] }, null],
])('welcome: %s', (_n, stored, expected) => expect(welcomeUpdate(stored, 'a1')).toEqual(expected));

describe('runContact', () => {
  // An Error as `room` makes the chat start reject; other values are its reply. `open` is what the
  // pause answers. sendMessage rejects on purpose, so a result of 'opened' also shows that a
  // failed card does not hold up the chat.
  function deps(room: unknown, open = true) {
    return {
      startChat: jest.fn(() => (room instanceof Error ? Promise.reject(room) : Promise.resolve(room))),
      sendMessage: jest.fn(() => Promise.reject(new Error('ignored'))),
      wait: jest.fn(() => Promise.resolve(open)),
      showContacted: jest.fn(),
      openChat: jest.fn(),
    };
  }

  test.each([
    ['first contact sends the card', false, 1],
    ['again: chat only', true, 0],
  ])('%s', async (_n, was, cards) => {
    const d = deps({ _id: 'c1' });
    await expect(runContact(lead({}), 'a1', was, d)).resolves.toBe('opened');
    expect(d.showContacted).toHaveBeenCalledTimes(1);
    expect(d.sendMessage).toHaveBeenCalledTimes(cards);
    if (cards) {
      expect(d.sendMessage).toHaveBeenCalledWith({
        chatId: 'c1',
        content: '[AIinterest]',
        aiInterest: {
          _id: 'l1',
          agent: 'a1',
          area: 'Bangsar',
          type: 'condominium',
          state: 'Kuala Lumpur',
          role: 'Owner',
          targetPrice: 650000,
        },
      });
    }
    expect(d.openChat).toHaveBeenCalledWith('c1');
  });

  // The first two replies resolve but hold no `_id`; the third rejects. The technical text "Failed
  // to fetch" must give way to the fallback.
  test.each([
    ['a reply without _id says its message', { message: 'Owner not found' }, 'Owner not found'],
    [
      'an error body says its message',
      { error: { message: 'Chat unavailable', code: 500 } },
      'Chat unavailable',
    ],
    ['a dropped request', new TypeError('Failed to fetch'), 'Please try again.'],
  ])('chat start fails (%s): told, no card, no chat', async (_n, room, said) => {
    const d = deps(room);
    await expect(runContact(lead({}), 'a1', false, d)).rejects.toMatchObject({ agentText: said });
    expect(d.sendMessage).not.toHaveBeenCalled();
    expect(d.openChat).not.toHaveBeenCalled();
  });

  test('the screen closed during the wait: nothing sent', async () => {
    const d = deps({ _id: 'c1' }, false);
    await expect(runContact(lead({}), 'a1', false, d)).resolves.toBe('closed');
    expect(d.startChat).not.toHaveBeenCalled();
    expect(d.showContacted).not.toHaveBeenCalled();
  });

  // An empty `user` object passes the object check, but its `_id` is undefined, so the chain ends
  // before the pause.
  test('a lead without an owner id sends nothing', async () => {
    const d = deps({ _id: 'c1' });
    await expect(runContact(lead({ user: {} as never }), 'a1', false, d)).resolves.toBe('no-owner');
    expect(d.startChat).not.toHaveBeenCalled();
  });
});
