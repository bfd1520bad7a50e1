/*
 * Runs the presence switch's flow against a fake world and checks both how it ends and the order
 * of its side effects. Stores, prompts and backend calls write to one shared event list, so a test
 * can tell a prompt before a store from a store before a prompt. Separate tables at the end cover
 * how a territory reply is read and what a press asks for.
 */
import { runToggle, territoryVerdict, wantedOnPress, type ToggleDeps } from './presenceRules';

/**
 * The flow tests only whether `loc` is present, so these coordinates reach no request. The request
 * bodies expected below come from HERE.
 */
const PLOTTED = { type: 'Point', coordinates: [101.6506, 3.1704] as [number, number] };
const HERE = { coords: { latitude: 3.15, longitude: 101.66, accuracy: 10 }, timestamp: 0 };

/** A flow's world; `events` lists stores, prompts and backend calls in the order they happened. */
function world(overrides: Partial<ToggleDeps> = {}, agent: Partial<NonNullable<ToggleDeps['agent']>> = {}) {
  // Recording sits inside the default fakes. A test that replaces a fake also loses its event,
  // which is why some expected lists below lack a step that did run.
  const events: string[] = [];
  const api = {
    isOutsideOnlineTerritory: jest.fn(async () => {
      events.push('territory');
      return { withinTerritory: true } as { withinTerritory: boolean } | null;
    }),
    goOnline: jest.fn(async () => {
      events.push('goOnline');
      return { status: 'online' } as Record<string, unknown> | null;
    }),
    goOffline: jest.fn(async (): Promise<unknown> => {
      events.push('goOffline');
      return { status: 'offline' };
    }),
    checkAgentIfOnline: jest.fn(async () => {
      events.push('statuses');
      return [{ status: 'online' }] as { status: string }[] | null;
    }),
  };
  // Overrides are spread last and win over the defaults. The returned `api` is the default one, so
  // tests change backend answers through its mocks instead of overriding `api`.
  const deps: ToggleDeps = {
    agent: { _id: 'a1', active: 'In Service', loc: PLOTTED, ...agent },
    hasActiveProperty: true,
    shown: 'offline',
    store: (s) => events.push(`store:${s}`),
    prompt: (p) => events.push(`prompt:${p}`),
    requestPermission: jest.fn(async () => {
      events.push('permission');
      return { status: 'granted' as const };
    }),
    lastKnownPosition: jest.fn(async () => {
      events.push('position');
      return HERE;
    }),
    api,
    ...overrides,
  };
  return { deps, api, events };
}

describe('switching on', () => {
  test('inside the territory: online is stored first and goOnline gets the position', async () => {
    const { deps, api, events } = world();
    await expect(runToggle(true, deps)).resolves.toBe('online');
    // Online is stored before the first await, so the switch moves at once, and success adds no
    // second store.
    expect(events).toEqual(['store:online', 'permission', 'position', 'territory', 'goOnline']);
    // Accuracy and timestamp are dropped; both backend calls get the bare point.
    const body = { location: { latitude: 3.15, longitude: 101.66 } };
    expect(api.isOutsideOnlineTerritory).toHaveBeenCalledWith('a1', body);
    expect(api.goOnline).toHaveBeenCalledWith('a1', body);
  });

  // It pushes no event, so the refused-permission row expects the prompt directly after the first
  // store.
  const denied = async () => ({ status: 'denied' as const });
  // The order of checks shows in the rows: listing, then plotted, then in service, then
  // permission, then position. An unplotted agent who is also not in service gets the restricted
  // prompt before offline is stored, whereas a plotted one gets it after.
  test.each<[string, Partial<ToggleDeps>, Partial<NonNullable<ToggleDeps['agent']>>, string[]]>([
    ['no active listing', { hasActiveProperty: false }, {}, ['prompt:noListing', 'store:offline']],
    ['not plotted', {}, { loc: null }, ['prompt:plot', 'store:offline']],
    [
      'not plotted and not in service',
      {},
      { loc: null, active: 'Pending' },
      ['prompt:restricted', 'store:offline'],
    ],
    ['restricted account', {}, { active: 'Pending' }, ['store:offline', 'prompt:restricted']],
    ['permission refused', { requestPermission: denied }, {}, ['prompt:permission', 'store:offline']],
    [
      'permission request failing',
      { requestPermission: () => Promise.reject(new Error('x')) },
      {},
      ['prompt:permission', 'store:offline'],
    ],
    ['no last-known position', { lastKnownPosition: async () => null }, {}, ['permission', 'store:offline']],
    [
      'the position failing',
      { lastKnownPosition: () => Promise.reject(new Error('timeout')) },
      {},
      ['permission', 'store:offline'],
    ],
  ])('%s: refused before the territory check, ending offline', async (_name, overrides, agent, tail) => {
    const { deps, api, events } = world(overrides, agent);
    await runToggle(true, deps);
    expect(events[0]).toBe('store:online');
    expect(events.slice(1)).toEqual(tail);
    expect(api.isOutsideOnlineTerritory).not.toHaveBeenCalled();
    expect(api.goOnline).not.toHaveBeenCalled();
    expect(api.goOffline).not.toHaveBeenCalled();
  });

  // No reply at all means the agent has no plotted area, while a reply that lacks the answer
  // counts as away. Going online needs a positive `withinTerritory`.
  test.each<[string, () => Promise<{ withinTerritory: unknown } | null>, string]>([
    ['no territory reply (not plotted)', async () => null, 'prompt:plot'],
    ['outside the territory', async () => ({ withinTerritory: false }), 'prompt:away'],
    ['a reply without the answer', async () => ({ withinTerritory: undefined }), 'prompt:away'],
  ])('%s: the prompt, offline, no goOnline', async (_name, reply, prompt) => {
    const { deps, api, events } = world();
    api.isOutsideOnlineTerritory.mockImplementation(reply as never);
    await runToggle(true, deps);
    expect(events).toEqual(['store:online', 'permission', 'position', prompt, 'store:offline']);
    expect(api.goOnline).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['refused', async () => null],
    ['refused with an error reply', async () => ({ error: { message: 'x', code: 422 } })],
    ['failing', () => Promise.reject(new Error('network'))],
  ])('goOnline %s: the switch falls back to offline', async (_name, reply) => {
    const { deps, api, events } = world();
    api.goOnline.mockImplementation(reply as never);
    await runToggle(true, deps);
    // Only the two ends are compared because all three rows share them: a refusing reply is caught
    // by the reply check, a rejection by the flow's catch, and both store offline last.
    expect(events.at(0)).toBe('store:online');
    expect(events.at(-1)).toBe('store:offline');
  });

  test('a failing territory check ends offline without a prompt', async () => {
    const { deps, api, events } = world();
    // The away prompt belongs to a check that answered. A rejection says nothing about where the
    // agent is, so the flow just falls back to offline.
    api.isOutsideOnlineTerritory.mockRejectedValue(new Error('network'));
    await expect(runToggle(true, deps)).resolves.toBe('failed');
    expect(events).toEqual(['store:online', 'permission', 'position', 'store:offline']);
  });
});

