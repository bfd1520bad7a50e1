/* The media library in the browser: there is none, so a saved file is offered as a browser
 * download of its blob. Only blob addresses the file layer made count. */
import { isAppFileUrl } from './files';
import type { LibraryPhoto, LibraryPhotoPage, MediaLibraryLayer } from './mediaLibraryTypes';

export type { LibraryPhoto, LibraryPhotoPage, MediaLibraryLayer } from './mediaLibraryTypes';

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

export const choosesFiles = true;

let chosen = 0;

/** A chosen file as a library photo: its blob address and its size in pixels (0 x 0 when the
 * browser cannot decode it; the picker's resize then reports it). */
function readPhoto(file: File): Promise<LibraryPhoto> {
  const uri = URL.createObjectURL(file);
  const photo = { id: `chosen-${++chosen}`, uri, localUri: uri, filename: file.name };
  return new Promise((resolve) => {
    const img = new window.Image();
    img.onload = () => resolve({ ...photo, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ ...photo, width: 0, height: 0 });
    img.src = uri;
  });
}

/** Opens the browser's chooser for several png or jpeg photos; cancelled gives an empty page. */
export function loadPhotos(_page: { first: number; after?: string | null }): Promise<LibraryPhotoPage> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ photos: [], next: null });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/png,image/jpeg';
    input.style.display = 'none';
    let settled = false;
    const finish = (photos: LibraryPhoto[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve({ photos, next: null });
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      Promise.all(files.map(readPhoto)).then(finish, () => finish([]));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaLibrary: MediaLibraryLayer = {
  requestPermission,
  createAsset,
  saveToAlbum,
  choosesFiles,
  loadPhotos,
};
export default mediaLibrary;
