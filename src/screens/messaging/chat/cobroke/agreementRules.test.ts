/*
 * Pins down the rules behind the co-broke banner and its dialogs without rendering anything. The
 * first half feeds plain objects to the pure functions: a backend reply becomes an agreement
 * state, and that state yields the labels, the state row and the availability checks. The second
 * half runs the acceptance and engagement flows, which get their backend calls and navigation
 * passed in, so mocks can show which calls were made and where a flow stopped. Most cases start
 * from one shared state and change only the fields they are about.
 */
import {
  EMPTY_AGREEMENT,
  acceptanceFailureText,
  canAccept,
  documentUrl,
  isListingAvailable,
  listingFacts,
  listingPrice,
  readSummary,
  runAcceptance,
  runEngagement,
  sharingLabel,
  stateRow,
  type AgreementState,
} from './agreementRules';

/**
 * The cast lets a two-field object pass as a full agent profile; active is the field that the
 * service checks vary.
 */
const me = { _id: 'a1', active: 'In Service' } as never;
const inService = { _id: 'b1', active: 'In Service' };
/**
 * Builds on the empty agreement with a summary that has arrived, owned by agent a1 at 40 percent.
 * Overrides come last and are shallow, so passing a listing replaces the whole listing.
 */
const state = (over: Partial<AgreementState>): AgreementState => ({
  ...EMPTY_AGREEMENT,
  arrived: true,
  listing: { _id: 'p1', agent: 'a1', active: true },
  owner: true,
  sharingPercentage: 40,
  ...over,
});

describe('reading the summary', () => {
  test('sets every field at once; ownership from the listing agent', () => {
    const s = readSummary(
      {
        property: { _id: 'p1', agent: 'a1' },
        sharingPercentage: 40,
        vendorAccepted: true,
        purchaserAccepted: false,
      },
      'a1',
    );
    expect(s).toMatchObject({ arrived: true, owner: true, sharingPercentage: 40, vendorAccepted: true });
    // The same agent id against a listing of b1 gives false: ownership follows from comparing the
    // two and is not a field of the reply.
    expect(readSummary({ property: { agent: 'b1' }, sharingPercentage: 40 }, 'a1')?.owner).toBe(false);
  });

  // An error body such as { message: ... } is an object too, so being an object is not enough to
  // count as a summary. Null tells the caller to keep what it has.
  test.each([null, 'text', [1], { message: 'Chat not found' }])(
    '%j is no summary: the banner keeps its state',
    (reply) => {
      expect(readSummary(reply, 'a1')).toBeNull();
    },
  );

  // The string '40' is not converted. Unknown stays null in the state, and only the label turns it
  // into 0.
  test('a percentage that is no number stays unknown; the tag shows 0 until then', () => {
    expect(readSummary({ property: {}, sharingPercentage: '40' }, 'a1')?.sharingPercentage).toBeNull();
    expect(sharingLabel(EMPTY_AGREEMENT)).toBe('0% Sharing');
    expect(sharingLabel(state({}))).toBe('40% Sharing');
  });
});

// The two sides are not symmetric. An owner may accept first, whatever the purchaser has done, and
// then waits. The other agent gets "Accept" only after the vendor has accepted, and until then is
// told to drop a message.
test.each([
  [true, false, false, 'accept'],
  [true, false, true, 'accept'],
  [true, true, false, 'waiting'],
  [false, false, false, 'dropMessage'],
  [false, false, true, 'dropMessage'],
  [false, true, false, 'accept'],
  [true, true, true, 'none'],
  [false, true, true, 'none'],
] as const)('owner %s, vendor %s, purchaser %s: %s', (owner, vendorAccepted, purchaserAccepted, row) => {
  expect(stateRow(state({ owner, vendorAccepted, purchaserAccepted }))).toBe(row);
});

// Both agents must be in service. A partner who is not loaded counts as not in service, so the
// button stays disabled until the record is there.
test.each([
  ['both in service', me, inService, true],
  ['partner out of service', me, { active: 'Disabled' }, false],
  ['agent restricted', { active: 'Pending' }, inService, false],
  ['no partner loaded', me, null, false],
])('accept: %s', (_name, agent, counterpart, expected) => {
  expect(canAccept(agent as never, counterpart)).toBe(expected);
});

// A missing percentage must not block the agreement: the label falls back to 0 while the row and
// the service check work as usual.
test('a summary without a sharing percentage shows 0 on the tag and still offers "Accept"', () => {
  const s = readSummary({ property: { agent: 'a1' }, vendorAccepted: false }, 'a1');
  expect(s && sharingLabel(s)).toBe('0% Sharing');
  expect(s && stateRow(s)).toBe('accept');
  expect(canAccept(me as never, inService)).toBe(true);
});

// For an owner, the agent's own status counts and the vendor may be null; for another agent, the
// vendor's status decides. An inactive listing or a missing summary overrules both.
test.each([
  ['no summary yet', EMPTY_AGREEMENT, me, inService, false],
  ['inactive listing', state({ listing: { active: false } }), me, inService, false],
  ['owner in service', state({}), me, null, true],
  ['owner disabled', state({}), { active: 'Disabled' }, null, false],
  ['other agent, vendor in service', state({ owner: false }), me, inService, true],
  ['other agent, vendor disabled', state({ owner: false }), me, { active: 'Disabled' }, false],
])('listing available: %s', (_name, s, agent, vendor, expected) => {
  expect(isListingAvailable(s, agent as never, vendor)).toBe(expected);
});

