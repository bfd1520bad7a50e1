import { runSendMsg, showcaseLink } from './coBrokeRules';

const listing = { _id: 'p1', active: true } as never;

function deps(engage: unknown, chat: unknown) {
  return {
    engage: jest.fn(() => (engage instanceof Error ? Promise.reject(engage) : Promise.resolve(engage))),
    startChat: jest.fn(() => (chat instanceof Error ? Promise.reject(chat) : Promise.resolve(chat))),
    openChat: jest.fn(),
  };
}

describe('runSendMsg', () => {
  test.each([
    ['opened', {}, { _id: 'c9' }, 'opened', 1],
    ['engagement null', null, { _id: 'c9' }, 'not-engaged', 0],
    ['engagement fails', new Error('x'), { _id: 'c9' }, 'not-engaged', 0],
    ['reply without _id', {}, { message: 'This is your own listing' }, 'no-chat', 1],
    ['chat start fails', {}, new Error('x'), 'no-chat', 1],
  ])('%s', async (_n, engage, chat, end, chatCalls) => {
    const d = deps(engage, chat);
    await expect(runSendMsg(listing, 'a1', d)).resolves.toBe(end);
    expect(d.startChat).toHaveBeenCalledTimes(chatCalls);
    if (chatCalls) expect(d.startChat).toHaveBeenCalledWith({ propertyId: 'p1', purchaserId: 'a1' });
    expect(d.openChat).toHaveBeenCalledTimes(end === 'opened' ? 1 : 0);
  });

  test('no signed-in agent sends nothing', async () => {
    const d = deps({}, { _id: 'c' });
    await expect(runSendMsg(listing, null, d)).resolves.toBe('no-listing');
    expect(d.engage).not.toHaveBeenCalled();
  });
});

test.each([
  ['https://tour.example.my/x', 'https://tour.example.my/x'],
  ['javascript:alert(1)', null],
  ['ftp://x.my/a', null],
  ['', null],
  [undefined, null],
])('showcase link %s', (link, expected) => {
  expect(showcaseLink(link)).toBe(expected);
});
