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
    return { uri, name: safeBaseName(fileName ?? url, 'download') };
  } catch {
    return null;
  }
}

export function isAppFileUrl(uri: unknown): boolean {
  return typeof uri === 'string' && madeHere.has(uri);
}

export const files = { downloadFile, isAppFileUrl };
export default files;
