/* The documents of a project detail: local copies found at first show, the download dialog and
 * the download flow. Each download and check sets its own part of the state when it ends, a
 * download overtaken by a later one included. */
import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '@/components/hooks/useMounted';
import { documentFileUri, downloadDocument, fileInfo, isAppFileUrl } from '@/platform/files';
import { createAsset, requestPermission } from '@/platform/mediaLibrary';

import { localCopyName, runDownload, type DocumentRow } from '../projectRules';

export interface DownloadDialog {
  visible: boolean;
  downloading: boolean;
  saving: boolean;
  saved: boolean;
  title: string;
  /** The most recent completed download of this visit; kept while a later one runs. */
  fileLink: string | null;
  /** Why the last download ended in "Error", in the agent's words. */
  failure: string | null;
}

const CLOSED: DownloadDialog = {
  visible: false,
  downloading: false,
  saving: false,
  saved: false,
  title: '',
  fileLink: null,
  failure: null,
};

export function dialogSubtitle(d: Pick<DownloadDialog, 'downloading' | 'saving' | 'saved'>): string {
  if (d.downloading) return 'Downloading';
  if (d.saving) return 'Saving';
  if (d.saved) return 'Saved';
  return 'Error';
}

export function useProjectDocuments(projectId: unknown, rows: DocumentRow[]) {
  const [copies, setCopies] = useState<Record<string, string>>({});
  const [dialog, setDialog] = useState<DownloadDialog>(CLOSED);
  const isMounted = useMounted();

  // onChecking: each kind's local copy, side by side; each stores its own result.
  const rowsKey = rows.map((r) => `${r.kind}:${r.url}`).join('|');
  useEffect(() => {
    rows.forEach((row) => {
      const name = localCopyName(projectId, row.kind, row.url);
      if (!name) return;
      fileInfo(documentFileUri(name)).then(
        (info) => {
          if (isMounted() && info?.exists && typeof info.uri === 'string') {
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
      setDialog((d) => ({
        ...d,
        visible: true,
        downloading: true,
        saving: false,
        saved: false,
        title: row.label,
        failure: null,
      }));
      void runDownload(projectId, row, {
        localUri: documentFileUri,
        isOwnFile: isAppFileUrl,
        requestPermission,
        download: async (url, name) => {
          const result = await downloadDocument(url, name);
          return result.ok ? { ok: true, uri: result.file.uri } : { ok: false, body: result.body };
        },
        createAsset,
        onDownloaded: (uri, saving) => {
          if (isMounted())
            setDialog((d) => ({ ...d, fileLink: uri, downloading: false, saving, saved: !saving }));
        },
      }).then((end) => {
        if (!isMounted()) return;
        if (end.kind === 'saved') {
          // A saved picture is viewed from its copy in the app's folder: the viewer opens the
          // app's own files, not the media library's addresses.
          if (end.asset) setCopies((c) => ({ ...c, [row.key]: end.localUri }));
          setDialog((d) => ({ ...d, downloading: false, saving: false, saved: true }));
        } else {
          setDialog((d) => ({ ...d, downloading: false, saving: false, saved: false, failure: end.message }));
        }
      });
    },
    [isMounted, projectId],
  );

  const close = useCallback(() => setDialog((d) => ({ ...d, visible: false, saved: false })), []);

  return { copies, dialog, download, close };
}
