import type { ModerationResult } from '@/api/moderation';

import {
  type IntakeServices,
  processPickedPhotos,
  problemsText,
  takeListingPhoto,
  typeNameOf,
} from './intakeRules';

/** A picked file; within 800 pixels unless a size is given. */
const asset = (filename: string, width = 640, height = 480) => ({
  uri: `file:///library/${filename}`,
  localUri: `file:///library/${filename}`,
  filename,
  width,
  height,
});
const base = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function services(verdicts: (ModerationResult | undefined)[] = [], sizes: Record<string, number> = {}) {
  const order: string[] = [];
  const s: IntakeServices = {
    toJpeg: jest.fn(async (uri: string, size) => {
      order.push(`resize ${size?.width}x${size?.height}`);
      if (uri.includes('broken')) throw new Error('undecodable');
      // The resized copy is a new JPEG file.
      return `file:///cache/${base(uri)}.small.jpg`;
    }),
    fileSize: jest.fn(async (uri: string) => {
      order.push('size');
      return sizes[base(uri).replace('.small.jpg', '')] ?? 1000;
    }),
    moderate: jest.fn(async () => {
      order.push('moderate');
      return verdicts.length ? verdicts.shift() : { ok: true };
    }),
    watermark: jest.fn(async (uri: string) => `wm(${base(uri)})`),
  };
  return { s, order };
}

test('three picked, the second refused: the first and the third are kept, the refusal reported once', async () => {
  const { s } = services([{ ok: true }, { ok: false, err: 'NO_PROPERTY' }, { ok: true }]);
  const run = await processPickedPhotos(s, [asset('a.png'), asset('b.png'), asset('c.png')]);
  expect(run.accepted).toEqual(['wm(a.png)', 'wm(c.png)']);
  expect(problemsText(run.problems)).toBe('One or more images is not a proper property image.');
});

test('no moderation result counts as refused', async () => {
  const { s } = services([undefined]);
  const run = await processPickedPhotos(s, [asset('a.png')]);
  expect(run).toEqual({ accepted: [], problems: ['refused'] });
});

test.each([
  ['a .heic name', asset('a.heic'), 'type'],
  ['a .Jpg name', asset('a.Jpg'), 'type'],
  ['a file above 4,000,000 bytes', asset('big.png'), 'size'],
])('%s ends the pick: no photo of it is added, even those before', async (_case, bad, problem) => {
  const { s } = services([], { 'big.png': 4_000_001 });
  const run = await processPickedPhotos(s, [asset('ok.png'), bad, asset('after.png')]);
  expect(run).toEqual({ accepted: [], problems: [problem] });
  expect(s.watermark).toHaveBeenCalledTimes(1);
  // The photo after it is never looked at.
  expect(s.moderate).toHaveBeenCalledTimes(2);
});

test('a refused photo that is also too large ends the pick with the size text only', async () => {
  const { s } = services([{ ok: false }], { 'big.png': 5_000_000 });
  const run = await processPickedPhotos(s, [asset('big.png')]);
  expect(problemsText(run.problems)).toBe('This file exceeds the maximum upload size allow.');
});

test('an undecodable file drops only itself', async () => {
  const { s } = services();
  const run = await processPickedPhotos(s, [asset('ok.png'), asset('broken.png', 1000, 750)]);
  expect(run).toEqual({ accepted: ['wm(ok.png)'], problems: ['loading'] });
});

test('resize, then moderation, then the size, then the type of the resized file', async () => {
  const { s, order } = services();
  // A large HEIC photo is a JPEG file once resized, so it passes the type check.
  const run = await processPickedPhotos(s, [asset('a.heic', 1000, 750), asset('b.png', 640, 480)]);
  expect(order).toEqual(['resize 800x600', 'moderate', 'size', 'moderate', 'size']);
  expect(run.accepted).toEqual(['wm(a.heic.small.jpg)', 'wm(b.png)']);
  expect(s.watermark).toHaveBeenLastCalledWith('file:///library/b.png');
});

test.each([
  ['data:image/jpeg;base64,AAAA', 'photo.jpeg'],
  ['data:image/png;base64,AAAA', 'photo.png'],
  ['data:image/heic;base64,AAAA', 'photo.heic'],
  ['blob:http://127.0.0.1/1234', 'house.JPG'],
  ['file:///cache/x.jpg', 'file:///cache/x.jpg'],
])('the type check reads %p as %p', (file, name) => {
  expect(typeNameOf(file, { ...asset('house.JPG'), uri: file })).toBe(name);
});

describe('takeListingPhoto', () => {
  const camera = (over: Record<string, unknown> = {}) => ({
    launchCamera: jest.fn(async () => ({ uri: 'file:///cam.jpg', width: 4000, height: 3000 })),
    toJpeg: jest.fn(async (uri: string) => `${uri}#small`),
    moderate: jest.fn(async () => ({ ok: true })),
    watermarkPng: jest.fn(async () => 'UE5H'),
    reserveId: jest.fn(async () => 'prop-cam'),
    upload: jest.fn(async (b: { id: string; fileName: string }) => ({
      url: `https://c.my/media/${b.id}/${b.fileName}`,
    })),
    ...over,
  });

  test('a new listing without an id reserves one and uploads under slot 1, no blank after the comma', async () => {
    const s = camera();
    const end = await takeListingPhoto(s, { knownId: null, photos: [] });
    expect(end).toEqual({
      kind: 'added',
      url: 'https://c.my/media/prop-cam/property1',
      reservedId: 'prop-cam',
    });
    expect(s.upload).toHaveBeenCalledWith({
      id: 'prop-cam',
      fileName: 'property1',
      codebase64: 'data:image/png;base64,UE5H',
    });
  });

  test('a known id is used, under the first free slot', async () => {
    const s = camera();
    await takeListingPhoto(s, { knownId: 'prop-1', photos: ['https://c.my/media/prop-1/property1'] });
    expect(s.reserveId).not.toHaveBeenCalled();
    expect(s.upload).toHaveBeenCalledWith(expect.objectContaining({ id: 'prop-1', fileName: 'property2' }));
  });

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