describe('switching off', () => {
  test('a plotted agent: goOffline, whatever the account state; nothing more is stored', async () => {
    // The in-service check comes after the switch-off branch, so a Pending agent can still go
    // offline.
    const { deps, api, events } = world({ shown: 'online' }, { active: 'Pending' });
    await expect(runToggle(false, deps)).resolves.toBe('offline');
    expect(events).toEqual(['store:offline', 'goOffline']);
    expect(api.goOffline).toHaveBeenCalledWith('a1');
  });

  test('an unplotted agent gets the plot prompt and no backend call; a listing answer does not matter', async () => {
    // A missing listing blocks only the way to online, so it raises no prompt here. Offline
    // appears twice in the events: once as the wanted value and once from the refusal.
    const { deps, api, events } = world({ shown: 'online', hasActiveProperty: false }, { loc: undefined });
    await runToggle(false, deps);
    expect(events).toEqual(['store:offline', 'prompt:plot', 'store:offline']);
    expect(api.goOffline).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['failing', () => Promise.reject(new Error('network'))],
    ['answering an error', async () => ({ error: { message: 'x', code: 500 } })],
  ])('goOffline %s: the backend status is read back and stored', async (_name, reply) => {
    const { deps, api, events } = world({ shown: 'online' });
    api.goOffline.mockImplementation(reply as never);
    await expect(runToggle(false, deps)).resolves.toBe('offlineFailed');
    // Offline was stored on the press, but the read-back still says online, so the store is
    // corrected to match the backend.
    expect(events.filter((e) => e !== 'goOffline')).toEqual(['store:offline', 'statuses', 'store:online']);
    expect(api.checkAgentIfOnline).toHaveBeenCalledWith({ ids: 'a1' });
  });

  test('goOffline and the read-back both failing: the status shown before the press comes back', async () => {
    // `shown` has to be set here, because the default world shows offline and the restored value
    // could not be told from the one stored on the press.
    const { deps, api, events } = world({ shown: 'online' });
    api.goOffline.mockRejectedValue(new Error('network'));
    api.checkAgentIfOnline.mockResolvedValue(null);
    await runToggle(false, deps);
    expect(events.at(-1)).toBe('store:online');
  });
});

test('no signed-in agent: nothing happens', async () => {
  // The agent check comes before the first store, so not even the wanted value is written.
  const { deps, events } = world({ agent: null });
  await expect(runToggle(true, deps)).resolves.toBe('noAgent');
  expect(events).toEqual([]);
});

// Null and an empty object differ on purpose: the first reads as not plotted, the second as away.
// The 1 shows that a truthy answer is enough.
test.each([
  [null, 'notPlotted'],
  [{ withinTerritory: true }, 'within'],
  [{ withinTerritory: 1 }, 'within'],
  [{ withinTerritory: false }, 'away'],
  [{}, 'away'],
])('territory reply %j reads as %s', (reply, verdict) => {
  expect(territoryVerdict(reply as never)).toBe(verdict);
});

// An unknown presence is shown as not online, so the press asks for online.
test.each([
  [{ agentStatus: 'online' }, false],
  [{ agentStatus: 'offline' }, true],
  [null, true],
  [undefined, true],
])('a press on %j asks for online: %s', (presence, wanted) => {
  expect(wantedOnPress(presence as never)).toBe(wanted);
});
