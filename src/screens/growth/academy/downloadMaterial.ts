/* The academy's file download: on Android 10 and later the address goes to the system; otherwise
 * the file is downloaded into the app's folder, pictures are filed in the album "Download" and
 * other files offered through the share sheet. A row is marked from the start of its download
 * until the end of the next save step on the screen, which clears every mark. */
import { isPicture, materialFileName } from './academyRules';

export interface DownloadDeps {
  androidApiLevel: number | null;
  openUrl: (url: string) => Promise<boolean>;
  download: (url: string, fileName: string) => Promise<{ uri: string } | null>;
  requestPermission: () => Promise<boolean>;
  saveToAlbum: (localUri: string, album: string) => Promise<boolean>;
  shareFile: (localUri: string, type: string) => Promise<boolean>;
  mark: (rowIndex: number) => void;
  /** Clears every row's mark. */
  clearMarks: () => void;
  /** Writes a failed download to the error log (its reason only, never an address). */
  logError: (message: string) => void;
}

export type DownloadEnd = 'opened' | 'saved' | 'shared' | 'refused' | 'failed';

export async function downloadMaterial(
  deps: DownloadDeps,
  fileUrl: string,
  fileName: string,
  rowIndex: number,
): Promise<DownloadEnd> {
  if (deps.androidApiLevel !== null && deps.androidApiLevel >= 29) {
    return (await deps.openUrl(fileUrl)) ? 'opened' : 'failed';
  }
  deps.mark(rowIndex);
  let file: { uri: string } | null;
  try {
    file = await deps.download(fileUrl, materialFileName(fileName));
  } catch (error) {
    file = null;
    deps.logError(error instanceof Error ? error.message : 'unknown error');
    return 'failed';
  }
  if (!file) {
    deps.logError('no file was written');
    return 'failed';
  }
  return saveDownloadedMaterial(deps, file.uri);
}

/** The save step. A granted or refused permission ends with every mark cleared; a save or share
 * that fails ends the step before that. */
export async function saveDownloadedMaterial(deps: DownloadDeps, localUri: string): Promise<DownloadEnd> {
  if (!(await deps.requestPermission())) {
    deps.clearMarks();
    return 'refused';
  }
  try {
    const done = isPicture(localUri)
      ? await deps.saveToAlbum(localUri, 'Download')
      : await deps.shareFile(localUri, 'public.item');
    if (!done) return 'failed';
  } catch {
    return 'failed';
  }
  deps.clearMarks();
  return isPicture(localUri) ? 'saved' : 'shared';
}
