/* File download in the browser: the file is fetched into memory and offered as a blob address.
 * Only blob addresses made here count as the app's own files. */
import { safeBaseName } from './fileName';
import { isAllowedRemoteUrl } from './urlPolicy';

export interface SavedFile {
  uri: string;
  name: string;
}

const madeHere = new Set<string>();

export async function downloadFile(url: string, fileName?: string): Promise<SavedFile | null> {
  if (!isAllowedRemoteUrl(url)) return null;
  try {
    const res = await fetch(url);
    if (!res.ok) return null;
    const blob = await res.blob();
    const uri = URL.createObjectURL(blob);
    madeHere.add(uri);
    const name = safeBaseName(fileName ?? url, 'download');
    // A new download replaces the earlier copy of the same name.
    const earlier = byName.get(name);
    if (earlier) {
      madeHere.delete(earlier);
      URL.revokeObjectURL(earlier);
    }
    byName.set(name, uri);
    return { uri, name };
  } catch {
    return null;
  }
}

const byName = new Map<string, string>();

/** Web copies are blob addresses kept for the run; a name stands for its latest copy. */
export function documentFileUri(fileName: string): string {
  return byName.get(safeBaseName(fileName, 'download')) ?? `blob:missing/${safeBaseName(fileName, 'download')}`;
}

export async function fileInfo(uri: string): Promise<{ exists: boolean; uri: string }> {
  return { exists: madeHere.has(uri), uri };
}

export { extensionOf, mimeTypeOf } from './mime';

export function isAppFileUrl(uri: unknown): boolean {
  return typeof uri === 'string' && madeHere.has(uri);
}

export const files = { downloadFile, isAppFileUrl, documentFileUri, fileInfo };
export default files;
