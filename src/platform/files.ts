/* File download into the app's own folder, and the test of whether an address is a file the app
 * saved there itself (the viewers open no other local file). */
import { Directory, File, Paths } from 'expo-file-system';

import { isInsideFolder, safeBaseName } from './fileName';
import { isAllowedRemoteUrl } from './urlPolicy';

export interface SavedFile {
  uri: string;
  name: string;
}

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

export { extensionOf, mimeTypeOf } from './mime';

export function isAppFileUrl(uri: unknown): boolean {
  try {
    return isInsideFolder(uri, [Paths.document.uri, Paths.cache.uri]);
  } catch {
    return false;
  }
}

export const files = { downloadFile, isAppFileUrl, documentFileUri, fileInfo };
export default files;
