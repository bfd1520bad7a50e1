/* The tiles of the media strip under a listing's banner: the 3D and video tiles, up to three
 * thumbnails (the second to fourth pictures), and the widest each tile may grow. */
export interface MediaTileWidths {
  /** Cap of the 3D and video tiles. */
  media: number;
  /** Cap of the thumbnails. */
  thumb: number;
}

export function mediaTileWidths(
  pictures: number,
  has3D: boolean,
  hasVideo: boolean,
  width: number,
): MediaTileWidths {
  const fifth = width / 5;
  if (has3D && hasVideo && pictures === 3) return { media: width / 4, thumb: width / 4 };
  if (has3D && hasVideo && pictures === 2) return { media: (2 * width) / 5, thumb: fifth };
  if (has3D !== hasVideo && pictures === 3) return { media: (2 * width) / 5, thumb: fifth };
  return { media: fifth, thumb: fifth };
}

export interface ThumbTile {
  /** Index of the picture in the listing's list (1 to 3). */
  index: number;
  /** "+n" veil on the last thumbnail when more pictures follow. */
  more: number | null;
}

export function thumbTiles(pictures: number): ThumbTile[] {
  const count = Math.max(0, Math.min(pictures - 1, 3));
  return Array.from({ length: count }, (_v, i) => ({
    index: i + 1,
    more: i === 2 && pictures > 4 ? pictures - 3 : null,
  }));
}
