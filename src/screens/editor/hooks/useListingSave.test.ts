/*
 * Drives the saving hook against a mocked backend and checks what the editor would see: which
 * dialog opens, whether the busy flag is down again, which requests went out and when the closing
 * callback runs. Unless a test says otherwise, setup renders the hook with one data-address photo
 * and an agent in service. Fake timers are installed before each test, because closing is
 * scheduled through later.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import { showAlert } from '@/platform/alert';
import { agencyAgent } from '@/test/testAgents';

import { INITIAL_FORM } from '../listingRecordRules';
import type { ListingPhotos } from './useListingPhotos';
import { useListingSave } from './useListingSave';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

const pending = `data:image/png;base64, ${'A'.repeat(400)}`;

/**
 * Holds just the fields the hook reads, hence the cast. The setters are mocks, so the list stays
 * the same after a save.
 */
function photosOf(list: string[]): ListingPhotos {
  return {
    photos: list,
    setPhotos: jest.fn(),
    setGeneratedId: jest.fn(),
    knownId: null,
    storedId: null,
  } as unknown as ListingPhotos;
}

function setup(over: { active?: string; photos?: string[] } = {}) {
  const finish = jest.fn();
  // Hands the run to setTimeout, so a delayed finish waits in the fake clock until a test advances
  // it.
  const later = jest.fn((run: () => void, ms: number) => setTimeout(run, ms));
  const photos = photosOf(over.photos ?? [pending]);
  const hook = renderHook(() =>
    useListingSave({
      form: { ...INITIAL_FORM, facilities: [] },
      agentId: 'a1',
      agent: { ...agencyAgent, active: over.active ?? 'In Service' },
      photos,
      finish,
      later,
    }),
  );
  return { ...hook, finish, photos };
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the answers below must be set
  // again here; otherwise the null upload of one test would carry into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  api.saveValidation.mockResolvedValue('ok');
  api.getGenerateNewPropertyID.mockResolvedValue('prop-new');
  api.uploadImageMyProperties.mockImplementation(async (b) => ({ url: `https://c.my/media/${b.id}/${b.fileName}` }));
  api.saveProperty.mockImplementation(async (b) => ({ ...b, _id: String(b._id), active: true }) as never);
  api.saveAsDraft.mockResolvedValue({ _id: 'prop-new' });
});
afterEach(() => jest.useRealTimers());

test('a second "Yes" while publishing sends nothing more; the result opens with the indicator closed', async () => {
  const { result } = setup();
  // The second call starts before the first is awaited, from the same render. State would still
  // read as idle there; the inFlight ref, set before the first await, is what turns it away.
  await act(async () => {
    const first = result.current.validateListing();
    void result.current.validateListing();
    await first;
  });
  expect(api.saveValidation).toHaveBeenCalledTimes(1);
  expect(api.saveProperty).toHaveBeenCalledTimes(1);
  expect(result.current.dialog).toBe('published');
  expect(result.current.busy).toBe(false);
});

test('a failed upload ends in the error dialog with the indicator closed, and nothing is saved', async () => {
  api.uploadImageMyProperties.mockResolvedValue(null);
  const { result } = setup();
  await act(() => result.current.validateListing());
  expect(result.current.dialog).toBe('error');
  expect(result.current.message).toBe('');
  expect(result.current.busy).toBe(false);
  expect(api.saveProperty).not.toHaveBeenCalled();
});

test('an agent no longer in service is told so and nothing is sent', async () => {
  const { result } = setup({ active: 'Pending' });
  // mayAct returns null before inFlight is raised, so this refused publish does not block the
  // draft call after it, which meets the in-service check itself.
  await act(() => result.current.validateListing());
  await act(() => result.current.saveListingDraft(() => undefined));
  expect(showAlert).toHaveBeenCalledWith('Your account had been restricted at the moment');
  expect(api.saveValidation).not.toHaveBeenCalled();
  expect(api.saveAsDraft).not.toHaveBeenCalled();
});

test('"Save as Draft" waits for the save, then closes a second later', async () => {
  const { result, finish } = setup();
  await act(() => result.current.saveListingDraft(() => undefined));
  expect(api.saveAsDraft).toHaveBeenCalledTimes(1);
  expect(finish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(finish).toHaveBeenCalledTimes(1);
});

test('a failed draft save keeps the form and shows the error', async () => {
  api.saveAsDraft.mockResolvedValue(null);
  const { result, finish } = setup();
  await act(() => result.current.saveListingDraft(() => undefined));
  // Twice the closing delay, so a finish scheduled by mistake would have run by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(finish).not.toHaveBeenCalled();
  expect(result.current.dialog).toBe('draftError');
  expect(result.current.busy).toBe(false);
});
