import { runAuctionShare } from './auctionFlows';

/**
 * The cast lets a record with only an _id pass as a full auction.
 */
const item = { _id: 'auction-m1' } as never;
const SITE = 'https://www.zelvara.my';

describe('runAuctionShare', () => {
  test.each([
    ['shared', 'shared'],
    ['dismissed by the agent (not an error)', 'dismissed'],
    ['copied in place of a share sheet', 'copied'],
  ] as const)('%s', async (_n, end) => {
    const share = jest.fn(async () => end);
    await expect(
      runAuctionShare(item, SITE, { shareLink: async () => ({ sharingMessage: 'Auction: X' }), share }),
    ).resolves.toBe(end);
    // The one sharingMessage fills both message and title.
    expect(share).toHaveBeenCalledWith({ message: 'Auction: X', title: 'Auction: X', url: SITE });
  });

  test('an error reply opens the sheet with the address alone', async () => {
    const share = jest.fn(async () => 'shared' as const);
    await runAuctionShare(item, SITE, { shareLink: async () => ({ error: { message: 'x' } }), share });
    expect(share).toHaveBeenCalledWith({ message: '', title: '', url: SITE });
  });

  test('a share call that fails without a reply does nothing', async () => {
    const share = jest.fn();
    await expect(
      runAuctionShare(item, SITE, {
        shareLink: async () => Promise.reject(new TypeError('Failed to fetch')),
        share,
      }),
    ).resolves.toBe('no-reply');
    expect(share).not.toHaveBeenCalled();
  });

  test("a sheet that refuses the content throws the error's message for the agent", async () => {
    // The sheet's own error text has to reach the agent unchanged.
    const share = jest.fn(async () => Promise.reject(new Error('Content too large to share')));
    await expect(
      runAuctionShare(item, SITE, { shareLink: async () => ({ sharingMessage: 'X' }), share }),
    ).rejects.toMatchObject({
      agentText: 'Content too large to share',
    });
  });
});
