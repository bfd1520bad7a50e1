/* File download into the app's own folder, and the test of whether an address is a file the app
 * saved there itself (the viewers open no other local file). */
import { Directory, File, Paths } from 'expo-file-system';

import { isInsideFolder, safeBaseName } from './fileName';
import { noReply, type DownloadResult, type SavedFile, type ViewableFile } from './filesTypes';
import { isAllowedRemoteUrl } from './urlPolicy';

export type { DownloadResult, FileFailure, SavedFile, ViewableFile } from './filesTypes';

function downloadsFolder(): Directory {
  const dir = new Directory(Paths.document, 'downloads');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** Downloads an allowed address under a safe base name; null when refused or failed. */
export async function downloadFile(url: string, fileName?: string): Promise<SavedFile | null> {
  if (!isAllowedRemoteUrl(url)) return null;
  try {
    const name = safeBaseName(fileName ?? url, 'download');
    const target = new File(downloadsFolder(), name);
    // A new download replaces an earlier copy of the same name.
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { uri: file.uri, name };
  } catch {
    return null;
  }
}

/** The address a file of this base name has in the downloads folder (it need not exist). */
export function documentFileUri(fileName: string): string {
  return new File(downloadsFolder(), safeBaseName(fileName, 'download')).uri;
}

/** Whether a file of the app's own folder exists, and its address. */
export async function fileInfo(uri: string): Promise<{ exists: boolean; uri: string }> {
  try {
    if (!isAppFileUrl(uri)) return { exists: false, uri };
    const file = new File(uri);
    return { exists: file.exists, uri: file.uri };
  } catch {
    return { exists: false, uri };
  }
}

/** A download that tells how it failed (on the phone the reply itself is not kept). */
export async function downloadDocument(url: string, fileName?: string): Promise<DownloadResult> {
  const file = await downloadFile(url, fileName);
  return file ? { ok: true, file } : noReply;
}

/**
 * Makes sure a file can be shown before a viewer opens it: a file of the app's own folder as it
 * is; a remote document is asked for its headers first, so that a withdrawn one is told in the
 * app's words instead of showing the server's error page.
 */
export async function openForViewing(uri: string): Promise<ViewableFile> {
  if (isAppFileUrl(uri)) return { ok: true, uri, type: null };
  if (!isAllowedRemoteUrl(uri)) return noReply;
  try {
    const res = await fetch(uri, { method: 'HEAD' });
    // A server that does not answer HEAD is left to the viewer itself.
    if (res.ok || res.status === 405 || res.status === 501) {
      const type = res.headers.get('content-type');
      return { ok: true, uri, type: type ? (type.split(';')[0] ?? '').trim() || null : null };
    }
    return { ok: false, status: res.status, body: null };
  } catch {
    return noReply;
  }
}

/** The type of a file of the app's own folder, when the layer knows it (the name tells it here). */
export function localFileType(_uri: string): string | null {
  return null;
}

/** Lets go of what `openForViewing` made for a viewer (nothing on the phone). */
export function releaseViewed(_uri: string): void {}

export { extensionOf, mimeTypeOf } from './mime';

export function isAppFileUrl(uri: unknown): boolean {
  try {
    return isInsideFolder(uri, [Paths.document.uri, Paths.cache.uri]);
  } catch {
    return false;
  }
}

export const files = {
  downloadFile,
  downloadDocument,
  openForViewing,
  localFileType,
  releaseViewed,
  isAppFileUrl,
  documentFileUri,
  fileInfo,
};
export default files;
