/*
 * Runs the Home request flows against stub backend calls passed in as arguments, so no request
 * leaves the test. Each flow gets a usable reply, an unusable one and a rejected call, and must
 * turn them all into its own typed answer instead of throwing. Two of the flows also have their
 * stub wrapped in a spy, to check what is sent or that nothing is.
 */
import {
  acknowledgeTerms,
  activeListingAnswer,
  backendPresence,
  checkAppVersion,
  dashboardFigures,
  quilloraModules,
  submitRenId,
  tourExampleLink,
} from './homeFlows';

/**
 * A function, not a ready promise: each call rejects inside the flow's own `try`, and no rejection
 * sits unhandled while the tests load. `Promise<never>` fits the reply type of every flow.
 */
const fails = (): Promise<never> => Promise.reject(new TypeError('Network request failed'));

describe('tourExampleLink', () => {
  test.each([
    [{ vrLink: 'https://tour.example/x' }, 'https://tour.example/x'],
    [{ vrLink: '' }, null],
    [{ vrLink: 7 }, null],
    [null, null],
  ])('%j gives %j', async (reply, expected) => {
    expect(await tourExampleLink(async () => reply)).toBe(expected);
  });
  test('a failure gives null', async () => expect(await tourExampleLink(fails)).toBeNull());
});

describe('checkAppVersion', () => {
  // An empty reply and no reply must stay apart: null signs the agent out, while a rejected call
  // gives "noAnswer". The stubbed verdict ignores the version numbers in the replies.
  test.each<[string, () => Promise<unknown>, boolean, string]>([
    ['an empty reply', async () => null, false, 'signOut'],
    ['an outdated app', async () => ({ ios: '9' }), true, 'outdated'],
    ['a current app', async () => ({ ios: '1' }), false, 'current'],
    ['no reply at all', fails, false, 'noAnswer'],
  ])('%s: %s', async (_name, get, outdated, expected) => {
    expect(await checkAppVersion(get, () => outdated)).toBe(expected);
  });
});

describe('backendPresence', () => {
  // The flow hands the parser only the reply, not the agent's id; in the first row the entry
  // without a status is passed over.
  test.each([
    [[{ _id: 'x' }, { _id: 'a1', status: 'offline' }], 'offline'],
    [[{ _id: 'a1', status: 'online' }], 'online'],
    [[{ _id: 'a1' }], null],
    [null, null],
  ])('%j gives %j', async (reply, expected) => {
    const check = jest.fn(async () => reply);
    expect(await backendPresence('a1', check)).toBe(expected);
    expect(check).toHaveBeenCalledWith({ ids: 'a1' });
  });
  test('a failure gives null', async () => expect(await backendPresence('a1', fails)).toBeNull());
});

// A missing field is a real "false", while a failure is null. The title uses `%#`, the row index,
// since functions print poorly.
test.each<[() => Promise<{ atLeastAnActiveProperty?: boolean }>, boolean | null]>([
  [async () => ({ atLeastAnActiveProperty: true }), true],
  [async () => ({}), false],
  [fails, null],
])('the active-listing answer %#', async (get, expected) => {
  expect(await activeListingAnswer('a1', get)).toBe(expected);
});

// Any truthy reply counts as accepted, even an empty object.
test.each<[() => Promise<unknown>, string]>([
  [async () => ({}), 'accepted'],
  [async () => null, 'failed'],
  [fails, 'failed'],
])('acknowledging the terms %#', async (mark, expected) => {
  expect(await acknowledgeTerms('a1', mark)).toBe(expected);
});

describe('submitRenId', () => {
  // `as const` keeps 'PEA' a literal type, so the rows fit the form's level type.
  test.each([
    [{ agentId: null, level: 'PEA', id: '1' }, 'incomplete'],
    [{ agentId: 'a1', level: null, id: '1' }, 'incomplete'],
    [{ agentId: 'a1', level: 'PEA', id: '  ' }, 'incomplete'],
  ] as const)('%j sends nothing', async (form, expected) => {
    const send = jest.fn(async () => ({}));
    expect(await submitRenId(form, send)).toBe(expected);
    expect(send).not.toHaveBeenCalled();
  });
  test.each<[() => Promise<unknown>, string]>([
    [async () => ({ _id: 'r1' }), 'submitted'],
    [async () => null, 'failed'],
    [fails, 'failed'],
  ])('sends the ID as typed and ends %#', async (send, expected) => {
    const spy = jest.fn(send);
    expect(await submitRenId({ agentId: 'a1', level: 'REN', id: ' 31 ' }, spy)).toBe(expected);
    // Blanks are trimmed only to test for emptiness; the ID goes out untouched, and `level`
    // travels as `role`.
    expect(spy).toHaveBeenCalledWith({ agentId: 'a1', id: ' 31 ', role: 'REN' });
  });
});

describe('dashboard figures and modules', () => {
  test.each([
    [
      { properties: { true: 2 }, assessment: 1 },
      { properties: { true: 2 }, assessment: 1 },
    ],
    [null, null],
    [[], null],
    ['figures', null],
    [{ error: { message: 'no' } }, null],
  ])('a dashboard reply %j gives %j', async (reply, expected) => {
    expect(await dashboardFigures('a1', async () => reply)).toEqual(expected);
  });

  test('a failed dashboard or module request gives null; a module reply of no list gives none', async () => {
    expect(await dashboardFigures('a1', fails)).toBeNull();
    expect(await quilloraModules('a1', fails)).toBeNull();
    // An object is not a list, so the answer is an empty list, distinct from the null of a failed
    // request.
    expect(await quilloraModules('a1', async () => ({ data: null }))).toEqual([]);
  });
});
