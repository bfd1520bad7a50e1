/* The phone's update layer over expo-updates: which downloads count as an update event. */
jest.unmock('@/platform/updates');

type StateListener = (event: { context: { isUpdatePending: boolean } }) => void;
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockStateListeners = new Set<StateListener>();

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockStateListeners.add(listener);
    return { remove: () => mockStateListeners.delete(listener) };
  }),
}));

/**
 * Plays the update service by sending a state change to each registered listener. The set is
 * copied first, so a listener may remove itself during the loop.
 */
const pending = (isUpdatePending: boolean) =>
  [...mockStateListeners].forEach((listener) => listener({ context: { isUpdatePending } }));

beforeEach(() => {
  // The update layer keeps its `fetchedByApp` flag at module level. Resetting the registry makes
  // each test's `requireActual` load a fresh copy with the flag false.
  jest.resetModules();
  mockStateListeners.clear();
});

describe('update events', () => {
  test('a version the service downloaded on its own is reported once', () => {
    const { addUpdateEventListener } = jest.requireActual<typeof import('./updates')>('./updates');
    const onEvent = jest.fn();
    addUpdateEventListener(onEvent);
    pending(false);
    // Only the step from false to true reports; the repeated true finds `pending` already set.
    pending(true);
    pending(true);
    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  test('a version the app fetched itself waits for "Accept" and raises no event', async () => {
    const layer = jest.requireActual<typeof import('./updates')>('./updates');
    const onEvent = jest.fn();
    layer.addUpdateEventListener(onEvent);
    const fetched = layer.fetchUpdate();
    // Sent before the fetch is awaited: `fetchUpdate` raises its flag synchronously, so the event
    // is already suppressed.
    pending(true);
    await expect(fetched).resolves.toBe(true);
    pending(true);
    expect(onEvent).not.toHaveBeenCalled();
  });

  test('after a fetch that brought nothing new, a later download is reported', async () => {
    // Required after the reset, so this is the same mock instance the layer loaded below will use.
    const Updates = jest.requireMock<{ fetchUpdateAsync: jest.Mock }>('expo-updates');
    Updates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false });
    const layer = jest.requireActual<typeof import('./updates')>('./updates');
    const onEvent = jest.fn();
    layer.addUpdateEventListener(onEvent);
    // Must finish before the event, since the flag drops back to false when the `isNew: false`
    // result arrives.
    await layer.fetchUpdate();
    pending(true);
    expect(onEvent).toHaveBeenCalledTimes(1);
  });
});
