/*
 * Checks the photo change's pure decisions by calling each with plain values and comparing the
 * result, with no rendering and no backend. The tables pair an input with its expected output,
 * mostly at the edges where a rule switches to its fallback.
 */
import { Images } from '@/config';

import {
  dialogButtonText,
  failed,
  frameForRank,
  jpegDataUrl,
  mimeTypeOf,
  scaledSize,
  uploadErrorOf,
} from './profilePicRules';

// 700x900 gives the ratio 900 / 500 = 1.8, and 700 / 1.8 = 388.9 is cut to 388. For 501x10 the
// short side becomes 10 / 1.002 = 9.98, hence 9.
test.each([
  [4000, 3000, 500, 375],
  [700, 900, 388, 500],
  [400, 300, 400, 300],
  [500, 500, 500, 500],
  [501, 10, 500, 9],
])('a %dx%d photo is scaled to %dx%d', (width, height, w, h) => {
  expect(scaledSize(width, height)).toEqual({ width: w, height: h });
});

// The text '3' gets the first frame because the switch compares strictly, without converting to a
// number.
test.each([
  [5, Images.profile.rank5],
  [4, Images.profile.rank4],
  [3, Images.profile.rank3],
  [2, Images.profile.rank2],
  [1, Images.profile.rank1],
  [0, Images.profile.rank1],
  [undefined, Images.profile.rank1],
  ['3', Images.profile.rank1],
])('rank %j takes its frame', (rank, frame) => {
  expect(frameForRank(rank)).toBe(frame);
});

test('a data address carries the base64 text without line breaks', () => {
  expect(jpegDataUrl('AAAA\nBBBB\r\nCC')).toBe('data:image/jpeg;base64,AAAABBBBCC');
});

// The blob address has no final extension, since a slash follows its last dot, so it takes the
// JPEG fallback.
test.each([
  ['file:///cache/ImageManipulator/1.jpg', 'image/jpeg'],
  ['file:///cache/a.PNG', 'image/png'],
  ['data:image/jpeg;base64,AAAA', 'image/jpeg'],
  ['https://x.my/a.webp?v=1', 'image/webp'],
  ['blob:http://127.0.0.1/123', 'image/jpeg'],
])('%s is %s', (uri, type) => {
  expect(mimeTypeOf(uri)).toBe(type);
});

test('the dialog button and the failure texts', () => {
  expect(dialogButtonText({ success: false, error: false })).toBe('Processing...');
  expect(dialogButtonText({ success: true, error: false })).toBe('Ok');
  expect(dialogButtonText({ success: false, error: true })).toBe('Try Again');
  expect(failed('Request Entity Too Large').message).toBe('Request Entity Too Large');
  expect(failed('').message).toBe('Please try again.');
  // A refusal that arrives as its raw body shows only its own message.
  expect(failed('{"error":{"message":"Face not clear"}}').message).toBe('Face not clear');
  expect(failed('{"error":{"code":413}}').message).toBe('Please try again.');
});

// An empty error object still counts as a failure, only without a message.
test.each([
  [{ error: { message: 'Too large' }, code: 413 }, { message: 'Too large' }],
  [{ error: {}, code: 500 }, { message: undefined }],
  [{ _id: 'a1', image: 'x' }, null],
  [{ _id: 'a1', error: false }, null],
  [null, null],
])('upload reply %j carries error %j', (reply, error) => {
  expect(uploadErrorOf(reply)).toEqual(error);
});
