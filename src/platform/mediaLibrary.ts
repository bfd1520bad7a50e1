/* The media library on the phone, over expo-media-library. Only the app's own files are saved. */
import * as MediaLibrary from 'expo-media-library';

import { isAppFileUrl } from './files';
import type { MediaLibraryLayer } from './mediaLibraryTypes';

export type { MediaLibraryLayer } from './mediaLibraryTypes';

export async function requestPermission(): Promise<boolean> {
  try {
    const answer = await MediaLibrary.requestPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
}

export async function createAsset(localUri: string): Promise<string | null> {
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
    const asset = await MediaLibrary.createAssetAsync(localUri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
    return true;
  } catch {
    return false;
  }
}

export const mediaLibrary: MediaLibraryLayer = { requestPermission, createAsset, saveToAlbum };
export default mediaLibrary;
