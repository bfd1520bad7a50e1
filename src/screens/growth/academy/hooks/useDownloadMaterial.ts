/* downloadMaterial with the phone's services and the screen's row marks. */
import { useCallback, useState } from 'react';

import { useMounted } from '@/components/hooks/useMounted';

import { downloadFile } from '@/platform/files';
import { openUrl } from '@/platform/linking';
import { requestPermission, saveToAlbum } from '@/platform/mediaLibrary';
import { androidApiLevel } from '@/platform/os';
import { shareFile } from '@/platform/share';

import { downloadMaterial } from '../downloadMaterial';

export function useDownloadMaterial() {
  // Holds the indexes of the rows marked as downloading; they are the `rowIndex` values passed to
  // `start`, so they mean something only against the caller's own list.
  const [downloadingRows, setRows] = useState<number[]>([]);
  const isMounted = useMounted();

  const start = useCallback(
    (fileUrl: string, fileName: string, rowIndex: number) => {
      // The promise is dropped, so a caller learns of progress only through `downloadingRows`.
      void downloadMaterial(
        {
          androidApiLevel,
          openUrl,
          download: downloadFile,
          requestPermission,
          saveToAlbum,
          shareFile: (uri) => shareFile(uri),
          // A download can outlast the screen, hence the mount check. A row already marked returns
          // the same array: with [2], marking 2 keeps [2] and marking 5 gives [2, 5].
          mark: (row) => isMounted() && setRows((rows) => (rows.includes(row) ? rows : [...rows, row])),
          clearMarks: () => isMounted() && setRows([]),
          logError: (message) => console.error(`Material download failed: ${message}`),
        },
        fileUrl,
        fileName,
        rowIndex,
      );
    },
    [isMounted],
  );

  return { downloadingRows, downloadMaterial: start };
}