// The price comes from the branch named by the for field. The patterns are anchored only at the
// start, so any suffix after the amount is left open. Facts that are 0 or empty are dropped, which
// leaves two of the four here.
test('price and facts of the listing', () => {
  expect(listingPrice({ for: 'Rent', rent: { monthlyRental: 3500 } })).toMatch(/^RM 3,500/);
  expect(listingPrice({ for: 'Buy', buy: { price: 850000 } })).toMatch(/^RM 850,000/);
  expect(listingFacts({ beds: 3, baths: 0, carParks: '', buildup: 1200 }).map((f) => f.label)).toEqual([
    '3',
    '1200 ft²',
  ]);
});

// A url is opened only if its scheme is acceptable: https passes, while javascript and ftp give
// null, as do a reply without a url and no reply at all.
test.each([
  [{ url: 'https://files.example.my/a.pdf' }, 'https://files.example.my/a.pdf'],
  [{ url: 'javascript:alert(1)' }, null],
  [{ url: 'ftp://x/a.pdf' }, null],
  [{}, null],
  [null, null],
])('document %j opens %s', (reply, expected) => {
  expect(documentUrl(reply)).toBe(expected);
});

describe('acceptance', () => {
  // Fresh mocks on every call, so call counts do not leak between runs. By default both requests
  // succeed; a test overrides single calls with the Once variants, after which the default applies
  // again.
  const deps = () => ({
    agentId: 'a1',
    chatId: 'c1',
    api: { saveAgentSignature: jest.fn(async () => ({})), acceptCobrokeAgreement: jest.fn(async () => true) },
  });

  test('a new drawing is saved, then the agreement accepted; a saved signature only accepts', async () => {
    const d = deps();
    expect(await runAcceptance({ base64: 'data:image/png;base64,AAA', saveSignature: true }, d)).toBe('done');
    expect(d.api.saveAgentSignature).toHaveBeenCalledWith({
      agentId: 'a1',
      signature: 'data:image/png;base64,AAA',
    });
    expect(d.api.acceptCobrokeAgreement).toHaveBeenCalledWith({ agentId: 'a1', chatId: 'c1' });
    // A second set of mocks is needed because the first has already recorded a save.
    const e = deps();
    expect(await runAcceptance({ saveSignature: false }, e)).toBe('done');
    expect(e.api.saveAgentSignature).not.toHaveBeenCalled();
  });

  test('a refused accept and transport failures keep the dialog, each with its words', async () => {
    const d = deps();
    d.api.acceptCobrokeAgreement.mockResolvedValueOnce(false);
    expect(await runAcceptance({ saveSignature: false }, d)).toBe('refused');
    expect(acceptanceFailureText('refused')).toBe('The agreement could not be accepted. Please try again.');
    expect(acceptanceFailureText('done')).toBeNull();
    d.api.saveAgentSignature.mockRejectedValueOnce(new Error('net'));
    expect(await runAcceptance({ base64: 'data:image/png;base64,A', saveSignature: true }, d)).toBe(
      'saveFailed',
    );
    // The one call is the refused attempt above. The failed save added none, which shows that the
    // agreement is not accepted when the new signature could not be stored.
    expect(d.api.acceptCobrokeAgreement).toHaveBeenCalledTimes(1);
    d.api.acceptCobrokeAgreement.mockRejectedValueOnce(new Error('net'));
    expect(await runAcceptance({ saveSignature: false }, d)).toBe('acceptFailed');
  });
});

describe('engagement', () => {
  // Takes the two backend replies as parameters, so each case can decide at which request the flow
  // ends.
  const make = (engaged: unknown, chat: unknown) => ({
    agentId: 'a1',
    api: { postCoBrokeEngagement: jest.fn(async () => engaged), startCoBrokeChat: jest.fn(async () => chat) },
    openChat: jest.fn(),
  });

  // An empty object is enough to count as an engagement. The agent who engages is passed to the
  // chat request as the purchaser, and the chat opens with the new id and the listing itself.
  test('engages, starts the chat and opens it', async () => {
    const d = make({}, { _id: 'c9' });
    expect(await runEngagement({ _id: 'p1' }, d)).toBe('opened');
    expect(d.api.postCoBrokeEngagement).toHaveBeenCalledWith({ propertyId: 'p1', agentId: 'a1' });
    expect(d.api.startCoBrokeChat).toHaveBeenCalledWith({ propertyId: 'p1', purchaserId: 'a1' });
    expect(d.openChat).toHaveBeenCalledWith('c9', { _id: 'p1' });
  });

  // Null ends the flow at the engagement, and a chat reply without an _id ends it one step later.
  // In both cases the result names the stage and no chat is opened.
  test.each([
    [null, { _id: 'c9' }, 'noEngagement'],
    [{}, { message: 'x' }, 'noChat'],
  ])('stops silently: engagement %j, chat %j', async (engaged, chat, end) => {
    const d = make(engaged, chat);
    expect(await runEngagement({ _id: 'p1' }, d)).toBe(end);
    expect(d.openChat).not.toHaveBeenCalled();
  });
});
