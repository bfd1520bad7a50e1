/*
 * Checks the photo rules with fixed addresses and mocked uploads, so no request leaves the test.
 * Two helpers build the two kinds of list entry the rules tell apart, stored addresses and long
 * data addresses, and nearly every list is made from them. The upload cases use a recording mock
 * to show which slots are taken, in what order, and what the list looks like when a run stops
 * early. The remaining tables pin limits, sizes, thresholds, gallery indexes and video ids at
 * their edges.
 */
import type { UploadImageRequest } from '@/api/operations/listings';

import {
  freePhotoSlots,
  galleryAddress,
  hasAllowedExtension,
  isPendingPhoto,
  pickLimit,
  resizeTarget,
  tileCompression,
  uploadPendingPhotos,
  videoEmbedLink,
  withCover,
  withoutPhoto,
} from './photoRules';

/**
 * Split on "/", this address has "property" plus the number as its sixth piece, which is where
 * slotOf looks for digits. Changing the path depth would make each of these photos lose its slot.
 */
const stored = (n: number | string, host = 'https://cdn.zelvara.my') => `${host}/media/prop-1/property${n}`;
/**
 * The 400 filler letters push the entry past PENDING_MIN_LENGTH; without them it would not count
 * as pending. The tag tells photos apart in the assertions.
 */
const pending = (tag: string) => `data:image/png;base64, ${tag}${'A'.repeat(400)}`;

// Each row gives the list, how many slots stay free and the lowest of them. The two http rows
// differ only in host: an http address takes a slot only when its origin is among
// plainHttpOrigins().
describe('freePhotoSlots', () => {
  test.each([
    ['an empty list', [], 20, 1],
    ['slots 1 and 3 taken', [stored(1), stored(3)], 18, 2],
    ["the stand-in's http addresses count as stored", [stored(1, 'http://127.0.0.1:4010')], 19, 2],
    ['a sixth piece without digits takes no number', ['https://cdn.zelvara.my/media/prop-1/cover'], 20, 1],
    ['a foreign http address takes no number', [stored(1, 'http://elsewhere.example')], 20, 1],
    ['pending photos take no number', [pending('a')], 20, 1],
  ])('%s', (_case, list, count, first) => {
    const free = freePhotoSlots(list);
    expect(free).toHaveLength(count);
    expect(free[0]).toBe(first);
  });
});

test('a pending photo is a data address over 300 characters', () => {
  expect(isPendingPhoto(pending('x'))).toBe(true);
  // The right prefix alone is not enough, and the next line shows that length alone is not either.
  expect(isPendingPhoto('data:image/png;base64,AAAA')).toBe(false);
  expect(isPendingPhoto(`https://x.my/${'a'.repeat(400)}`)).toBe(false);
});

describe('uploadPendingPhotos', () => {
  // `fail` counts from 1, because the body is recorded before the comparison. Left out, it never
  // equals a length, so each upload succeeds.
  const uploader = (fail?: number) => {
    const sent: UploadImageRequest[] = [];
    const upload = jest.fn(async (b: UploadImageRequest) => {
      sent.push(b);
      if (sent.length === fail) return null;
      return { url: `https://cdn.zelvara.my/media/${b.id}/${b.fileName}` };
    });
    return { sent, upload };
  };

  test('stored 1 and 3 with two pending: uploads under 2 and 4, in list order, keeping the order', async () => {
    const { sent, upload } = uploader();
    const run = await uploadPendingPhotos(upload, [stored(1), pending('a'), stored(3), pending('b')], 'prop-1');
    // The first 25 characters reach just past the tag, enough to prove which photo went under
    // which slot.
    expect(sent.map((b) => [b.id, b.fileName, b.codebase64.slice(0, 25)])).toEqual([
      ['prop-1', 'property2', 'data:image/png;base64, aA'],
      ['prop-1', 'property4', 'data:image/png;base64, bA'],
    ]);
    expect(run).toEqual({ ok: true, photos: [stored(1), stored(2), stored(3), stored(4)] });
  });

  test('stored photos only, or none: no request, the same list', async () => {
    const { upload } = uploader();
    await expect(uploadPendingPhotos(upload, [stored(1)], 'prop-1')).resolves.toEqual({ ok: true, photos: [stored(1)] });
    await expect(uploadPendingPhotos(upload, [], 'prop-1')).resolves.toEqual({ ok: true, photos: [] });
    expect(upload).not.toHaveBeenCalled();
  });

  test('a failed upload stops the run, keeping the ones before as their addresses', async () => {
    const { sent, upload } = uploader(2);
    const run = await uploadPendingPhotos(upload, [pending('a'), pending('b'), pending('c')], 'prop-1');
    expect(sent).toHaveLength(2);
    // The second photo stays pending and the third is never tried, so a later run can pick up from
    // this list.
    expect(run).toEqual({ ok: false, reason: 'upload', photos: [stored(1), pending('b'), pending('c')] });
  });

  test('no free slot stops the run without sending; nothing is sent without a listing id', async () => {
    const { upload } = uploader();
    const full = Array.from({ length: 20 }, (_, i) => stored(i + 1));
    await expect(uploadPendingPhotos(upload, [...full, pending('a')], 'prop-1')).resolves.toMatchObject({
      ok: false,
      reason: 'noSlot',
    });
    // The slot is found here, but uploadListingPhoto turns the empty id down before calling
    // upload.
    await expect(uploadPendingPhotos(upload, [pending('a')], '')).resolves.toMatchObject({ ok: false });
    expect(upload).not.toHaveBeenCalled();
  });

  test('a reply without url, or a rejected call, is a failure', async () => {
    // The empty reply yields no url, while the rejection is caught inside uploadListingPhoto; both
    // become null and end the run.
    for (const upload of [jest.fn(async () => ({}) as never), jest.fn(async () => Promise.reject(new Error('net')))]) {
      await expect(uploadPendingPhotos(upload, [pending('a')], 'prop-1')).resolves.toMatchObject({ ok: false });
    }
  });
});

