/*
 * Runs the engage-then-chat step against mocked calls and checks both how it ends and which calls
 * were made. An Error handed to `deps` becomes a rejected promise and any other value a resolved
 * reply, so a table row can describe a whole run as plain data. The successful run must pass the
 * listing's id and the agent's id to both requests, and failures must carry text meant for the
 * agent.
 */
import { AgentFacingError } from '@/components/hooks/useAction';

import { runSendMsg } from './coBrokeFlows';

const listing = { _id: 'p1', active: true } as never;

function deps(engage: unknown, chat: unknown) {
  return {
    engage: jest.fn(() => (engage instanceof Error ? Promise.reject(engage) : Promise.resolve(engage))),
    startChat: jest.fn(() => (chat instanceof Error ? Promise.reject(chat) : Promise.resolve(chat))),
    openChat: jest.fn(),
  };
}

describe('runSendMsg', () => {
  test('engages, starts the chat and opens it', async () => {
    const d = deps({}, { _id: 'c9' });
    await expect(runSendMsg(listing, 'a1', d)).resolves.toBe('opened');
    expect(d.engage).toHaveBeenCalledWith({ propertyId: 'p1', agentId: 'a1' });
    expect(d.startChat).toHaveBeenCalledWith({ propertyId: 'p1', purchaserId: 'a1' });
    expect(d.openChat).toHaveBeenCalledWith('c9', listing);
  });

  // The last column counts chat starts: 0 when the engagement already ended the run, 1 when the
  // chat start itself failed.
  test.each([
    ['engagement refused (null)', null, { _id: 'c9' }, 'Please try again.', 0],
    ['engagement dropped', new TypeError('Failed to fetch'), { _id: 'c9' }, 'Please try again.', 0],
    [
      'a reply without _id says its message',
      {},
      { message: 'This is your own listing' },
      'This is your own listing',
      1,
    ],
    ['an error body never shows as JSON', {}, '{"error":{"code":500}}', 'Please try again.', 1],
    ['chat start fails', {}, new Error('x'), 'Please try again.', 1],
  ])('%s: told, nothing opened', async (_n, engage, chat, said, chatCalls) => {
    const d = deps(engage, chat);
    // One promise serves both assertions; a second `runSendMsg` call would double the counts
    // checked below.
    const run = runSendMsg(listing, 'a1', d);
    await expect(run).rejects.toBeInstanceOf(AgentFacingError);
    await expect(run).rejects.toMatchObject({ agentText: said });
    expect(d.startChat).toHaveBeenCalledTimes(chatCalls);
    expect(d.openChat).not.toHaveBeenCalled();
  });

  test('no signed-in agent sends nothing', async () => {
    const d = deps({}, { _id: 'c' });
    await expect(runSendMsg(listing, null, d)).resolves.toBe('no-listing');
    expect(d.engage).not.toHaveBeenCalled();
  });
});
