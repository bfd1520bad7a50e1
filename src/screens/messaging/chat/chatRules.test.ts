/*
 * Checks the pure chat rules by plain input and expected output, mostly in tables with one case
 * per row. The inbox tests share one badge fixture, and the chat starter runs against mocked
 * requests, so no network or store is involved. Besides the results, the starter tests check which
 * requests were made, because a failed step must stop the ones after it.
 */
import type { AgentProfile } from '@/api/types';

import {
  aiInterestLines,
  coBrokeRow,
  enquiryRow,
  isChatDisabled,
  listOf,
  mapLink,
  planSend,
  priceText,
  propertyFacts,
  richKind,
  runStartChat,
  splitLinks,
  timeText,
  unreadFor,
  withQuickReply,
} from './chatRules';

/**
 * `c1` is listed under `chats` and `k1` under `coBrokes`, so a lookup in the wrong list would give
 * 0. The cast lets this partial object pass as the full badge type.
 */
const badges = { chatSummary: { unread: 3, chats: [{ _id: 'c1', unread: 2 }], coBrokes: [{ _id: 'k1', unread: 1 }] } } as never;

describe('inbox rows', () => {
  // The first row has two dates, and the last message's March 5 wins over the chat's January 1. In
  // the second the last message is a bare text with no date, so the chat's own is used. In the
  // third an empty name counts as a deleted user, and an unreadable date gives an empty text.
  it.each([
    ['a full entry', { _id: 'c1', user: { name: 'Tan', image: 'https://x/t.png' }, lastMessage: { content: 'Hi', created: '2024-03-05T02:00:00Z' }, created: '2024-01-01T00:00:00Z' }, { image: 'https://x/t.png', title: 'Tan', line1: 'Hi', date: 'Mar 05, 2024', unread: 2 }],
    ['no user, text last message', { _id: 'c2', lastMessage: 'Plain', created: '2024-01-02T00:00:00Z' }, { image: null, title: 'Deleted User', line1: 'Plain', date: 'Jan 02, 2024', unread: 0 }],
    ['no last message', { _id: 'c3', user: { name: '' }, created: 'nonsense' }, { image: null, title: 'Deleted User', line1: '', date: '', unread: 0 }],
  ])('%s', (_n, entry, want) => {
    expect(enquiryRow(entry as never, badges)).toMatchObject(want);
  });

  it('builds the co-broke row from the listing and counts from coBrokes', () => {
    const row = coBrokeRow({ _id: 'k1', property: { name: 'Arcoris', images: ['https://x/a.png'] }, from: 'Ben', lastMessage: 'Yo', created: '2024-01-02T00:00:00Z' }, badges);
    expect(row).toMatchObject({ image: 'https://x/a.png', title: 'Arcoris', line1: 'From : Ben', line2: 'Yo', unread: 1 });
    // No `images` at all gives null rather than an empty address, and null badges are accepted.
    expect(coBrokeRow({ _id: 'k2', property: { name: 'P' }, from: 'B', created: '' }, null).image).toBeNull();
  });

  it('reads counts only from a summary that has them, and lists only lists', () => {
    expect(unreadFor(null, 'chats', 'c1')).toBe(0);
    // A text where the list should be must count as no list, giving 0 instead of an error.
    expect(unreadFor({ chatSummary: { chats: 'x' } } as never, 'chats', 'c1')).toBe(0);
    expect(listOf({ not: 'a list' })).toEqual([]);
    // Null and an entry without a text `_id` are dropped, since the id later serves as list key
    // and chat id.
    expect(listOf([{ _id: 'a' }, null, { no: 'id' }])).toEqual([{ _id: 'a' }]);
  });
});

describe('chat screen decisions', () => {
  const inService = { _id: 'a1', active: 'In Service' } as AgentProfile;
  // The first two rows differ only in the co-broke flag: a disabled partner matters there and is
  // ignored in an enquiry. A missing partner disables a co-broke chat, and the agent's own status
  // disables either sort.
  it.each([
    [inService, { active: 'Disabled' }, false, false],
    [inService, { active: 'Disabled' }, true, true],
    [inService, null, true, true],
    [{ ...inService, active: 'Pending' }, { active: 'In Service' }, false, true],
    [inService, { active: 'In Service' }, true, false],
  ])('disabled for agent %o, partner %o, co-broke %s: %s', (agent, other, coBroke, want) => {
    expect(isChatDisabled(agent, other, coBroke)).toBe(want);
  });

  it('appends quick replies with one blank', () => {
    // The blank is added even to an empty composer, hence the leading one in the expected text.
    expect(withQuickReply(withQuickReply('', 'Good day!'), 'Thank you!')).toBe(' Good day! Thank you!');
  });

  // Trimming serves the blank check alone: ' Hi' is sent with its blank. A null stored chat counts
  // as another chat, and `agentId` joins the request just for co-broke.
  it.each([
    [{ text: '  ', chatId: 'c1', storedChatId: 'c1', isCoBroke: false, agentId: 'a1' }, { kind: 'blank' }],
    [{ text: 'Hi', chatId: 'c2', storedChatId: 'c1', isCoBroke: false, agentId: 'a1' }, { kind: 'otherChat' }],
    [{ text: 'Hi', chatId: 'c1', storedChatId: null, isCoBroke: false, agentId: 'a1' }, { kind: 'otherChat' }],
    [{ text: ' Hi', chatId: 'c1', storedChatId: 'c1', isCoBroke: false, agentId: 'a1' }, { kind: 'send', request: { chatId: 'c1', content: ' Hi' } }],
    [{ text: 'Hi', chatId: 'k1', storedChatId: 'k1', isCoBroke: true, agentId: 'a1' }, { kind: 'send', request: { chatId: 'k1', content: 'Hi', isCoBroke: true, agentId: 'a1' } }],
  ])('send plan %#', (input, want) => {
    expect(planSend(input)).toEqual(want);
  });

  it('shows no time without a readable date and finds links', () => {
    expect(timeText(undefined)).toBe('');
    // An invalid Date object passes the check for missing values, so this case covers the validity
    // test behind it.
    expect(timeText(new Date('x'))).toBe('');
    // The blanks around the address stay in the plain parts, so joining the parts gives back the
    // original message.
    expect(splitLinks('see https://a.my/x now')).toEqual([
      { text: 'see ', url: false },
      { text: 'https://a.my/x', url: true },
      { text: ' now', url: false },
    ]);
  });
});