// Each row is decided by a different bound: 10 - 7 = 3 by the quota, 20 cut to MAX_PICK, and 2 - 2
// = 0.
test.each([
  ['quota 10 with 7', 10, 7, 3],
  ['quota 20 with 0', 20, 0, 6],
  ['quota 2 with 2', 2, 2, 0],
])('the picker limit: %s allows %#', (_case, quota, count, allowed) => {
  const list = Array.from({ length: count }, (_, i) => stored(i + 1));
  expect(pickLimit(quota, list)).toBe(allowed);
});

test('the picker limit also keeps to the free slots', () => {
  // 19 numbered photos leave one slot, whatever the quota says.
  const list = Array.from({ length: 18 }, (_, i) => stored(i + 1));
  // Slots 19 and 20 are free and the pending photo will use one, so 2 - 1 = 1 wins over 40 - 19 =
  // 21 and the cap of 6.
  expect(pickLimit(40, [...list, pending('a')])).toBe(1);
});

// For 750 by 1001 the factor is 1001 / 800 = 1.25125, and 750 / 1.25125 = 599.4 is floored to 599.
test.each([
  [1000, 750, { width: 800, height: 600 }],
  [1000, 1000, { width: 800, height: 800 }],
  [750, 1001, { width: 599, height: 800 }],
  [640, 480, null],
])('resizeTarget(%i, %i)', (w, h, out) => expect(resizeTarget(w, h)).toEqual(out));

test.each([
  ['photo.png', true],
  ['photo.JPEG', true],
  ['photo.jpg', true],
  ['photo.heic', false],
  ['photo.Jpg', false],
  ['photo', false],
])('the type check by name: %s', (name, ok) => expect(hasAllowedExtension(name)).toBe(ok));

test.each([
  [400_000, 1],
  [600_000, 0.8],
  [1_200_000, 0.6],
  [2_000_000, 0.4],
])('a tile capture of %i bytes re-encodes at %d', (bytes, q) => expect(tileCompression(bytes)).toBe(q));

describe('gallery', () => {
  // The index is zero-based, and only two entries move: "b" keeps its place rather than shifting
  // down.
  test('"Set as Cover" on the third of four swaps it with the first', () => {
    expect(withCover(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'b', 'a', 'd']);
  });
  // Columns are the list, the deleted index, the shown index, then both results. For the only
  // photo the index would drop to -1 and is clamped to 0.
  test.each([
    ['the last while shown moves to the one before', ['a', 'b', 'c'], 2, 2, ['a', 'b'], 1],
    ['the only photo leaves index 0', ['a'], 0, 0, [], 0],
    ['another keeps the shown index', ['a', 'b', 'c'], 0, 1, ['b', 'c'], 1],
  ])('deleting %s', (_case, list, index, shown, next, at) => {
    expect(withoutPhoto(list, index, shown)).toEqual({ photos: next, shown: at });
  });
  test('stored addresses get the suffix, data addresses stay', () => {
    expect(galleryAddress('https://x.my/p1', '123')).toBe('https://x.my/p1?a=123');
    expect(galleryAddress(pending('a'), '123')).toBe(pending('a'));
  });
});

// The id is what follows the last marker, cut at "#", "&" or "?", and must be exactly 11 allowed
// characters. The rejected ids have 10 characters, 12 characters, and 11 with quotes and brackets
// among them.
test.each([
  ['https://youtu.be/dQw4w9WgXcQ?t=42', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1'],
  ['https://youtu.be/dQw4w9WgXc', ''],
  ['https://youtu.be/dQw4w9WgXcQQ', ''],
  ['https://youtu.be/dQw4w9"><xy', ''],
  ['no link at all', ''],
])('videoEmbedLink(%s)', (link, out) => expect(videoEmbedLink(link)).toBe(out));
