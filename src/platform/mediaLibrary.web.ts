/* The media library in the browser: there is none, so a saved file is offered as a browser
 * download of its blob. Only blob addresses the file layer made count. */
import { isAppFileUrl } from './files';
import type { MediaLibraryLayer } from './mediaLibraryTypes';

export type { MediaLibraryLayer } from './mediaLibraryTypes';

export async function requestPermission(): Promise<boolean> {
  return true;
}

function offerDownload(blobUri: string, name: string): boolean {
  if (typeof document === 'undefined') return false;
  const a = document.createElement('a');
  a.href = blobUri;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return true;
}

export async function createAsset(localUri: string): Promise<string | null> {
  if (!isAppFileUrl(localUri)) return null;
  return offerDownload(localUri, 'download') ? localUri : null;
}

export async function saveToAlbum(localUri: string, _album: string): Promise<boolean> {
  if (!isAppFileUrl(localUri)) return false;
  return offerDownload(localUri, 'download');
}

export const mediaLibrary: MediaLibraryLayer = { requestPermission, createAsset, saveToAlbum };
export default mediaLibrary;
