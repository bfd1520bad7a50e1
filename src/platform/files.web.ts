/* File download in the browser: the file is fetched into memory and offered as a blob address.
 * Only blob addresses made here count as the app's own files; each keeps the type it came with,
 * since a blob address has no extension to tell it. */
import { safeBaseName } from './fileName';
import {
  FAILURE_TEXT_LIMIT,
  noReply,
  type DownloadResult,
  type FileFailure,
  type SavedFile,
  type ViewableFile,
} from './filesTypes';
import { mimeTypeOf } from './mime';
import { isAllowedRemoteUrl } from './urlPolicy';

export type { DownloadResult, FileFailure, SavedFile, ViewableFile } from './filesTypes';

/** Blob addresses made here, with their types. */
const madeHere = new Map<string, string | null>();
/** The latest copy of each name. */
const byName = new Map<string, string>();
/** Blobs made only for a viewer. */
const forViewing = new Set<string>();

const typeOf = (res: Response, blob: Blob, name: string): string | null => {
  const header = (res.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
  return blob.type || header || mimeTypeOf(name) || null;
};

async function failureOf(res: Response): Promise<FileFailure> {
  let body: string | null = null;
  try {
    body = (await res.text()).slice(0, FAILURE_TEXT_LIMIT);
  } catch {
    body = null;
  }
  return { ok: false, status: res.status, body };
}

export async function downloadDocument(url: string, fileName?: string): Promise<DownloadResult> {
  if (!isAllowedRemoteUrl(url)) return noReply;
  let res: Response;
  try {
    res = await fetch(url);
  } catch {
    return noReply;
  }
  if (!res.ok) return failureOf(res);
  try {
    const blob = await res.blob();
    const name = safeBaseName(fileName ?? url, 'download');
    const uri = URL.createObjectURL(blob);
    madeHere.set(uri, typeOf(res, blob, name));
    // A new download replaces the earlier copy of the same name.
    const earlier = byName.get(name);
    if (earlier) {
      madeHere.delete(earlier);
      URL.revokeObjectURL(earlier);
    }
    byName.set(name, uri);
    return { ok: true, file: { uri, name } };
  } catch {
    return noReply;
  }
}

export async function downloadFile(url: string, fileName?: string): Promise<SavedFile | null> {
  const result = await downloadDocument(url, fileName);
  return result.ok ? result.file : null;
}

/** Web copies are blob addresses kept for the run; a name stands for its latest copy. */
export function documentFileUri(fileName: string): string {
  return (
    byName.get(safeBaseName(fileName, 'download')) ?? `blob:missing/${safeBaseName(fileName, 'download')}`
  );
}

export async function fileInfo(uri: string): Promise<{ exists: boolean; uri: string }> {
  return { exists: madeHere.has(uri), uri };
}

/**
 * A file ready for a viewer: one made here as it is; a remote document is fetched once and shown
 * from memory, so that a withdrawn one is told in the app's words instead of showing the
 * server's error page in the frame.
 */
export async function openForViewing(uri: string): Promise<ViewableFile> {
  if (madeHere.has(uri)) return { ok: true, uri, type: madeHere.get(uri) ?? null };
  if (!isAllowedRemoteUrl(uri)) return noReply;
  let res: Response;
  try {
    res = await fetch(uri);
  } catch {
    return noReply;
  }
  if (!res.ok) return failureOf(res);
  try {
    const blob = await res.blob();
    const type = typeOf(res, blob, uri);
    const local = URL.createObjectURL(type && blob.type !== type ? new Blob([blob], { type }) : blob);
    madeHere.set(local, type);
    forViewing.add(local);
    return { ok: true, uri: local, type };
  } catch {
    return noReply;
  }
}

export function localFileType(uri: string): string | null {
  return madeHere.get(uri) ?? null;
}

export function releaseViewed(uri: string): void {
  if (!forViewing.delete(uri)) return;
  madeHere.delete(uri);
  URL.revokeObjectURL(uri);
}

export { extensionOf, mimeTypeOf } from './mime';

export function isAppFileUrl(uri: unknown): boolean {
  return typeof uri === 'string' && madeHere.has(uri);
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
