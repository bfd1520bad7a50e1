/*
 * Runs the two photo intake flows with fake services, so the order of steps and the typed ends can
 * be checked without a camera, an image codec or a network. The fakes tag the address they are
 * given, #small for a resize and wm(...) for a watermark, so an expected string shows which steps
 * a photo went through. Picked photos are judged one by one and sorted into accepted and problems;
 * the camera flow handles a single shot and stops at its first bad answer.
 */
import type { ModerationResult } from '@/api/moderation';

import { type IntakeServices, processPickedPhotos, problemsText, takeListingPhoto } from './intakeRules';

/**
 * The default 1000x750 is large enough to be resized, so such an asset gains the #small mark;
 * 640x480 is not.
 */
const asset = (filename: string, width = 1000, height = 750) => ({
  uri: `blob:${filename}`,
  localUri: `blob:${filename}`,
  filename,
  width,
  height,
});

function services(verdicts: (ModerationResult | undefined)[] = [], sizes: Record<string, number> = {}) {
  const order: string[] = [];
  const s: IntakeServices = {
    toJpeg: jest.fn(async (uri: string, size) => {
      order.push(`resize ${size?.width}x${size?.height}`);
      if (uri.includes('broken')) throw new Error('undecodable');
      return `${uri}#small`;
    }),
    fileSize: jest.fn(async (uri: string) => sizes[uri.replace('#small', '').replace('blob:', '')] ?? 1000),
    moderate: jest.fn(async () => {
      order.push('moderate');
      // An empty list means approval, while a listed undefined is handed out as it is: [undefined]
      // has length 1, so that photo gets no verdict.
      return verdicts.length ? verdicts.shift() : { ok: true };
    }),
    watermark: jest.fn(async (uri: string) => `wm(${uri})`),
  };
  return { s, order };
}

test('three picked, the second refused: the first and the third are kept, the refusal reported once', async () => {
  const { s } = services([{ ok: true }, { ok: false, err: 'NO_PROPERTY' }, { ok: true }]);
  const run = await processPickedPhotos(s, [asset('a.png'), asset('b.png'), asset('c.png')]);
  expect(run.accepted).toEqual(['wm(blob:a.png#small)', 'wm(blob:c.png#small)']);
  expect(problemsText(run.problems)).toBe('One or more images is not a proper property image.');
});

test('no moderation result counts as refused', async () => {
  const { s } = services([undefined]);
  const run = await processPickedPhotos(s, [asset('a.png')]);
  expect(run).toEqual({ accepted: [], problems: ['refused'] });
});

// The type check goes by the picked file's name, so re-encoding to JPEG first does not rescue a
// .heic. The size is that of the resized file, and big.png is set one byte over the limit. Only
// ok.png reaches moderation, hence the single call.
test.each([
  ['a .heic name', asset('a.heic'), 'Only png and jpg is allow'],
  ['a .Jpg name', asset('a.Jpg'), 'Only png and jpg is allow'],
  ['a file above 4,000,000 bytes', asset('big.png'), 'This file exceeds the maximum upload size allow.'],
  ['an undecodable file', asset('broken.png'), 'There was an error while loading images.'],
])('%s drops only itself and is never sent to the check', async (_case, bad, text) => {
  const { s } = services([], { 'big.png': 4_000_001 });
  const run = await processPickedPhotos(s, [asset('ok.png'), bad]);
  expect(run.accepted).toEqual(['wm(blob:ok.png#small)']);
  expect(problemsText(run.problems)).toBe(text);
  expect(s.moderate).toHaveBeenCalledTimes(1);
});

test('the resize comes first and keeps small photos as they are', async () => {
  const { s, order } = services();
  await processPickedPhotos(s, [asset('a.png', 1000, 750), asset('b.png', 640, 480)]);
  // The 640x480 photo leaves no resize entry, and its watermark gets the original address without
  // #small.
  expect(order).toEqual(['resize 800x600', 'moderate', 'moderate']);
  expect(s.watermark).toHaveBeenLastCalledWith('blob:b.png');
});

describe('takeListingPhoto', () => {
  const camera = (over: Record<string, unknown> = {}) => ({
    launchCamera: jest.fn(async () => ({ uri: 'file:///cam.jpg', width: 4000, height: 3000 })),
    toJpeg: jest.fn(async (uri: string) => `${uri}#small`),
    moderate: jest.fn(async () => ({ ok: true })),
    watermarkPng: jest.fn(async () => 'UE5H'),
    reserveId: jest.fn(async () => 'prop-cam'),
    upload: jest.fn(async (b: { id: string; fileName: string }) => ({ url: `https://c.my/media/${b.id}/${b.fileName}` })),
    ...over,
  });

  test('a new listing without an id reserves one and uploads under slot 1, no blank after the comma', async () => {
    const s = camera();
    const end = await takeListingPhoto(s, { knownId: null, photos: [] });
    // reservedId is filled because knownId was null; with a known id it stays null.
    expect(end).toEqual({ kind: 'added', url: 'https://c.my/media/prop-cam/property1', reservedId: 'prop-cam' });
    expect(s.upload).toHaveBeenCalledWith({ id: 'prop-cam', fileName: 'property1', codebase64: 'data:image/png;base64,UE5H' });
  });

  test('a known id is used, under the first free slot', async () => {
    const s = camera();
    await takeListingPhoto(s, { knownId: 'prop-1', photos: ['https://c.my/media/prop-1/property1'] });
    expect(s.reserveId).not.toHaveBeenCalled();
    expect(s.upload).toHaveBeenCalledWith(expect.objectContaining({ id: 'prop-1', fileName: 'property2' }));
  });

  // A null id fails the string test before any upload. An upload without an address fails after
  // the id was reserved, so that end still carries reservedId 'prop-cam', though just the kind is
  // compared here.
  test.each([
    ['a cancelled camera', { launchCamera: jest.fn(async () => null) }, 'cancelled'],
    ['a refused photo', { moderate: jest.fn(async () => ({ ok: false })) }, 'refused'],
    ['no moderation result', { moderate: jest.fn(async () => undefined) }, 'refused'],
    ['no id coming back', { reserveId: jest.fn(async () => null) }, 'failed'],
    ['an upload without url', { upload: jest.fn(async () => null) }, 'failed'],
  ])('%s ends "%s" and adds nothing', async (_case, over, kind) => {
    const s = camera(over);
    const end = await takeListingPhoto(s, { knownId: null, photos: [] });
    expect(end.kind).toBe(kind);
  });
});
