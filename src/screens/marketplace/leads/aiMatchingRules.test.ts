import { leadTitle, markEngaged, pageLeads, runContact, targetLine, welcomeUpdate, type Lead } from './aiMatchingRules';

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

test.each([
  [lead({ role: 'Landlord', targetPrice: 2500 }), 'condominium for Rent', 'Target Rental: RM2500 / Month'],
  [lead({}), 'condominium for Sale', 'Target Price: RM650000 '],
  [lead({ role: 'Tenant', targetPrice: 1000000 }), 'condominium for Sale', 'Target Price: RM1000000 '],
])('lead texts %#', (l, title, target) => {
  expect(leadTitle(l)).toBe(title);
  expect(targetLine(l)).toBe(target);
});

test('contacted from engagements', () => {
  const out = markEngaged([lead({ engagements: [{ agent: 'b1' }, { agent: 'a1' }] }), lead({ _id: 'l2' })], 'a1');
  expect(out.map((l) => l.contacted)).toEqual([true, false]);
});

test.each([
  [null, []],
  [{ data: 'x' }, []],
  [{ data: [null, { _id: 'l1' }, { name: 'no id' }] }, [{ _id: 'l1' }]],
])('page leads of %j', (reply, leads) => expect(pageLeads(reply)).toEqual(leads));

test.each([
  ['nothing stored', null, { firstTimeUse: ['a1'] }],
  ['corrupt record', { firstTimeUse: 'a1' }, { firstTimeUse: ['a1'] }],
  ['corrupt text', 'garbage', { firstTimeUse: ['a1'] }],
  ['another agent seen', { firstTimeUse: ['d1'] }, { firstTimeUse: ['d1', 'a1'] }],
  ['already seen', { firstTimeUse: ['d1', 'a1'] }, null],
])('welcome: %s', (_n, stored, expected) => expect(welcomeUpdate(stored, 'a1')).toEqual(expected));

describe('runContact', () => {
  function deps(room: unknown, open = true) {
    return {
      startChat: jest.fn(() => (room instanceof Error ? Promise.reject(room) : Promise.resolve(room))),
      sendMessage: jest.fn(() => Promise.reject(new Error('ignored'))),
      wait: jest.fn(() => Promise.resolve(open)),
      openChat: jest.fn(),
    };
  }

  test.each([
    ['first contact sends the card', { _id: 'c1' }, false, true, 'opened', 1],
    ['again: chat only', { _id: 'c1' }, true, true, 'opened', 0],
    ['reply without _id ends the chain', { message: 'no' }, false, true, 'no-chat', 0],
    ['chat start fails', new Error('x'), false, true, 'no-chat', 0],
    ['screen closed during the wait', { _id: 'c1' }, false, false, 'closed', 0],
  ])('%s', async (_n, room, was, open, end, cards) => {
    const d = deps(room, open);
    await expect(runContact(lead({}), 'a1', was, d)).resolves.toBe(end);
    expect(d.sendMessage).toHaveBeenCalledTimes(cards);
    if (cards) {
      expect(d.sendMessage).toHaveBeenCalledWith({
        chatId: 'c1',
        content: '[AIinterest]',
        aiInterest: { _id: 'l1', agent: 'a1', area: 'Bangsar', type: 'condominium', state: 'Kuala Lumpur', role: 'Owner', targetPrice: 650000 },
      });
    }
    expect(d.openChat).toHaveBeenCalledTimes(end === 'opened' ? 1 : 0);
  });

  test('a lead without an owner id sends nothing', async () => {
    const d = deps({ _id: 'c1' });
    await expect(runContact(lead({ user: {} as never }), 'a1', false, d)).resolves.toBe('no-owner');
    expect(d.startChat).not.toHaveBeenCalled();
  });
});
