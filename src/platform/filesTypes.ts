/* Shapes shared by the file layers (phone, browser and the jest fake). */

export interface SavedFile {
  uri: string;
  name: string;
}

/** A fetch that did not bring the file: the status (null when no reply came) and the start of the
 * reply's text, for the caller to find a message meant for people in. */
export interface FileFailure {
  ok: false;
  status: number | null;
  body: string | null;
}

export type DownloadResult = { ok: true; file: SavedFile } | FileFailure;

/** A file ready for a viewer: the address to show and, when known, its type. */
export type ViewableFile = { ok: true; uri: string; type: string | null } | FileFailure;

/** How much of a failed reply's text is kept. */
export const FAILURE_TEXT_LIMIT = 2000;

export const noReply: FileFailure = { ok: false, status: null, body: null };
