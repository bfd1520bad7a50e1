/* The documents of a project detail: local copies found at first show, the download dialog and
 * the download flow. Each download and check sets its own part of the state when it ends. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { documentFileUri, downloadFile, fileInfo, isAppFileUrl } from '@/platform/files';
import { createAsset, requestPermission } from '@/platform/mediaLibrary';

import { localCopyName, runDownload, type DocumentRow } from '../projectRules';

export interface DownloadDialog {
  visible: boolean;
  downloading: boolean;
  saving: boolean;
  saved: boolean;
  title: string;
  /** The most recent completed download of this visit; cleared when one starts. */
  fileLink: string | null;
}

const CLOSED: DownloadDialog = { visible: false, downloading: false, saving: false, saved: false, title: '', fileLink: null };

export function dialogSubtitle(d: Pick<DownloadDialog, 'downloading' | 'saving' | 'saved'>): string {
  if (d.downloading) return 'Downloading';
  if (d.saving) return 'Saving';
  if (d.saved) return 'Saved';
  return 'Error';
}

export function useProjectDocuments(projectId: unknown, rows: DocumentRow[]) {
  const [copies, setCopies] = useState<Record<string, string>>({});
  const [dialog, setDialog] = useState<DownloadDialog>(CLOSED);
  const alive = useRef(true);
  const seq = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // onChecking: each kind's local copy, side by side; each stores its own result.
  const rowsKey = rows.map((r) => `${r.kind}:${r.url}`).join('|');
  useEffect(() => {
    rows.forEach((row) => {
      const name = localCopyName(projectId, row.kind, row.url);
      if (!name) return;
      fileInfo(documentFileUri(name)).then(
        (info) => {
          if (alive.current && info?.exists && typeof info.uri === 'string') {
            setCopies((c) => ({ ...c, [row.key]: info.uri }));
          }
        },
        () => undefined,
      );
    });
    // The rows are read again only when their kinds or addresses change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectId, rowsKey]);

  const download = useCallback(
    (row: DocumentRow) => {
      const mine = ++seq.current;
      const current = () => alive.current && mine === seq.current;
      setDialog({ visible: true, downloading: true, saving: false, saved: false, title: row.label, fileLink: null });
      void runDownload(projectId, row, {
        localUri: documentFileUri,
        isOwnFile: isAppFileUrl,
        requestPermission,
        download: (url, name) => downloadFile(url, name),
        createAsset,
        onDownloaded: (uri, saving) => {
          if (current()) setDialog((d) => ({ ...d, fileLink: uri, downloading: false, saving, saved: !saving }));
        },
      }).then((end) => {
        if (!alive.current) return;
        // The asset belongs to the kind this download started with.
        if (end.kind === 'saved' && end.asset) setCopies((c) => ({ ...c, [row.key]: end.asset! }));
        if (!current()) return;
        if (end.kind === 'saved') setDialog((d) => ({ ...d, downloading: false, saving: false, saved: true }));
        else setDialog((d) => ({ ...d, downloading: false, saving: false, saved: false }));
      });
    },
    [projectId],
  );

  const close = useCallback(() => setDialog((d) => ({ ...d, visible: false, saved: false })), []);

  return { copies, dialog, download, close };
}
