/* Decisions of the gallery, web page and file viewers, kept apart from the screens. */
import { isAllowedRemoteUrl, originOf } from '@/platform/urlPolicy';

/** MIME types by file extension, for the kinds of file agents meet in pages and records. */
const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  htm: 'text/html',
  zip: 'application/zip',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
};

/** The extension of the last path segment of an address (query and fragment ignored). */
export function fileExtension(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const path = (url.split(/[?#]/)[0] ?? '').replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/, '');
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0 || dot === last.length - 1) return null;
  return last.slice(dot + 1).toLowerCase();
}

/** The MIME type looked up from an address's extension, or null when it is not known. */
export function lookupMediaType(url: unknown): string | null {
  const ext = fileExtension(url);
  return ext ? (MEDIA_TYPES[ext] ?? null) : null;
}

export type FileKind = 'pdf' | 'image';

export function kindOfMediaType(type: string | null | undefined): FileKind | null {
  if (!type) return null;
  const t = type.trim().toLowerCase();
  if (t === 'application/pdf') return 'pdf';
  if (t.startsWith('image/')) return 'image';
  return null;
}

/** An address a viewer may open: an allowed remote address, or a file the app saved itself. */
export function isViewableAddress(url: unknown, isAppFile: (uri: string) => boolean): url is string {
  if (typeof url !== 'string' || !url) return false;
  if (/^(file|blob):/i.test(url)) return isAppFile(url);
  return isAllowedRemoteUrl(url);
}

/** What `ViewFile` shows: a PDF, a picture, or (null) its "File Error" dialog. */
export function viewFileKind(
  fileUrl: string | undefined,
  mediaType: string | undefined,
  isAppFile: (uri: string) => boolean,
): FileKind | null {
  if (!isViewableAddress(fileUrl, isAppFile)) return null;
  return kindOfMediaType(mediaType ? mediaType : lookupMediaType(fileUrl));
}

export type ViewPlan = { kind: 'refused' } | { kind: FileKind };

/**
 * What `ViewFile` does with its address: refuses it at once (no address, one outside the allowed
 * schemes, a local file the app did not save, a type it cannot show or does not know), or has the
 * file layer make it ready first. The type is `mediaType` when given, else the address's
 * extension, else (a file the app saved under an address without one) the type the file layer
 * kept for it.
 */
export function viewPlan(
  fileUrl: string | undefined,
  mediaType: string | undefined,
  isAppFile: (uri: string) => boolean,
  localType: (uri: string) => string | null,
): ViewPlan {
  if (!isViewableAddress(fileUrl, isAppFile)) return { kind: 'refused' };
  const type = mediaType || lookupMediaType(fileUrl) || (isAppFile(fileUrl) ? localType(fileUrl) : null);
  return { kind: kindOfMediaType(type) ?? 'refused' };
}

/** The "File Error" message: a file that could not be fetched says why in the reply's own words
 * (else the list failure text); a file that came but cannot be shown, the viewer's own text. */
export const FILE_FORMAT_TEXT = 'Unable to view this file format at the moment';

/** The PDF viewer's online mode is used for remote documents and whenever the caller named the
 * type; a local file opened without a type is rendered on the device. */
export function pdfOnlineMode(fileUrl: string, mediaType: string | undefined): boolean {
  return !fileUrl.startsWith('file://') || !!mediaType;
}

/** A whole number from 1 to 1000, drawn once per opening of the gallery. */
export function drawCacheBuster(random: () => number = Math.random): number {
  return Math.floor(random() * 1000) + 1;
}

/** The gallery's address of a picture: a fresh "a=" query value per opening, so the cached image
 * view fetches the picture again. Joined with "&" when the address already has a query, and kept
 * in front of any fragment. */
export function galleryImageUrl(url: string, buster: number): string {
  const hashAt = url.indexOf('#');
  const head = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const joiner = head.includes('?') ? (/[?&]$/.test(head) ? '' : '&') : '?';
  return `${head}${joiner}a=${buster}${hash}`;
}

/** The counter under the gallery's pager, e.g. "2/5". */
export function galleryCounter(selected: number, count: number): string {
  return `${selected + 1}/${count}`;
}

/** The opening position, kept inside the list. */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

export type PageMessage = { kind: 'navigationStateChange' } | { kind: 'attachment'; href: string };

/** Reads a message posted by a page. It is obeyed only when it comes from the page's own origin
 * (the origin of the address the viewer opened); anything unreadable is dropped. */
export function parsePageMessage(
  data: unknown,
  messageOrigin: string | null,
  pageUrl: string,
): PageMessage | null {
  const pageOrigin = originOf(pageUrl);
  if (!pageOrigin || originOf(messageOrigin) !== pageOrigin) return null;
  if (typeof data !== 'string') return null;
  if (data === 'navigationStateChange') return { kind: 'navigationStateChange' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (record.type !== 'data-url' || typeof record.href !== 'string' || !record.href) return null;
  return { kind: 'attachment', href: record.href };
}

export type AttachmentAction =
  | { kind: 'pdf'; url: string }
  | { kind: 'image'; url: string }
  | { kind: 'unsupported' };

/** Where an attachment link of a page goes: the PDF viewer, the gallery, or the alert. An address
 * outside the allowed schemes is treated like a file that cannot be shown. */
export function attachmentAction(href: string): AttachmentAction {
  if (!isAllowedRemoteUrl(href)) return { kind: 'unsupported' };
  const kind = kindOfMediaType(lookupMediaType(href));
  if (kind === 'pdf') return { kind: 'pdf', url: href };
  if (kind === 'image') return { kind: 'image', url: href };
  return { kind: 'unsupported' };
}

export const ATTACHMENT_ALERT = 'This attachment unable view in mobile. Please view in Portal.';

/** `WebsiteView`'s back: step back in the page only on a later page that can go back. */
export function websiteBackStepsInPage(
  canGoBack: boolean,
  lastStartedUrl: string | null,
  websiteUrl: string,
): boolean {
  return canGoBack && !!lastStartedUrl && lastStartedUrl !== websiteUrl;
}
