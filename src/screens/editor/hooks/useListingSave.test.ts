import { act, renderHook } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { COPIED_FOR_SHARING } from '@/platform/shareTypes';
import { agencyAgent } from '@/test/testAgents';

import { INITIAL_FORM } from '../listingRecordRules';
import type { ListingPhotos } from './useListingPhotos';
import { useListingSave } from './useListingSave';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

const pending = `data:image/png;base64, ${'A'.repeat(400)}`;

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
  const toast = jest.fn();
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
      toast,
    }),
  );
  return { ...hook, finish, photos, toast };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  api.saveValidation.mockResolvedValue('ok');
  api.getGenerateNewPropertyID.mockResolvedValue('prop-new');
  api.uploadImageMyProperties.mockImplementation(async (b) => ({
    url: `https://c.my/media/${b.id}/${b.fileName}`,
  }));
  api.saveProperty.mockImplementation(async (b) => ({ ...b, _id: String(b._id), active: true }) as never);
  api.saveAsDraft.mockResolvedValue({ _id: 'prop-new' });
});
afterEach(() => jest.useRealTimers());

test('a second "Yes" while publishing sends nothing more; the result opens with the indicator closed', async () => {
  const { result } = setup();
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
  expect(result.current.message).toBe('A photo could not be uploaded. Please try again.');
  expect(result.current.busy).toBe(false);
  expect(api.saveProperty).not.toHaveBeenCalled();
});

test('the indicator shows while the check runs and closes on its answer', async () => {
  let answer: (v: unknown) => void = () => undefined;
  api.saveValidation.mockImplementation(() => new Promise((r) => (answer = r)));
  const { result } = setup();
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = result.current.validateListing();
  });
  expect(result.current.busy).toBe(true);
  await act(async () => {
    answer('Postcode is invalid');
    await run;
  });
  expect(result.current.busy).toBe(false);
  expect(result.current).toMatchObject({ dialog: 'error', message: 'Postcode is invalid' });
});

describe('"Share Now"', () => {
  const share = jest.mocked(shareText);
  async function published() {
    const s = setup();
    await act(() => s.result.current.validateListing());
    api.getPropertyShareLink.mockResolvedValue({ sharingMessage: 'See my listing' } as never);
    return s;
  }

  test.each([
    [
      'a failing sheet shows its message',
      () => Promise.reject(new Error('Share sheet unavailable')),
      'Share sheet unavailable',
      null,
    ],
    [
      'a failure without a message says to try again',
      () => Promise.reject(new Error('')),
      'Please try again.',
      null,
    ],
    ['a copied text shows the toast', async () => 'copied' as const, null, COPIED_FOR_SHARING],
    ['a dismissed sheet is no error', async () => 'dismissed' as const, null, null],
  ])('%s, and the editor closes 500 ms later', async (_name, answer, alert, toastText) => {
    share.mockImplementationOnce(answer);
    const { result, finish, toast } = await published();
    await act(() => result.current.shareNewListing());
    expect(share).toHaveBeenCalledWith({ message: 'See my listing', title: 'See my listing' });
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

test('an agent no longer in service is told so and nothing is sent', async () => {
  const { result } = setup({ active: 'Pending' });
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
  act(() => jest.advanceTimersByTime(2000));
  expect(finish).not.toHaveBeenCalled();
  expect(result.current.dialog).toBe('draftError');
  expect(result.current.busy).toBe(false);
});
