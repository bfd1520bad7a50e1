/* The media library on the phone, over expo-media-library. Only the app's own files are saved. */
import * as MediaLibrary from 'expo-media-library';

import { isAppFileUrl } from './files';
import type { LibraryPhoto, LibraryPhotoPage, MediaLibraryLayer } from './mediaLibraryTypes';

export type { LibraryPhoto, LibraryPhotoPage, MediaLibraryLayer } from './mediaLibraryTypes';

/**
 * The request may raise the system prompt. A throw counts as a refusal, so callers get a plain yes
 * or no and need no catch.
 */
export async function requestPermission(): Promise<boolean> {
  try {
    const answer = await MediaLibrary.requestPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
}

export async function createAsset(localUri: string): Promise<string | null> {
  // Checked before the library is touched, so an address outside the app's own files gives null
  // and creates nothing.
  if (!isAppFileUrl(localUri)) return null;
  try {
    const asset = await MediaLibrary.createAssetAsync(localUri);
    return asset.uri;
  } catch {
    return null;
  }
}

export async function saveToAlbum(localUri: string, album: string): Promise<boolean> {
  if (!isAppFileUrl(localUri)) return false;
  try {
    // The asset comes first because both album calls below take it as an argument.
    const asset = await MediaLibrary.createAssetAsync(localUri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    // The final false asks for a move instead of a copy, so the photo isn't stored twice. A new
    // album is created together with its first asset because Android cannot hold an empty one.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
    return true;
  } catch {
    return false;
  }
}

export const choosesFiles = false;

/** A page of the library's photos with their file addresses and sizes. */
export async function loadPhotos(page: { first: number; after?: string | null }): Promise<LibraryPhotoPage> {
  // There is no catch here, so a failed read rejects to the caller. The false beside creationTime
  // means descending order, newest first.
  const result = await MediaLibrary.getAssetsAsync({
    first: page.first,
    after: page.after ?? undefined,
    mediaType: 'photo',
    sortBy: [['creationTime', false]],
  });
  const photos: LibraryPhoto[] = [];
  for (const asset of result.assets) {
    // The listing carries no localUri, so each asset is asked for its details in turn. A failed
    // lookup becomes null and that photo falls back to asset.uri, so one bad photo doesn't lose
    // the page.
    const info = await MediaLibrary.getAssetInfoAsync(asset).catch(() => null);
    photos.push({
      id: asset.id,
      uri: asset.uri,
      localUri: info?.localUri ?? asset.uri,
      filename: asset.filename,
      width: asset.width,
      height: asset.height,
    });
  }
  // The caller hands next back as after; null ends the paging.
  return { photos, next: result.hasNextPage ? result.endCursor : null };
}

export const mediaLibrary: MediaLibraryLayer = {
  requestPermission,
  createAsset,
  saveToAlbum,
  choosesFiles,
  loadPhotos,
};
export default mediaLibrary;
