/*
 * Runs the publish and draft flows against mocked backends and checks the order of calls, the
 * outcome and the photo list handed back. The publish backend logs a word for each call, so a test
 * can compare the whole sequence or show that a step was skipped. Failure cases replace one mock
 * at a time and look at which photos have already become addresses, since a retry depends on
 * getting that list and the listing id back.
 */
import type { UploadImageRequest } from '@/api/operations/listings';

import { checkMessage, type PublishBackend, runDraftSave, runPublish } from './savingRules';

/**
 * Long enough to pass isPendingPhoto, so each of these entries needs an upload before the save.
 */
const pending = (tag: string) => `data:image/png;base64, ${tag}${'A'.repeat(400)}`;
const url = (b: UploadImageRequest) => `https://cdn.zelvara.my/media/${b.id}/${b.fileName}`;

/**
 * Overrides are spread last and replace the logging mock whole, so an overridden call leaves no
 * entry in `calls`.
 */
function backend(over: Partial<PublishBackend> = {}) {
  const calls: string[] = [];
  const api: PublishBackend = {
    saveValidation: jest.fn(async () => {
      calls.push('check');
      return 'ok';
    }),
    getGenerateNewPropertyID: jest.fn(async () => {
      calls.push('id');
      return 'prop-new';
    }),
    uploadImageMyProperties: jest.fn(async (b: UploadImageRequest) => {
      calls.push(`upload ${b.fileName}`);
      return { url: url(b) };
    }),
    saveProperty: jest.fn(async (body) => {
      calls.push('save');
      // Echoing the body returns the `_id` that buildFinal put there, which the run needs to count
      // as saved.
      return { ...body, active: true };
    }),
    ...over,
  };
  return { api, calls };
}

const input = (knownId: string | null, photos: string[]) => ({
  check: { name: 'x', images: ['abc'] },
  knownId,
  photos,
  // The final body is built through a callback because the id and the uploaded addresses are known
  // only midway through the run.
  buildFinal: (id: string, list: readonly string[]) => ({ _id: id, images: [...list] }),
});

test('check, one id, the uploads, one save, in that order', async () => {
  const { api, calls } = backend();
  const end = await runPublish(api, input(null, [pending('a'), pending('b'), pending('c')]));
  expect(calls).toEqual(['check', 'id', 'upload property1', 'upload property2', 'upload property3', 'save']);
  expect(end).toMatchObject({ kind: 'saved', listingId: 'prop-new', active: true });
});

test('a known id (the camera reserved one) is used without a new reservation', async () => {
  const { api, calls } = backend();
  await expect(runPublish(api, input('prop-cam', [pending('a')]))).resolves.toMatchObject({ listingId: 'prop-cam' });
  expect(calls).not.toContain('id');
});

test.each([
  ['a message text', 'Postcode is invalid', 'Postcode is invalid'],
  ['a reply that is no text', { error: 'x' }, ''],
  ['no reply', null, ''],
])('a check refused with %s shows it and sends nothing else', async (_case, reply, message) => {
  const { api, calls } = backend({ saveValidation: jest.fn(async () => reply) });
  await expect(runPublish(api, input(null, [pending('a')]))).resolves.toEqual({ kind: 'refused', message });
  // The log is empty, without even "check", because the overridden check does not write to it; any
  // entry would mean a later step ran.
  expect(calls).toEqual([]);
});

// The last column is how many of the two photos end as addresses: none when the id or the first
// upload fails, both when only the save goes wrong.
test.each([
  ['no id comes back', { getGenerateNewPropertyID: jest.fn(async () => null) }, 0],
  ['an upload has no url', { uploadImageMyProperties: jest.fn(async () => ({}) as never) }, 0],
  ['the save answers without _id', { saveProperty: jest.fn(async () => ({ active: true })) }, 2],
  ['the save fails', { saveProperty: jest.fn(async () => Promise.reject(new Error('net'))) }, 2],
])('%s: the run ends failed, keeping what was uploaded', async (_case, over, uploaded) => {
  const { api } = backend(over);
  const end = await runPublish(api, input(null, [pending('a'), pending('b')]));
  expect(end.kind).toBe('failed');
  // Narrows the union so that `photos` can be read below; the expectation above has already failed
  // the test for any other kind.
  if (end.kind !== 'failed') return;
  expect(end.photos.filter((p) => p.startsWith('https://'))).toHaveLength(uploaded);
});

test('a failed save keeps the uploaded photos as addresses, so a second publish uploads nothing again', async () => {
  let saves = 0;
  // Only the first save returns null; the second echoes the body, so the same backend serves both
  // attempts.
  const { api, calls } = backend({
    saveProperty: jest.fn(async (body) => (++saves === 1 ? null : { ...body, active: false })),
  });
  const first = await runPublish(api, input(null, [pending('a')]));
  expect(first.kind).toBe('failed');
  if (first.kind !== 'failed') return;
  // Feeding back the id and photos of the failed run is what spares a second reservation and
  // upload. The counts below cover both runs together.
  const second = await runPublish(api, input(first.listingId, first.photos));
  expect(second).toMatchObject({ kind: 'saved', active: false });
  expect(calls.filter((c) => c.startsWith('upload'))).toHaveLength(1);
  expect(calls.filter((c) => c === 'id')).toHaveLength(1);
});

test('checkMessage', () => {
  // Null means the check passed. An empty string is still a refusal, just one without text to
  // show, so callers must not treat the two alike.
  expect(checkMessage('ok')).toBeNull();
  expect(checkMessage('Bad')).toBe('Bad');
  expect(checkMessage(42)).toBe('');
});

describe('runDraftSave', () => {
  // There is no saveValidation here: a draft goes from id to uploads to save without the check.
  const draftApi = (saveReply: unknown) => ({
    getGenerateNewPropertyID: jest.fn(async () => 'prop-d'),
    uploadImageMyProperties: jest.fn(async (b: UploadImageRequest) => ({ url: url(b) })),
    saveAsDraft: jest.fn(async () => saveReply),
  });
  const build = (id: string, photos: readonly string[]) => ({ property: { _id: id, images: [...photos] }, agentId: 'a1' });

  test('a draft without photos is saved with an empty images under a new id', async () => {
    const api = draftApi({ _id: 'prop-d' });
    await expect(runDraftSave(api, { knownId: null, photos: [], build })).resolves.toEqual({
      kind: 'saved',
      listingId: 'prop-d',
      photos: [],
    });
    // The new id has to reach the body as well as the result, and `images` is sent as an empty
    // list rather than left out.
    expect(api.saveAsDraft).toHaveBeenCalledWith({ property: { _id: 'prop-d', images: [] }, agentId: 'a1' });
  });

  test('a failed draft save is a failure, with the uploads kept', async () => {
    const api = draftApi(null);
    await expect(runDraftSave(api, { knownId: 'prop-1', photos: [pending('a')], build })).resolves.toEqual({
      kind: 'failed',
      listingId: 'prop-1',
      photos: ['https://cdn.zelvara.my/media/prop-1/property1'],
    });
    // A known id must be reused, otherwise the photo just uploaded under prop-1 would belong to a
    // different listing than the draft.
    expect(api.getGenerateNewPropertyID).not.toHaveBeenCalled();
  });
});
