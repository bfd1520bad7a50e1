/*
 * Checks the pure rules behind the payout accounts, then the picker's cache through `loadBankList`
 * with fake storage, request and clock. Times are small numbers set against a fixed now of 1000,
 * so freshness can be read off each case.
 */
import {
  bankAccountName,
  buildAddBank,
  freshBankList,
  isDoneReply,
  loadBankList,
  visibleDigits,
} from './bankingRules';

test.each([
  ['********6789', '6789'],
  ['8001234567', '8001234567'],
  [undefined, ''],
])('masked %s shows %s', (n, shown) => expect(visibleDigits(n)).toBe(shown));

test.each([
  [{}, true],
  [null, false],
  ['Bank account not found', false],
  [undefined, false],
])('reply %j done: %s', (reply, done) => expect(isDoneReply(reply)).toBe(done));

const maybank = { _id: 'bank-maybank', name: 'Maybank', image: 'https://x/m.png' };

test('the add body is sent as typed, and a missing field gives none', () => {
  // Spaces count as a filled name and are sent unchanged; only the empty string in the cases below
  // makes the body null.
  expect(buildAddBank({ bank: maybank, name: '   ', number: '12', defaultBankAccount: true })).toEqual({
    bankId: 'bank-maybank',
    accountName: '   ',
    accountNumber: '12',
    default: true,
  });
  expect(buildAddBank({ bank: '', name: 'A', number: '1', defaultBankAccount: false })).toBeNull();
  expect(buildAddBank({ bank: maybank, name: '', number: '1', defaultBankAccount: false })).toBeNull();
  expect(buildAddBank({ bank: maybank, name: 'A', number: '', defaultBankAccount: false })).toBeNull();
});

// With now at 1000, an expiry of 2000 is fresh and 500 has passed. An entry without an expiry or
// without a list is refused, however new it is.
test.each([
  [{ list: [maybank], updated: new Date(2000) }, true],
  [{ list: [maybank], updated: new Date(500) }, false],
  [{ list: [maybank] }, false],
  [{ list: null, updated: new Date(2000) }, false],
  [null, false],
])('cache %j fresh: %s', (entry, fresh) => expect(freshBankList(entry, 1000) !== null).toBe(fresh));

// A blank bank name trims to nothing and gives null, so the general noun is used. The number 12 is
// no text, so no digits are named.
test.each([
  [{ bankName: 'Maybank', accountNumber: '******7890' }, 'Maybank', 'Maybank account ending 7890'],
  [{ bankName: '  ', accountNumber: '******7890' }, null, 'Bank account ending 7890'],
  [{ accountNumber: 12 }, null, 'Bank account'],
])('an account is named by its bank and shown digits: %p', (account, bank, said) =>
  expect(bankAccountName(account)).toEqual({ bank, account: said }),
);

describe('the picker list', () => {
  const deps = (cached: unknown, reply: unknown) => ({
    read: jest.fn(async () => cached),
    write: jest.fn(async () => undefined),
    fetchList: jest.fn(async () => reply),
    // A fixed clock makes the expected expiry exact: 1000 plus one day of 86400000 milliseconds.
    now: () => 1000,
  });

  test('a fresh entry asks nothing', async () => {
    // The fake reply is an empty list, unlike the cached one, so a result taken from the request
    // would fail the test.
    const d = deps({ list: [maybank], updated: new Date(5000) }, []);
    await expect(loadBankList(d)).resolves.toEqual([maybank]);
    expect(d.fetchList).not.toHaveBeenCalled();
  });

  test('a list reply is cached for a day; anything else is not cached', async () => {
    const d = deps(null, [maybank]);
    await expect(loadBankList(d)).resolves.toEqual([maybank]);
    expect(d.write).toHaveBeenCalledWith({ list: [maybank], updated: new Date(1000 + 86400000) });
    // A null reply gives no rows and writes nothing, so the next opening asks the backend again.
    const refused = deps(null, null);
    await expect(loadBankList(refused)).resolves.toEqual([]);
    expect(refused.write).not.toHaveBeenCalled();
  });
});
