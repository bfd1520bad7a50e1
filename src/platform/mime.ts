/* Our own MIME table: the type of a file name or address (by its extension) and the extension
 * of a type. Unknown names and types give null. Shared by the phone and browser file layers. */
const TABLE: [ext: string, mime: string][] = [
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
  ['heic', 'image/heic'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['mp4', 'video/mp4'],
  ['mov', 'video/quicktime'],
  ['mp3', 'audio/mpeg'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['zip', 'application/zip'],
];

/** The MIME type of a file name or address, by the extension of its last path segment. */
export function mimeTypeOf(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const last = name.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = last.slice(dot + 1).toLowerCase();
  return TABLE.find(([e]) => e === ext)?.[1] ?? null;
}

/** The extension (without the dot) of a MIME type: the first one the table lists for it. */
export function extensionOf(mime: unknown): string | null {
  if (typeof mime !== 'string') return null;
  const type = mime.split(';')[0]?.trim().toLowerCase();
  return TABLE.find(([, m]) => m === type)?.[0] ?? null;
}