describe('rich messages', () => {
  // A message can carry several attachments, so the order matters: location before property,
  // property before AI interest.
  it('picks the first kind that applies', () => {
    expect(richKind({ location: { latitude: 1, longitude: 2 }, property: {} })).toBe('location');
    expect(richKind({ property: {}, aiInterest: {} })).toBe('property');
    expect(richKind({ aiInterest: {} })).toBe('aiInterest');
    expect(richKind({ text: 'x' })).toBe('none');
  });

  // 91 exceeds the latitude limit of 90, and -180.5 exceeds 180 by its absolute value. The text
  // '3' is not converted, and NaN needs the finite check because its type is number. The comma
  // between the coordinates is encoded as %2C.
  it.each([
    [{ latitude: 3.1689, longitude: 101.6502 }, false, 'https://maps.google.com/?q=3.1689%2C101.6502'],
    [{ latitude: 3.1689, longitude: 101.6502 }, true, 'https://maps.apple.com/?ll=3.1689%2C101.6502'],
    [{ latitude: 91, longitude: 0 }, false, null],
    [{ latitude: 0, longitude: -180.5 }, false, null],
    [{ latitude: '3', longitude: 101 }, false, null],
    [{ latitude: NaN, longitude: 1 }, false, null],
  ])('map link of %o (iOS %s)', (loc, ios, want) => {
    expect(mapLink(loc, ios)).toBe(want);
  });

  it('shows facts above 0 and the price as it came', () => {
    expect(propertyFacts({ beds: 0, baths: 0, carParks: 0, squareFeet: 0 })).toEqual([]);
    // The 0 baths drop out of the middle while the remaining facts keep their order.
    expect(propertyFacts({ beds: 3, baths: 0, carParks: 2, squareFeet: 1350 }).map((f) => f.icon)).toEqual(['bed', 'car', 'ruler-combined']);
    expect(priceText(1380000)).toBe('RM 1380000');
    // A price that arrives as text keeps its own separators; nothing is reformatted.
    expect(priceText('1,000')).toBe('RM 1,000');
  });

  // Any role but 'Landlord' reads as a sale. The blanks in the targets are exact: the template
  // puts one after the price and the rental suffix brings its own, so rent has two and sale ends
  // in one.
  it.each([
    ['Landlord', { heading: 'Condo for Rent', target: 'Target Rental: RM 3000  / Month' }],
    ['Owner', { heading: 'Condo for Sale', target: 'Target Sale: RM 3000 ' }],
  ])('AI interest for %s', (role, want) => {
    expect(aiInterestLines({ type: 'condo', role, area: 'A', state: 'S', targetPrice: 3000 })).toMatchObject({ ...want, place: 'A, S' });
  });
});

describe('runStartChat', () => {
  // Builds new mocks on each call, so no test sees calls counted in another.
  const deps = (start: unknown, sent: unknown) => ({
    startChat: jest.fn(async () => start),
    sendMessage: jest.fn(async () => sent),
  });

  it('sends nothing for the empty text, but blanks go as typed', async () => {
    const d = deps({ _id: 'c9' }, { _id: 'm1' });
    expect(await runStartChat({ content: '', userId: 'u1', agentId: 'a1' }, d)).toEqual({ kind: 'empty' });
    // This must come before the second run, which uses the same mocks and does call `startChat`.
    expect(d.startChat).not.toHaveBeenCalled();
    expect(await runStartChat({ content: '   ', userId: 'u1', agentId: 'a1' }, d)).toEqual({ kind: 'opened', chat: { _id: 'c9' } });
    expect(d.startChat).toHaveBeenCalledWith({ userId: 'u1', agentId: 'a1' });
    expect(d.sendMessage).toHaveBeenCalledWith({ chatId: 'c9', content: '   ' });
  });

  // The last column says whether `sendMessage` was reached: a failed start must send nothing,
  // while a failed send has been tried. A reply without an `_id` counts as a failure just like a
  // rejection.
  it.each([
    ['no chat id', deps({ error: 'x' }, { _id: 'm' }), 'startFailed', false],
    ['start rejected', { startChat: jest.fn(async () => Promise.reject(new Error('net'))), sendMessage: jest.fn() }, 'startFailed', false],
    ['send without id', deps({ _id: 'c9' }, { error: 'x' }), 'sendFailed', true],
    ['send rejected', { startChat: jest.fn(async () => ({ _id: 'c9' })), sendMessage: jest.fn(async () => Promise.reject(new Error('net'))) }, 'sendFailed', true],
  ])('%s stops with %s', async (_n, d, kind, sent) => {
    const end = await runStartChat({ content: 'Hello', userId: 'u1', agentId: 'a1' }, d as never);
    expect(end.kind).toBe(kind);
    expect((d.sendMessage as jest.Mock).mock.calls.length > 0).toBe(sent);
  });
});
