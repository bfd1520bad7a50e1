/*
 * Checks how an added account is recognised in the agent's list and how `addAccount` ends for each
 * kind of reply. The sender and the list reader are passed in as fakes, so no request goes out.
 */
import { addAccount, holdsAccount } from './bankingFlows';

const body = { bankId: 'b-1', accountName: 'Aina', accountNumber: '1234 5678', default: false };
/**
 * The typed "1234 5678" loses its space and becomes "12345678", which ends with the visible
 * "5678"; the cases below change one field each to break the match.
 */
const held = [{ _id: 'x', bankId: 'b-1', accountName: 'Aina', accountNumber: '****5678' }];

test.each<[string, unknown, boolean]>([
  ['the same account', held, true],
  ['another bank', [{ ...held[0], bankId: 'b-2' }], false],
  ['another name', [{ ...held[0], accountName: 'Ben' }], false],
  ['other digits', [{ ...held[0], accountNumber: '****9999' }], false],
  ['no list', { data: held }, false],
])('holds the account: %s', (_n, accounts, expected) => expect(holdsAccount(accounts, body)).toBe(expected));

describe('adding an account', () => {
  // A rejected send makes `addAccount` read the list, so `held` or an empty list decides the end.
  const timedOut = () => Promise.reject(new Error('timed out'));
  test.each<[string, () => Promise<{ status: number; body: unknown }>, unknown, string]>([
    ['a record', () => Promise.resolve({ status: 200, body: { _id: 'n' } }), [], 'added'],
    ['a time-out that was carried out', timedOut, held, 'added'],
    ['a time-out that was not', timedOut, [], 'Please try again.'],
    [
      'a refusal with its message',
      () =>
        Promise.resolve({
          status: 409,
          body: { error: { message: 'This account has been added', code: 409 } },
        }),
      [],
      'This account has been added',
    ],
    [
      'a refusal as raw text',
      () => Promise.resolve({ status: 500, body: '<html>oops</html>' }),
      [],
      'Please try again.',
    ],
  ])('%s', async (_n, send, accounts, expected) => {
    const listAccounts = jest.fn(() => Promise.resolve(accounts));
    // Turns a rejection into its `agentText`, so both ends compare as plain text.
    const end = await addAccount('a1', body, { send, listAccounts }).then(
      (v) => v,
      (e: { agentText?: string }) => e.agentText,
    );
    expect(end).toBe(expected);
  });
});
