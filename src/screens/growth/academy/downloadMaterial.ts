/* The academy's file download: on Android 10 and later the address goes to the system; otherwise
 * the file is downloaded into the app's folder, pictures are filed in the album "Download" and
 * other files offered through the share sheet. The row's mark lives while its own file is on its
 * way. */
import { isPicture, materialFileName } from './academyRules';

export interface DownloadDeps {
  androidApiLevel: number | null;
  openUrl: (url: string) => Promise<boolean>;
  download: (url: string, fileName: string) => Promise<{ uri: string } | null>;
  requestPermission: () => Promise<boolean>;
  saveToAlbum: (localUri: string, album: string) => Promise<boolean>;
  shareFile: (localUri: string, type: string) => Promise<boolean>;
  mark: (rowIndex: number) => void;
  unmark: (rowIndex: number) => void;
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
  try {
    const file = await deps.download(fileUrl, materialFileName(fileName));
    if (!file) return 'failed';
    return await saveDownloadedMaterial(deps, file.uri);
  } catch {
    return 'failed';
  } finally {
    deps.unmark(rowIndex);
  }
}

export async function saveDownloadedMaterial(deps: DownloadDeps, localUri: string): Promise<DownloadEnd> {
  if (!(await deps.requestPermission())) return 'refused';
  if (isPicture(localUri)) return (await deps.saveToAlbum(localUri, 'Download')) ? 'saved' : 'failed';
  return (await deps.shareFile(localUri, 'public.item')) ? 'shared' : 'failed';
}
