/*
 * Checks the width caps and thumbnail list of the media strip as plain arithmetic, without
 * rendering.
 */
import { mediaTileWidths, thumbTiles } from './mediaStripRules';

/**
 * With 400 a fifth is 80, a quarter 100 and two fifths 160. Two pictures with both links fill the
 * strip exactly: 160 + 160 + 80.
 */
const W = 400;

test.each([
  ['5 pictures, video only', 5, false, true, { media: W / 5, thumb: W / 5 }],
  ['3 pictures, both links', 3, true, true, { media: W / 4, thumb: W / 4 }],
  ['2 pictures, both links', 2, true, true, { media: (2 * W) / 5, thumb: W / 5 }],
  ['3 pictures, 3D only', 3, true, false, { media: (2 * W) / 5, thumb: W / 5 }],
  ['3 pictures, video only', 3, false, true, { media: (2 * W) / 5, thumb: W / 5 }],
  ['1 picture, both links', 1, true, true, { media: W / 5, thumb: W / 5 }],
])('tile widths: %s', (_n, pictures, has3D, hasVideo, expected) => {
  expect(mediaTileWidths(pictures, has3D, hasVideo, W)).toEqual(expected);
});

test.each([
  [0, []],
  [1, []],
  [
    3,
    [
      { index: 1, more: null },
      { index: 2, more: null },
    ],
  ],
  [
    4,
    [
      { index: 1, more: null },
      { index: 2, more: null },
      { index: 3, more: null },
    ],
  ],
  [
    5,
    [
      { index: 1, more: null },
      { index: 2, more: null },
      { index: 3, more: 2 },
    ],
  ],
])('%i pictures give thumbnails %j', (pictures, tiles) => {
  // For 5 pictures the veil says 2, not 1, since the fourth picture under it is counted too (5 -
  // 3).
  expect(thumbTiles(pictures)).toEqual(tiles);
});
